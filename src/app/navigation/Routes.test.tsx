import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import App from '@/app/App';
import { setNavigationBarPositionAbsolute } from '@/core/app/navigationBar';
import { tryHideSplashScreen } from '@/core/app/startup';
import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';
import { modal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { AuthContextValue } from '@/core/session/AuthProvider';
import { untilAnimationsEnd } from '@jest-helpers/settle';

type Stub<T> = {
  get(): T;
  set(next: Partial<T>): void;
  subscribe(listener: () => void): () => void;
};

// A tiny external store, so that a change of the stubbed value redraws its readers.
function stub<T extends object>(initial: T): Stub<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = { ...value, ...next };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The switch reads the session and the fonts' state; both are driven by the tests.
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const fonts = {
    loaded: false,
    error: null as Error | null,
    listeners: new Set<() => void>(),
    families: [] as string[],
  };
  return {
    ...jest.requireActual('expo-font'),
    __fonts: fonts,
    useFonts(map: Record<string, unknown>) {
      fonts.families = Object.keys(map);
      const subscribe = (listener: () => void) => {
        fonts.listeners.add(listener);
        return () => fonts.listeners.delete(listener);
      };
      const loaded = useSyncExternalStore(subscribe, () => fonts.loaded);
      const error = useSyncExternalStore(subscribe, () => fonts.error);
      return [loaded, error];
    },
  };
});

jest.mock('@/core/session/AuthProvider', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const actual = jest.requireActual('@/core/session/AuthProvider');
  const holder: { session?: Stub<AuthContextValue> } = {};
  return {
    ...actual,
    __holder: holder,
    useAuth: () => useSyncExternalStore(holder.session!.subscribe, holder.session!.get),
  };
});

// Under Jest nothing measures the window, so the safe area starts from fixed metrics.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { createElement } = jest.requireActual('react');
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  };
  return {
    ...actual,
    SafeAreaProvider: (props: object) =>
      createElement(actual.SafeAreaProvider, { initialMetrics: metrics, ...props }),
  };
});

jest.mock('@/core/app/startup', () => ({
  prepareStartup: jest.fn(),
  tryHideSplashScreen: jest.fn(),
}));
jest.mock('@/core/app/navigationBar', () => ({ setNavigationBarPositionAbsolute: jest.fn() }));

// The gate's own work is tested with the gate; here it stands still so the switch can be seen.
jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const fonts = jest.requireMock('expo-font').__fonts as {
  loaded: boolean;
  error: Error | null;
  listeners: Set<() => void>;
  families: string[];
};
const holder = jest.requireMock('@/core/session/AuthProvider').__holder as {
  session?: Stub<AuthContextValue>;
};

const signedInState = {
  user: {
    id: '1',
    name: 'Ana Souza',
    email: 'demo@pivla.com.br',
    avatar: '',
    loginStrategies: [],
    institutionId: '100',
    classId: '200',
    courseId: '300',
  },
  tokens: {
    authorization_token: { code: 'a', expires_date: '2027-01-02T00:00:00.000Z' },
    refresh_token: { code: 'r', expires_date: '2027-02-01T00:00:00.000Z' },
  },
} as unknown as NonNullable<AuthContextValue['authState']>;

function session(): Stub<AuthContextValue> {
  return holder.session!;
}

async function setFontsLoaded() {
  await act(async () => {
    fonts.loaded = true;
    fonts.listeners.forEach((listener) => listener());
  });
}

async function setSession(next: Partial<AuthContextValue>) {
  await act(async () => session().set(next));
}

const hideSplash = jest.mocked(tryHideSplashScreen);
const setBarPosition = jest.mocked(setNavigationBarPositionAbsolute);

const currentRoute = () =>
  navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name
    : undefined;

/** Whether anything of either navigator is drawn. */
const drawsNavigator = () => screen.UNSAFE_root.findAll((node) => node.props.behavior === 'height');

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    chain.push(current);
  }
  return chain;
}

beforeEach(() => {
  fonts.loaded = false;
  fonts.error = null;
  clearRecordedCrashEntries();
  fonts.listeners.clear();
  holder.session = stub<AuthContextValue>({
    authState: undefined,
    hasLoggedInPast: false,
    isAuthenticating: false,
    isRecoveringStorageAuth: true,
    retryRecovery: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    localSignIn: jest.fn(),
    googleSignIn: jest.fn(),
    linkedInSignIn: jest.fn(),
    appleSignIn: jest.fn(),
    updateAuthState: jest.fn(),
  });
  hideSplash.mockClear();
  setBarPosition.mockClear();
});

async function renderApp() {
  render(<App />);
  await act(async () => undefined);
}

