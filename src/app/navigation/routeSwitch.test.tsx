import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { setupFakeApi } from '@jest-helpers/fakeApi';

import { Providers } from '@/app/Providers';
import { theme } from '@/core/app/theme';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/app/navigation/Routes';
import { storageSecureGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { useAuth, type AuthContextValue } from '@/core/session/AuthProvider';

// The gate's own work is tested with the gate; here it stands still so the switch can be seen.
jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const api = setupFakeApi();
let queryClient: QueryClient;

beforeEach(() => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => queryClient.clear());

function renderApp() {
  const session = { current: undefined as unknown as AuthContextValue };
  function SessionProbe() {
    session.current = useAuth();
    return null;
  }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <NavigationContainer ref={navigationRef}>
            <Providers>
              <Routes />
              <SessionProbe />
            </Providers>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { view, session };
}

const currentRoute = () =>
  navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name
    : undefined;

describe('route switch with the real session', () => {
  it('restores a stored pair into the signed-in stack and returns to sign-in after signOut', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    const { view, session } = renderApp();

    await waitFor(() => expect(currentRoute()).toBe('PostAuthentication'));
    expect(await view.findByText('PostAuthentication')).toBeTruthy();
    expect(session.current.authState?.user.email).toBe('demo@pivla.com.br');

    await act(() => session.current.signOut());

    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    expect(view.queryByText('PostAuthentication')).toBeNull();
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
  });

  it.each([
    [
      'the profile read answers a 500',
      () =>
        api.current.override('GET user/profile', {
          fail: { status: 500, code: 'general.INTERNAL_ERROR' },
        }),
      'Erro interno. Entre em contato.',
    ],
    [
      'the token has expired and its refresh answers HTML',
      () => {
        api.current.state.expireAccessTokens();
        api.current.override('POST token/refresh', {
          rawBody: { status: 200, contentType: 'text/html', text: '<html>Portal</html>' },
        });
      },
      'Erro de conexão.',
    ],
  ])(
    'when %s at start, offers "Tentar novamente" and signs the kept session in on it',
    async (_case, fail, message) => {
      const pair = api.current.state.issueTokens('1');
      await storageSecureSet(StorageKeys.AUTH_TOKENS, pair);
      fail();
      const { view, session } = renderApp();

      expect(await view.findByText(message)).toBeTruthy();
      expect(view.getByText('Tentar novamente')).toBeTruthy();
      expect(currentRoute()).toBeUndefined();
      expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(pair);

      api.current.clearOverrides();
      fireEvent.press(view.getByText('Tentar novamente'));
      expect(view.getByTestId('startup-loading')).toBeTruthy();
      await waitFor(() => expect(currentRoute()).toBe('PostAuthentication'));
      expect(session.current.authState?.user.email).toBe('demo@pivla.com.br');
      expect(view.queryByText('Tentar novamente')).toBeNull();
    },
  );

  it('offers "Sair" at a start that keeps failing, which signs out to the sign-in screen', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    api.current.override('GET user/profile', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    const { view, session } = renderApp();
    const errorView = await view.findByTestId('startup-error');
    expect(within(errorView).getByText('Tentar novamente')).toBeTruthy();
    const profileReads = () =>
      api.current.requests.filter((request) => request.path === 'user/profile').length;
    const readsBefore = profileReads();

    fireEvent.press(within(errorView).getByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    expect(view.queryByTestId('startup-error')).toBeNull();
    expect(session.current).toMatchObject({
      authState: undefined,
      isRecoveringStorageAuth: false,
      recoveryFailure: undefined,
    });
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
    expect(profileReads()).toBe(readsBefore);
  });

  it('shows the signed-out navigator at the auth home on a fresh device', async () => {
    const { session } = renderApp();
    await waitFor(() => expect(currentRoute()).toBe('AuthHome'));
    expect(session.current.hasLoggedInPast).toBe(false);
  });
});
