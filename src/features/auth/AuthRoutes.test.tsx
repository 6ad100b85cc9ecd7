import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { appliedNavigationBarLooks } from '@/common/components/AppNavigationBar/navigationBarLook';
import { createTestQueryClient } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';
import { createAppStore, type AppStore } from '@/core/store/store';

import { AuthRoutes } from './AuthRoutes';
import {
  emitUrlForTests,
  incomingLinkStats,
  resetIncomingLinksForTests,
  setLaunchUrlForTests,
} from './links/incomingLinks';

// The navigator only reads these fields of the session; each test sets them.
const mockAuthStore = {
  value: {
    isAuthenticating: false,
    hasLoggedInPast: false,
    localSignIn: jest.fn(),
    googleSignIn: jest.fn(),
    linkedInSignIn: jest.fn(),
    appleSignIn: jest.fn(),
  },
  listeners: new Set<() => void>(),
  set(change: Partial<{ isAuthenticating: boolean; hasLoggedInPast: boolean }>) {
    this.value = { ...this.value, ...change };
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/core/session/AuthProvider', () => ({
  useAuth: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockAuthStore.listeners.add(listener);
        return () => mockAuthStore.listeners.delete(listener);
      },
      () => mockAuthStore.value,
    ),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CODE = 'RESETCODE123456789';

let navigationRef: ReturnType<typeof createNavigationContainerRef>;
const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

function renderRoutes(store: AppStore = createAppStore()) {
  navigationRef = createNavigationContainerRef();
  const ui = (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer ref={navigationRef}>
              <AuthRoutes />
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>
  );
  return { store, ...render(ui) };
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetIncomingLinksForTests();
  mockAuthStore.set({ isAuthenticating: false, hasLoggedInPast: false });
});

describe('AuthRoutes initial route', () => {
  it.each([
    [false, 'Bem vindo à Pivla!'],
    [true, 'Que bom vê-lo novamente!'],
  ])('hasLoggedInPast %s opens with %j', async (hasLoggedInPast, title) => {
    mockAuthStore.set({ hasLoggedInPast });
    renderRoutes();
    expect(await screen.findByText(title)).toBeTruthy();
    await settle();
    expect(appliedNavigationBarLooks().at(-1)).toBe('default');
  });
});

describe('AuthRoutes reset link', () => {
  it.each([
    ['a code', `br.com.pivla.app://forgot-password?code=${CODE}`, ['SignIn', 'RecoveryCodeForm']],
    [
      'a code and other parameters',
      `br.com.pivla.app://forgot-password/x?lang=pt&code=${CODE}`,
      ['SignIn', 'RecoveryCodeForm'],
    ],
    ['an empty code', 'br.com.pivla.app://forgot-password?code=', ['AuthHome']],
    ['no code', 'br.com.pivla.app://forgot-password', ['AuthHome']],
    ['another host', `br.com.pivla.app://oauth2?code=${CODE}`, ['AuthHome']],
    ['not a URL', 'forgot-password', ['AuthHome']],
  ])('as launch URL with %s', async (_case, url, routes) => {
    setLaunchUrlForTests(url);
    renderRoutes();
    await settle();
    expect(routeNames()).toEqual(routes);
    if (routes.includes('RecoveryCodeForm')) {
      expect(screen.getByDisplayValue(CODE)).toBeTruthy();
      expect(screen.getByText('Recuperar Senha')).toBeTruthy();
      expect(screen.queryByText('Reenviar código')).toBeNull();
    }
  });

  it('replaces the whole stack when the link arrives as a URL event', async () => {
    renderRoutes();
    await settle();
    act(() => navigationRef.navigate('RegistrationValidation' as never));
    const userInfo = { educationalStage: 'HIGH', classId: '', city: '', state: '', country: 'BR' };
    act(() => navigationRef.dispatch(CommonActions.navigate('SignUp', { userInfo })));
    expect(routeNames()).toEqual(['AuthHome', 'RegistrationValidation', 'SignUp']);

    act(() => emitUrlForTests(`br.com.pivla.app://forgot-password?code=${CODE}`));
    expect(routeNames()).toEqual(['SignIn', 'RecoveryCodeForm']);
    expect(await screen.findByDisplayValue(CODE)).toBeTruthy();

    act(() => emitUrlForTests('br.com.pivla.app://oauth2?code=success'));
    expect(routeNames()).toEqual(['SignIn', 'RecoveryCodeForm']);
  });

  it('stops listening once it goes away', async () => {
    const { unmount } = renderRoutes();
    await settle();
    expect(incomingLinkStats().subscribers).toBe(1);
    unmount();
    expect(incomingLinkStats().subscribers).toBe(0);
  });
});

describe('AuthRoutes launch URL', () => {
  it('is read once per process, also across a remount', async () => {
    const store = createAppStore();
    const first = renderRoutes(store);
    await settle();
    expect(store.getState().authRoute.hasHandledInitialUrl).toBe(true);
    first.unmount();

    setLaunchUrlForTests(`br.com.pivla.app://forgot-password?code=${CODE}`);
    renderRoutes(store);
    await settle();
    expect(incomingLinkStats().launchReads).toBe(1);
    expect(routeNames()).toEqual(['AuthHome']);
  });

  it('is never read when a sign-in already set the mark', async () => {
    setLaunchUrlForTests(`br.com.pivla.app://forgot-password?code=${CODE}`);
    renderRoutes(createAppStore({ authRoute: { hasHandledInitialUrl: true } }));
    await settle();
    expect(incomingLinkStats().launchReads).toBe(0);
    expect(routeNames()).toEqual(['AuthHome']);
  });

  it('sets the mark also when reading fails', async () => {
    setLaunchUrlForTests(new Error('no launch URL'));
    const { store } = renderRoutes();
    await waitFor(() => expect(store.getState().authRoute.hasHandledInitialUrl).toBe(true));
    expect(routeNames()).toEqual(['AuthHome']);
  });
});

describe('AuthRoutes busy overlay', () => {
  it('covers the screen exactly while the session is authenticating', async () => {
    renderRoutes();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    act(() => mockAuthStore.set({ isAuthenticating: true }));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();

    act(() => mockAuthStore.set({ isAuthenticating: false }));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