describe('route switch', () => {
  it('registers the five Rubik faces and the icon font', async () => {
    await renderApp();
    expect(fonts.families).toEqual([
      'Rubik_300Light',
      'Rubik_400Regular',
      'Rubik_500Medium',
      'Rubik_600SemiBold',
      'Rubik_700Bold',
      'Pivla',
    ]);
  });

  it.each([
    ['fonts loaded before recovery ends', 'fonts'],
    ['recovery over before the fonts load', 'recovery'],
  ] as const)(
    '%s: nothing until the later wait ends, then the signed-out navigator and the splash goes',
    async (_label, first) => {
      await renderApp();
      expect(drawsNavigator()).toHaveLength(0);
      expect(setBarPosition).toHaveBeenCalled();

      if (first === 'fonts') await setFontsLoaded();
      else await setSession({ isRecoveringStorageAuth: false });
      expect(drawsNavigator()).toHaveLength(0);
      expect(currentRoute()).toBeUndefined();
      expect(hideSplash).not.toHaveBeenCalled();

      if (first === 'fonts') await setSession({ isRecoveringStorageAuth: false });
      else await setFontsLoaded();
      expect(drawsNavigator()).toHaveLength(1);
      expect(currentRoute()).toBe('AuthHome');
      expect(hideSplash).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on with the system font when a font fails to load, and reports the failure', async () => {
    await renderApp();
    await setSession({ isRecoveringStorageAuth: false });
    expect(drawsNavigator()).toHaveLength(0);
    await act(async () => {
      fonts.error = new Error('Rubik_500Medium: download failed');
      fonts.listeners.forEach((listener) => listener());
    });
    expect(drawsNavigator()).toHaveLength(1);
    expect(currentRoute()).toBe('AuthHome');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(recordedCrashEntries()).toEqual([
      { kind: 'error', error: fonts.error, name: 'font-load' },
    ]);
  });

  // The error and its "Tentar novamente" must not stay hidden under the splash.
  it('a failed restore of the stored session hides the splash over its error', async () => {
    await renderApp();
    await setFontsLoaded();
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();

    await setSession({ recoveryFailure: new Error('Network Error') });
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('a stored session opens the signed-in stack at the gate and keeps the splash up', async () => {
    await renderApp();
    await setFontsLoaded();
    await setSession({ isRecoveringStorageAuth: false, authState: signedInState });

    expect(currentRoute()).toBe('PostAuthentication');
    expect(screen.getByText('PostAuthentication')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('sign-in replaces the signed-out navigator with the gate; sign-out brings it back afresh', async () => {
    await renderApp();
    await setFontsLoaded();
    await setSession({ isRecoveringStorageAuth: false });
    expect(currentRoute()).toBe('AuthHome');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    const barCalls = setBarPosition.mock.calls.length;

    await setSession({ authState: signedInState });
    expect(currentRoute()).toBe('PostAuthentication');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(setBarPosition.mock.calls.length).toBe(barCalls + 1);

    await setSession({ authState: undefined, hasLoggedInPast: true });
    expect(screen.queryByText('PostAuthentication')).toBeNull();
    expect(currentRoute()).toBe('SignIn');
    // The splash-hiding step runs again; hiding a hidden splash is harmless.
    expect(hideSplash).toHaveBeenCalledTimes(2);
    expect(setBarPosition.mock.calls.length).toBe(barCalls + 2);
  });

  it('draws the navigators in a keyboard-avoiding container that fills the window', async () => {
    await renderApp();
    await setFontsLoaded();
    await setSession({ isRecoveringStorageAuth: false });
    const [container] = drawsNavigator();
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ flex: 1 });
  });

  it.each([
    ['signed out', undefined, 'AuthHome'],
    ['signed in', signedInState, 'PostAuthentication'],
  ])('a dialog covers every screen when %s', async (_label, authState, route) => {
    await renderApp();
    await setFontsLoaded();
    await setSession({ isRecoveringStorageAuth: false, authState });
    expect(currentRoute()).toBe(route);

    await act(async () => {
      void modal.show(<Text>Diálogo</Text>);
    });

    const backdrop = screen.getByTestId('modal-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // The host is drawn after the route switch, outside it, so it lies above its screens and headers.
    const [navigator] = drawsNavigator();
    const dialogChain = ancestors(backdrop);
    const routesChain = ancestors(navigator);
    expect(dialogChain).not.toContain(navigator);
    const common = dialogChain.find((node) => routesChain.includes(node))!;
    const branch = (chain: ReactTestInstance[]) =>
      common.children.indexOf(chain[chain.indexOf(common) - 1]);
    expect(branch(dialogChain)).toBeGreaterThan(branch(routesChain));
  });

  it('keeps the start-up error view, "Sair" included, when the sign-out from it fails', async () => {
    let failSignOut: (error: Error) => void = () => undefined;
    const signOut = jest.fn(() => new Promise<void>((_resolve, reject) => (failSignOut = reject)));
    await renderApp();
    await setFontsLoaded();
    await setSession({ recoveryFailure: new Error('no answer'), signOut });
    const errorView = screen.getByTestId('startup-error');
    fireEvent.press(within(errorView).getByRole('button', { name: 'Sair' }));
    // Neither the kept session nor a new try of it is offered while it is given up.
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(screen.getByTestId('startup-loading')).toBeTruthy();

    await act(async () => failSignOut(new Error('storage failed')));
    const toast = await screen.findByTestId('toast-danger');
    await untilAnimationsEnd();
    expect(within(toast).getByText('Erro interno. Entre em contato.')).toBeTruthy();
    const again = screen.getByTestId('startup-error');
    expect(within(again).getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(within(again).getByRole('button', { name: 'Sair' })).toBeTruthy();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
