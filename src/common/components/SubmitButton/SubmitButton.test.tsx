/*
 * Exercises the submit button from its colour table to its press handling. The first groups render
 * each appearance and override and compare the flattened styles of the frame, pressable and label
 * with values from the theme. The later ones cover the loading and disabled states, the
 * capitalised label, and the lock that holds back further presses while an action's promise is
 * pending. The last test needs a real navigation stack, because it presses a button on a screen
 * that has been covered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { heightPercent, scaledSize } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import { appearanceConfig, type SubmitButtonAppearanceName } from './appearanceConfig';
import { capitalize } from './capitalize';
import { SubmitButton } from './SubmitButton';

/**
 * Finds the button by its accessibility label, which is the capitalised title: a button titled
 * "ok" must be looked up as "Ok".
 */
const pressableStyle = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

const { pink, white, blue, red } = theme.colors;

// The disabled "small" row expects a border colour with a width of 0, because that record has a
// colour but no `width`.
describe('SubmitButton appearances', () => {
  // appearance, state, height %H, border width %H, border colour, font, text colour, fill
  it.each<
    [
      SubmitButtonAppearanceName,
      boolean,
      number,
      number,
      string | undefined,
      number,
      string,
      string,
    ]
  >([
    ['fullscreen', false, 5.8, 0, undefined, 18, white[900], pink[300]],
    ['fullscreen', true, 5.8, 0, undefined, 18, white[900], pink[50]],
    ['fullscreen-negative', false, 5.8, 0.2, pink[300], 18, pink[300], white[900]],
    ['fullscreen-negative', true, 5.8, 0.2, pink[50], 18, pink[50], white[900]],
    ['medium', false, 5.2, 0, undefined, 16, white[900], pink[300]],
    ['medium-negative', true, 5.2, 0.2, pink[50], 16, pink[50], white[900]],
    ['small', false, 4.4, 0, undefined, 18, white[900], pink[300]],
    ['small', true, 4.4, 0, blue[100], 18, white[900], pink[50]],
    ['small-negative', false, 4.4, 0, undefined, 18, red[200], white[900]],
    ['small-negative', true, 4.4, 0.2, blue[100], 18, blue[150], blue[600]],
  ])(
    '%s (disabled %s)',
    (appearance, isDisabled, height, borderWidth, borderColor, font, textColor, fill) => {
      renderWithTheme(<SubmitButton title="ok" appearance={appearance} isDisabled={isDisabled} />);
      const style = pressableStyle('Ok');
      expect(style.backgroundColor).toBe(fill);
      expect(style.borderWidth).toBeCloseTo(heightPercent(borderWidth));
      // Undefined means the key is absent: the component adds `borderColor` only when the record
      // has a colour for the current state.
      expect(style.borderColor).toBe(borderColor);
      expect(labelStyle('Ok')).toMatchObject({ color: textColor, fontSize: scaledSize(font) });
      // The height sits on the outer frame; the pressable inside fills it with 100%.
      const frame = StyleSheet.flatten(screen.getByTestId('submit-button-frame').props.style);
      expect(frame.height).toBeCloseTo(heightPercent(height));
    },
  );

  it('gives the "small" rows their own radii', () => {
    const table = appearanceConfig(theme);
    expect(table.small.border.radius).toBe(1);
    expect(table['small-negative'].border.radius).toBe(1.4);
    // The spinner takes the theme's font size directly, whereas label sizes go through
    // `scaledSize`.
    expect(table.fullscreen.loadingIndicator.size).toBe(theme.fontSize[24]);
  });
});

describe('SubmitButton overrides', () => {
  // Both buttons use the default appearance and render together, so an override written into a
  // shared record would show up in the second one or in a newly built table.
  it('merges an override over the record without leaking into another button', () => {
    renderWithTheme(
      <>
        <SubmitButton
          title="certo"
          overrideAppearanceConfig={{ background: { enabled: '#2E9E04' }, font: { size: 24 } }}
        />
        <SubmitButton title="outro" />
      </>,
    );
    expect(pressableStyle('Certo').backgroundColor).toBe('#2E9E04');
    // Only the font size was overridden, so the label keeps the white of the original record.
    expect(labelStyle('Certo')).toMatchObject({ color: white[900], fontSize: scaledSize(24) });
    expect(pressableStyle('Outro').backgroundColor).toBe(pink[300]);
    expect(labelStyle('Outro').fontSize).toBe(scaledSize(18));
    expect(appearanceConfig(theme).fullscreen.background).toEqual({
      enabled: pink[300],
      disabled: pink[50],
    });
  });

  // The merge works key by key: replacing `background.enabled` leaves `background.disabled` in
  // place.
  it('keeps the disabled fill when only the enabled one is overridden', () => {
    renderWithTheme(
      <SubmitButton
        title="x"
        isDisabled
        overrideAppearanceConfig={{ background: { enabled: '#000' } }}
      />,
    );
    expect(pressableStyle('X').backgroundColor).toBe(pink[50]);
  });

  // The colour reaches the style, but "fullscreen" has no border width, so the width falls back to
  // 0 and nothing is painted.
  it('paints no border for a border colour on an appearance without border width', () => {
    renderWithTheme(
      <SubmitButton title="x" overrideAppearanceConfig={{ border: { enabled: '#DC3E36' } }} />,
    );
    expect(pressableStyle('X')).toMatchObject({ borderWidth: 0, borderColor: '#DC3E36' });
  });
});

