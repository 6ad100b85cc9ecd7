import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastDisplay from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/core/app/theme';

import { Toast } from './Toast';
import { ToastHost } from './ToastHost';
import { useAppToast, type AppToastFunctions } from '@/core/dialogs/toast/useAppToast';

const TOP_INSET = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
};

let toast: AppToastFunctions;

function Host({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>
        <ToastHost>
          <Text>Tela</Text>
          {children}
        </ToastHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

function renderHost() {
  toast = renderHook(() => useAppToast(), { wrapper: Host }).result.current;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useAppToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its functions across draws', () => {
    const { result, rerender } = renderHook(() => useAppToast());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('a new toast replaces the shown one, for a full 3000 ms from its call', async () => {
    renderHost();
    await act(async () => toast.errorToast('Primeiro erro'));
    expect(screen.getByText('Primeiro erro')).toBeTruthy();

    await advance(2000);
    await act(async () => toast.errorToast('Segundo erro'));
    expect(screen.queryByText('Primeiro erro')).toBeNull();
    expect(screen.getByText('Segundo erro')).toBeTruthy();

    // The first toast's timer would have ended here; the second stays its own 3000 ms.
    await advance(2999);
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
  });

  it('a success toast replaces an error toast with the green card', async () => {
    renderHost();
    await act(async () => toast.errorToast('Falhou'));
    await act(async () => toast.successToast('Salvo!'));
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(screen.getByText('Salvo!')).toBeTruthy();
    const card = StyleSheet.flatten(screen.getByTestId('toast-success').props.style);
    expect(card.backgroundColor).toBe('#95BA20');
  });

  it('stands below the top inset plus 2% of the window height', async () => {
    renderHost();
    await act(async () => toast.successToast('Oi'));
    const expected = TOP_INSET + (Dimensions.get('window').height * 2) / 100;
    const offsets = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.topOffset === 'number',
    ).map((node) => node.props.topOffset);
    expect(offsets).toContain(expected);
  });
});

describe('toast requests', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['successToast', 'success'],
    ['errorToast', 'danger'],
  ] as const)(
    '%s hides every toast, then shows a "%s" toast at the top for 3000 ms',
    (name, type) => {
      const calls: string[] = [];
      jest.spyOn(ToastDisplay, 'hide').mockImplementation(() => void calls.push('hide'));
      const show = jest
        .spyOn(ToastDisplay, 'show')
        .mockImplementation(() => void calls.push('show'));
      const { result } = renderHook(() => useAppToast());
      result.current[name]('Mensagem');
      expect(calls).toEqual(['hide', 'show']);
      expect(show).toHaveBeenCalledWith({
        type,
        text1: 'Mensagem',
        position: 'top',
        visibilityTime: 3000,
      });
    },
  );
});

describe('Toast', () => {
  const percentOf = (side: 'width' | 'height', percent: number) =>
    (Dimensions.get('window')[side] * percent) / 100;

  it('draws the card, the mascot, the message and the icon badge at their sizes', () => {
    render(
      <ThemeProvider theme={theme}>
        <Toast type="success" message="Tudo certo" />
      </ThemeProvider>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('toast-success').props.style);
    expect(card).toMatchObject({
      width: percentOf('width', 81.25),
      minHeight: percentOf('height', 16),
      paddingTop: percentOf('width', 4),
      paddingLeft: percentOf('width', 4),
      borderTopLeftRadius: percentOf('width', 4),
      alignItems: 'center',
      justifyContent: 'center',
    });
    const mascot = screen.UNSAFE_root.find((node) => (node.type as unknown) === 'Image');
    expect(mascot.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(mascot.props.style)).toMatchObject({
      height: percentOf('height', 7.5),
      marginBottom: percentOf('height', 1.2),
    });
    const message = StyleSheet.flatten(screen.getByText('Tudo certo').props.style);
    expect(message).toMatchObject({
      maxWidth: '85%',
      textAlign: 'center',
      color: '#FFFFFF',
      fontSize: theme.fontSize[18],
      fontFamily: 'Rubik_500Medium',
    });
    const glyph = screen.getByText(String.fromCodePoint(0x4f));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: theme.fontSize[12],
      color: '#95BA20',
      fontFamily: 'Pivla',
    });
    let badgeView = glyph.parent;
    while (badgeView && (badgeView.type as unknown) !== 'View') badgeView = badgeView.parent;
    const badge = StyleSheet.flatten(badgeView!.props.style);
    expect(badge).toMatchObject({
      width: percentOf('height', 2.5),
      height: percentOf('height', 2.5),
      borderTopLeftRadius: percentOf('height', 1.5),
      marginLeft: percentOf('width', 3),
      backgroundColor: '#FFFFFF',
    });
  });

  it.each([
    ['success', '#95BA20', 'check'],
    ['danger', '#DC3E36', 'close'],
    ['anything else', '#DC3E36', 'close'],
  ])('type %s draws %s with the %s icon', (type, colour, icon) => {
    render(
      <ThemeProvider theme={theme}>
        <Toast type={type} message="Mensagem" />
      </ThemeProvider>,
    );
    const card = StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style);
    expect(card.backgroundColor).toBe(colour);
    const glyph = icon === 'check' ? String.fromCodePoint(0x4f) : String.fromCodePoint(0x58);
    expect(screen.getByText(glyph)).toBeTruthy();
  });
});
