import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '@/core/constants/AppConstants';

import { pressHardwareBack } from '@jest-helpers/dialogs';

import { modal, ModalPortal } from './index';

function renderHost() {
  return render(<ModalPortal />);
}

/** Starts a show and records how its promise settles. */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('modal host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fulfils with nothing at once without a mounted host', async () => {
    await expect(modal.show(<Text>Oi</Text>)).resolves.toBeUndefined();
    await expect(modal.hide(1)).resolves.toBeUndefined();
  });

  it('fulfils with the value passed to hide, 300 ms after it', async () => {
    renderHost();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>Pergunta</Text>));
    });
    expect(screen.getByText('Pergunta')).toBeTruthy();

    await act(async () => {
      void modal.hide(1);
    });
    expect(screen.queryByText('Pergunta')).toBeNull();
    await advance(299);
    expect(result.settled).toBe(false);
    await advance(1);
    expect(result).toEqual({ settled: true, value: 1 });
  });

  it('closes on a backdrop press with nothing when dispensable (the default)', async () => {
    renderHost();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>Aviso</Text>));
    });
    await advance(300);
    fireEvent.press(screen.getByTestId('modal-dismiss'));
    await advance(300);
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it.each([
    ['with fade', { withFade: true, isDispensable: true }],
    ['without fade', { withFade: false, isDispensable: true }],
  ])('takes no backdrop press until it has finished opening (%s)', async (_name, options) => {
    renderHost();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>Parabéns!</Text>, options));
    });
    // The second tap of the double tap that opened the dialog.
    await advance(150);
    fireEvent.press(screen.getByTestId('modal-dismiss'));
    await advance(600);
    expect(result.settled).toBe(false);
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-dismiss'));
    await advance(300);
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it.each([
    ['no options (the defaults)', undefined, true, true],
    ['the non-dispensable preset', AppConstants.ModalTypes['NON-DISPENSABLE'], true, false],
    [
      'the preset without fade',
      AppConstants.ModalTypes['NON-DISPENSABLE-WITHOUT-FADE'],
      false,
      false,
    ],
    ['{isDispensable: false} alone', { isDispensable: false }, false, false],
    ['{withFade: true} alone', { withFade: true }, true, false],
    ['{isDispensable: true} alone', { isDispensable: true }, false, true],
  ])('uses the options record whole: %s', async (_name, options, fades, dispensable) => {
    renderHost();
    await act(async () => {
      void modal.show(<Text>Fixo</Text>, options);
    });
    expect(screen.getByText('Fixo')).toBeTruthy();
    expect(screen.queryByTestId('modal-dismiss') !== null).toBe(dispensable);
    const animated = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'modal-backdrop' && 'entering' in node.props,
    );
    expect(animated.length).toBeGreaterThan(0);
    expect(animated.every((node) => (node.props.entering !== undefined) === fades)).toBe(true);
    expect(animated.every((node) => (node.props.exiting !== undefined) === fades)).toBe(true);
  });

  it('without backdrop layer, a dialog still settles 300 ms after its hide', async () => {
    renderHost();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>Fixo</Text>, AppConstants.ModalTypes['NON-DISPENSABLE']));
    });
    await act(async () => {
      void modal.hide('feito');
    });
    await advance(299);
    expect(result.settled).toBe(false);
    await advance(1);
    expect(result).toEqual({ settled: true, value: 'feito' });
  });

  it('a second show displaces the first, whose promise fulfils with nothing', async () => {
    renderHost();
    let first!: ReturnType<typeof track<unknown>>;
    let second!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      first = track(modal.show(<Text>A</Text>));
    });
    await act(async () => {
      second = track(modal.show(<Text>B</Text>));
    });
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();

    await advance(300);
    expect(first).toEqual({ settled: true, value: undefined });
    expect(screen.getByText('B')).toBeTruthy();
    expect(second.settled).toBe(false);

    await act(async () => {
      void modal.hide('ok');
    });
    await advance(300);
    expect(second).toEqual({ settled: true, value: 'ok' });
  });

  it('several shows within one fade-out: the last one is shown, the others get nothing', async () => {
    renderHost();
    const results: ReturnType<typeof track<unknown>>[] = [];
    await act(async () => {
      results.push(track(modal.show(<Text>A</Text>)));
    });
    await act(async () => {
      results.push(track(modal.show(<Text>B</Text>)));
      results.push(track(modal.show(<Text>C</Text>)));
    });
    await advance(300);
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
    expect(results.map((r) => r.settled)).toEqual([true, true, false]);
  });

  it('a show during the wait of a hide appears at once; the hide settles only its own dialog', async () => {
    renderHost();
    let a!: ReturnType<typeof track<unknown>>;
    let b!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      a = track(modal.show(<Text>A</Text>));
    });
    await act(async () => {
      void modal.hide(0);
      b = track(modal.show(<Text>B</Text>));
    });
    expect(screen.getByText('B')).toBeTruthy();
    await advance(300);
    expect(a).toEqual({ settled: true, value: 0 });
    expect(b.settled).toBe(false);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('hide twice in a row: the first result wins', async () => {
    renderHost();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>A</Text>));
    });
    await act(async () => {
      void modal.hide('first');
      void modal.hide('second');
    });
    await advance(300);
    expect(result).toEqual({ settled: true, value: 'first' });
  });
});