describe('SubmitButton states', () => {
  // `isLoading` swaps the content for the spinner and reports busy, but does not disable the
  // pressable; only `isDisabled` or a running action stops presses.
  it('shows only the spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    const Side = () => <Text>lado</Text>;
    renderWithTheme(
      <SubmitButton title="entrar" isLoading onPress={onPress} LeftComponent={Side} />,
    );
    expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.queryByText('lado')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<SubmitButton title="entrar" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With no title the label is an empty string, which must not keep the side components from being
  // drawn.
  it('draws the side components around an empty label', () => {
    renderWithTheme(
      <SubmitButton
        LeftComponent={() => <Text>esq</Text>}
        RightComponent={() => <Text>dir</Text>}
      />,
    );
    expect(screen.getByText('esq')).toBeTruthy();
    expect(screen.getByText('dir')).toBeTruthy();
  });

  // `extraStyle` comes after the frame's own style, so it can add to or replace the width, height
  // and radius.
  it('applies the width and the outer style to the frame', () => {
    renderWithTheme(<SubmitButton title="x" width="40%" extraStyle={{ alignSelf: 'flex-end' }} />);
    const frame = StyleSheet.flatten(screen.getByTestId('submit-button-frame').props.style);
    expect(frame).toMatchObject({ width: '40%', alignSelf: 'flex-end' });
  });
});

// The first letter is raised and the rest lowered, so "ENVIAR EMAIL" becomes "Enviar email";
// accented first letters and the empty string are covered as well.
describe('capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['continuar', 'Continuar'],
    ['já tenho conta', 'Já tenho conta'],
    ['ENVIAR EMAIL', 'Enviar email'],
    ['Pronto, terminei', 'Pronto, terminei'],
    ['redefinir senha', 'Redefinir senha'],
    ['érico', 'Érico'],
  ])('%j shows as %j', (title, label) => {
    expect(capitalize(title)).toBe(label);
  });
});

describe('SubmitButton press lock', () => {
  /** An action whose promise the test settles. */
  function heldAction() {
    // Holds the settle functions of each call in call order, so `calls[0]` belongs to the first
    // press.
    const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const action = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          calls.push({ resolve, reject });
        }),
    );
    return { action, calls };
  }

  // Each row settles the pending promise in its own way, since a lock released only on success
  // would leave the button stuck after a failure.
  it.each([
    ['fulfils', (call: { resolve: () => void }) => call.resolve()],
    ['rejects', (call: { reject: (error: Error) => void }) => call.reject(new Error('recusado'))],
  ])(
    'takes one press while the action runs, shows busy, and is free once it %s',
    async (_name, settle) => {
      const { action, calls } = heldAction();
      renderWithTheme(<SubmitButton title="enviar" onPress={action} />);
      const button = () => screen.getByRole('button', { name: 'Enviar' });
      // Both presses share one `act`, so React does not re-render between them; the second must be
      // refused before any busy state is on screen.
      act(() => {
        fireEvent.press(button());
        fireEvent.press(button());
      });
      expect(action).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
      expect(button().props.accessibilityState).toMatchObject({ busy: true });

      // The async `act` lets the promise callbacks and the re-render they cause finish before the
      // spinner is looked up. The cast is needed because the rows' settle functions take different
      // parameter types.
      await act(async () => settle(calls[0] as never));
      expect(screen.queryByTestId('submit-button-spinner')).toBeNull();
      // A second call to the action proves the lock was released, not just that the spinner went
      // away.
      fireEvent.press(button());
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  // With no promise to wait for, the second press must count as well, and no spinner may remain.
  it('frees the lock at once for an action that returns nothing', () => {
    const action = jest.fn();
    renderWithTheme(<SubmitButton title="ok" onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('submit-button-spinner')).toBeNull();
  });

  // The native stack keeps the first screen mounted beneath the second, so its button still exists
  // and could receive a late press.
  it('does nothing on a screen that is no longer the focused one', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    const action = jest.fn();
    function First() {
      return <SubmitButton title="primeira" onPress={action} />;
    }
    function Second() {
      return <Text>segunda</Text>;
    }
    renderWithTheme(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The element is kept from before the navigation, so the press goes to the covered screen's
    // own button.
    const first = await screen.findByRole('button', { name: 'Primeira' });
    act(() => navigation.navigate('Second'));
    fireEvent.press(first);
    expect(action).not.toHaveBeenCalled();
  });
});
