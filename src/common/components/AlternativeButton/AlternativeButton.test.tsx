/*
 * Renders the answer button in its different states and checks colours, layout and press handling
 * against the theme. The expected values come from the same theme and sizing helpers that the app
 * uses, so a change of palette does not break the tests, while a state using the wrong shade does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHECK_CIRCLE_TICK_COLOR } from '@/common/components/CheckCircle';
import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import { AlternativeButton, type AlternativeButtonProps } from '.';

/**
 * The defaults make a valid button; props are spread last, so a test can override any of them.
 */
function renderButton(props: Partial<AlternativeButtonProps> = {}) {
  return renderWithTheme(<AlternativeButton id="a2" title="Prefiro vídeos curtos" {...props} />);
}

/**
 * A style prop may be a nested array, so it is flattened into one object, in which later entries
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const { blue, black, white } = theme.colors;

describe('AlternativeButton', () => {
  // An absent isChecked must look exactly like false, hence the two identical rows.
  it.each([
    ['not chosen (absent)', undefined, blue[50], blue[200], black[700], false],
    ['not chosen', false, blue[50], blue[200], black[700], false],
    ['chosen', true, blue[600], blue[700], white[900], true],
  ])(
    '%s: fill, border, text colour and tick',
    (_case, isChecked, fill, border, textColor, hasTick) => {
      renderButton({ isChecked });
      expect(styleOf('alternative-button')).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
      });
      expect(StyleSheet.flatten(screen.getByText('Prefiro vídeos curtos').props.style).color).toBe(
        textColor,
      );
      // The circle's border follows the button's own, for example blue[700] for both when chosen.
      expect(styleOf('check-circle').borderColor).toBe(border);
      // queryByTestId returns null instead of throwing, so a missing tick can be compared too.
      const tick = screen.queryByTestId('check-circle-tick');
      expect(tick !== null).toBe(hasTick);
      if (tick) {
        expect(StyleSheet.flatten(tick.props.style)).toMatchObject({
          color: CHECK_CIRCLE_TICK_COLOR,
          fontSize: heightPercent(1),
        });
      }
    },
  );

  // The last column tells whether the blank filler element is rendered: present in the row layout,
  // absent in the column one.
  it.each([
    ['single-line', false, 'row', 'center', heightPercent(1), true],
    ['multiline', true, 'column', 'flex-start', heightPercent(2), false],
  ])('%s form lays out its items', (_case, isMultiline, direction, align, paddingBottom, blank) => {
    renderButton({ isMultiline });
    expect(styleOf('alternative-button')).toMatchObject({
      flexDirection: direction,
      alignItems: align,
      justifyContent: 'space-between',
      paddingBottom,
    });
    expect(screen.queryByTestId('alternative-button-blank') !== null).toBe(blank);
  });

  it('reports its id when pressed', () => {
    const onPress = jest.fn();
    renderButton({ id: 'a2', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Prefiro vídeos curtos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('a2');
  });

  it('does nothing on a press without a handler', () => {
    renderButton();
    // The handler is optional, so a press without one must pass quietly.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