describe('modal host placement', () => {
  const Stack = createNativeStackNavigator();

  function Screen() {
    return <Text>Tela</Text>;
  }

  it('covers every screen and its header', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Skills" component={Screen} options={{ title: 'Cabeçalho' }} />
        </Stack.Navigator>
        <ModalPortal />
      </NavigationContainer>,
    );
    await act(async () => {
      void modal.show(<Text>Diálogo</Text>);
    });

    const backdrop = screen.getByTestId('modal-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.65)',
    });
    // Drawn after the navigator, so it lies above the screen and the header.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Cabeçalho')).toBeGreaterThan(-1);
    expect(tree.indexOf('Diálogo')).toBeGreaterThan(tree.indexOf('Cabeçalho'));
    expect(tree.indexOf('Diálogo')).toBeGreaterThan(tree.indexOf('Tela'));
  });
});

describe('modal host and the hardware back button', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
  const shownRoute = () => navigation.getCurrentRoute()?.name;

  function First() {
    return <Text>Primeira</Text>;
  }
  function Second() {
    return <Text>Segunda</Text>;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderTwoScreens() {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
        <ModalPortal />
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Second'));
    expect(shownRoute()).toBe('Second');
  }

  it('closes a dispensable dialog as its backdrop would, and leaves the screen where it is', async () => {
    await renderTwoScreens();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>Aviso</Text>));
    });
    pressHardwareBack();
    expect(screen.queryByText('Aviso')).toBeNull();
    await advance(300);
    expect(result).toEqual({ settled: true, value: undefined });
    expect(shownRoute()).toBe('Second');
    // With the dialog gone the button goes back to the screens.
    pressHardwareBack();
    await advance(0);
    expect(shownRoute()).toBe('First');
  });

  it('swallows the back press under a dialog that is not dispensable', async () => {
    await renderTwoScreens();
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(modal.show(<Text>Fixo</Text>, AppConstants.ModalTypes['NON-DISPENSABLE']));
    });
    pressHardwareBack();
    pressHardwareBack();
    await advance(600);
    expect(screen.getByText('Fixo')).toBeTruthy();
    expect(result.settled).toBe(false);
    expect(shownRoute()).toBe('Second');
  });

  it('keeps the back button while a closed dialog is still fading towards its result', async () => {
    await renderTwoScreens();
    await act(async () => {
      void modal.show(<Text>Fixo</Text>, AppConstants.ModalTypes['NON-DISPENSABLE']);
    });
    await act(async () => {
      void modal.hide('ok');
    });
    pressHardwareBack();
    expect(shownRoute()).toBe('Second');
    await advance(300);
    pressHardwareBack();
    await advance(0);
    expect(shownRoute()).toBe('First');
  });
});
