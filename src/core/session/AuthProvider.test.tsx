import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import ToastDisplay from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setupFakeApi } from '@jest-helpers/fakeApi';

import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import {
  clearRecordedAnalyticsCalls,
  failNextAnalyticsCall,
  recordedAnalyticsCalls,
} from '@/core/analytics/analyticsService';
import { apiClient } from '@/core/api/apiClient';
import type { AuthTokenPair } from '@/core/api/types';
import { MessagingProvider } from '@/core/messaging/MessagingProvider';
import { pushService, pushServiceForTests } from '@/core/messaging/pushService';
import { secureStore } from '@/core/storage/secureStore';
import { storageSecureGet, storageSecureSet, storageSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { selectSkill } from '@/core/store/homeStatusSlice';
import { createAppStore } from '@/core/store/store';

import { authBrowserForTests } from './authBrowser';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

jest.mock('@/core/hooks/useAuthNavigation', () => {
  const navigation = { navigate: jest.fn() };
  return { navigation, useAuthNavigation: () => navigation };
});
const navigate: jest.Mock = jest.requireMock('@/core/hooks/useAuthNavigation').navigation.navigate;

const api = setupFakeApi();
const toast = jest.spyOn(ToastDisplay, 'show');

const DEMO_PROFILE = {
  id: '1',
  name: 'Ana Souza',
  email: 'demo@pivla.com.br',
  avatar: '',
  loginStrategies: ['LOCAL'],
  institutionId: '100',
  classId: '200',
  courseId: '300',
};

let queryClient: QueryClient;

beforeEach(() => {
  toast.mockClear();
  navigate.mockClear();
  clearRecordedAnalyticsCalls();
  pushServiceForTests.reset();
  authBrowserForTests.reset();
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => queryClient.clear());

async function renderSession({ untilRecovered = true } = {}) {
  const store = createAppStore();
  const session = { current: undefined as unknown as AuthContextValue };
  function Probe() {
    session.current = useAuth();
    return null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AnalyticsProvider>
          <MessagingProvider>
            <AuthProvider>
              <Probe />
            </AuthProvider>
          </MessagingProvider>
        </AnalyticsProvider>
      </Provider>
    </QueryClientProvider>,
  );
  if (untilRecovered) {
    await waitFor(() => expect(session.current.isRecoveringStorageAuth).toBe(false));
  }
  return { session, store };
}

const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const requestsTo = (method: string, path: string) =>
  api.current.requests.filter((request) => request.method === method && request.path === path);

async function signedInSession() {
  const pair = api.current.state.issueTokens('1');
  await storageSecureSet(StorageKeys.AUTH_TOKENS, pair);
  const rendered = await renderSession();
  expect(rendered.session.current.authState?.user.id).toBe('1');
  return { ...rendered, pair };
}

describe('recovery at start', () => {
  it('leaves a fresh device signed out without a past sign-in', async () => {
    const { session } = await renderSession();
    expect(session.current).toMatchObject({ authState: undefined, hasLoggedInPast: false });
    expect(api.current.requests).toHaveLength(0);
  });

  it('remembers a past sign-in from "has_logged" alone', async () => {
    await storageSecureSet(StorageKeys.HAS_LOGGED, 'true');
    const { session } = await renderSession();
    expect(session.current).toMatchObject({ authState: undefined, hasLoggedInPast: true });
  });

  it('signs a stored pair in again with a fresh profile', async () => {
    const { session } = await signedInSession();
    expect(session.current.authState).toEqual({ user: DEMO_PROFILE });
    expect(session.current.hasLoggedInPast).toBe(true);
  });

  it('signs out when the stored pair cannot fetch the profile, keeping only "has_logged"', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    await storageSecureSet(StorageKeys.AUTH_USER, DEMO_PROFILE);
    await storageSecureSet(StorageKeys.HAS_LOGGED, 'true');
    await storageSet(StorageKeys.FLAG_MAPPING, 'COMPLETE_MAPPING');
    await storageSet(StorageKeys.MESSAGING_TOKEN_INFOS, {
      token: 't',
      lastValidationDate: '2026-01-01',
    });
    api.current.override('GET user/profile', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });

    const { session } = await renderSession();

    expect(session.current).toMatchObject({ authState: undefined, hasLoggedInPast: true });
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
    expect(await storageSecureGet(StorageKeys.AUTH_USER)).toBeUndefined();
    expect(await storageSecureGet(StorageKeys.HAS_LOGGED)).toBe('true');
    await waitFor(async () =>
      expect(await AsyncStorage.getAllKeys()).toEqual([StorageKeys.MESSAGING_SUBSCRIBED_TOPICS]),
    );
    expect(await AsyncStorage.getItem(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS)).toBe('{}');
  });

  it('ends signed out even when the sign-out after a failed profile request fails', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    api.current.override('GET user/profile', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keystore busy'));
    const { session } = await renderSession();
    expect(session.current).toMatchObject({ authState: undefined, isRecoveringStorageAuth: false });
  });

  it('stays signed out when a sign-out overtakes the recovery', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    api.current.override('GET user/profile', { delayMs: 150 });
    const { session } = await renderSession({ untilRecovered: false });
    await waitFor(() => expect(requestsTo('GET', 'user/profile')).toHaveLength(1));

    await act(() => session.current.signOut());
    await waitFor(() => expect(session.current.isRecoveringStorageAuth).toBe(false));

    expect(requestsTo('GET', 'user/profile')[0].status).toBe(200);
    expect(session.current.authState).toBeUndefined();
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
    expect(await storageSecureGet(StorageKeys.AUTH_USER)).toBeUndefined();
    expect(recordedAnalyticsCalls()).toEqual([]);
  });

  it.each([
    ['an unreadable pair', () => secureStore.setItem(StorageKeys.AUTH_TOKENS, '{not json')],
    [
      'a secure store that fails',
      () => {
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
      },
    ],
  ])('ends signed out with %s', async (_label, arrange) => {
    await arrange();
    const { session } = await renderSession();
    expect(session.current).toMatchObject({ authState: undefined, hasLoggedInPast: false });
  });
});

describe('signIn', () => {
  it('stores the pair first, then runs every step once, in order', async () => {
    const { session, store } = await renderSession();
    const pair = api.current.state.issueTokens('1');
    api.current.override('POST messaging/user-token', { delayMs: 150 });
    // Topic subscriptions that never answer must not hold signIn up either.
    const neverAnswers = () => new Promise<void>(() => undefined);
    jest
      .spyOn(pushService, 'subscribeToTopic')
      .mockImplementationOnce(neverAnswers)
      .mockImplementationOnce(neverAnswers);

    await act(() => session.current.signIn(pair));

    const [profileRequest] = requestsTo('GET', 'user/profile');
    expect(profileRequest.headers.authorization).toBe(`Bearer ${pair.authorization_token.code}`);
    expect(recordedAnalyticsCalls()).toEqual([
      {
        kind: 'userProperties',
        properties: { userId: '1', institutionId: '100', classId: '200', courseId: '300' },
      },
      { kind: 'event', name: 'sign_in' },
    ]);
    // The push-token registration runs on after signIn has completed.
    expect(requestsTo('POST', 'messaging/user-token').every((r) => r.status === undefined)).toBe(
      true,
    );
    expect(session.current.authState?.user).toEqual(DEMO_PROFILE);
    expect(session.current.hasLoggedInPast).toBe(true);
    expect(store.getState().authRoute.hasHandledInitialUrl).toBe(true);
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(pair);
    expect(await storageSecureGet(StorageKeys.AUTH_USER)).toEqual(DEMO_PROFILE);
    expect(await storageSecureGet(StorageKeys.HAS_LOGGED)).toBe('true');
    await waitFor(() => expect(requestsTo('POST', 'messaging/user-token')[0]?.status).toBe(201));
  });

  it.each(['throw', 'reject'] as const)(
    'signs in although the analytics service calls %s',
    async (mode) => {
      const { session } = await renderSession();
      failNextAnalyticsCall('userProperties', mode);
      failNextAnalyticsCall('event', mode);
      await act(() => session.current.signIn(api.current.state.issueTokens('1')));
      expect(session.current.authState?.user.id).toBe('1');
    },
  );

  it('fails, signed out, keeping the stored pair when the profile request fails', async () => {
    const { session } = await renderSession();
    const pair = api.current.state.issueTokens('1');
    api.current.override('GET user/profile', {
      fail: { status: 404, code: 'auth.USER_DOES_NOT_EXISTS' },
    });
    await expect(session.current.signIn(pair)).rejects.toMatchObject({
      code: 'auth.USER_DOES_NOT_EXISTS',
    });
    expect(session.current.authState).toBeUndefined();
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(pair);
    expect(recordedAnalyticsCalls()).toEqual([]);
  });
});

describe('localSignIn', () => {
  it.each([
    ['the right password', 'pivla123', '1', []],
    ['a wrong password', 'errada', undefined, ['Verifique seu e-mail e senha']],
  ])('with %s', async (_label, password, userId, shown) => {
    const { session } = await renderSession();
    act(() => session.current.localSignIn({ email: 'demo@pivla.com.br', password }));
    expect(session.current.isAuthenticating).toBe(true);
    await waitFor(() => expect(session.current.isAuthenticating).toBe(false));
    expect(session.current.authState?.user.id).toBe(userId);
    expect(toasts()).toEqual(shown);
  });

  const page = { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' };
  it.each([
    ['the sign-in answered with a page', 'POST auth/authorize', page, 'Erro de conexão.'],
    [
      'the sign-in answered without tokens',
      'POST auth/authorize',
      { status: 200, contentType: 'application/json', text: '{"ok":true}' },
      'Erro interno. Entre em contato.',
    ],
    ['the profile answered with a page', 'GET user/profile', page, 'Erro de conexão.'],
    [
      'a profile without a name',
      'GET user/profile',
      {
        status: 200,
        contentType: 'application/json',
        text: '{"id":"1","name":"","email":"demo@pivla.com.br","loginStrategies":["LOCAL"]}',
      },
      'Erro interno. Entre em contato.',
    ],
  ])(
    'with %s: signed out, the message shown, nothing of it stored',
    async (_c, route, rawBody, message) => {
      const { session } = await renderSession();
      api.current.override(route, { rawBody });
      act(() => session.current.localSignIn({ email: 'demo@pivla.com.br', password: 'pivla123' }));
      await waitFor(() => expect(session.current.isAuthenticating).toBe(false));
      expect(session.current.authState).toBeUndefined();
      expect(toasts()).toEqual([message]);
      expect(await storageSecureGet(StorageKeys.AUTH_USER)).toBeUndefined();
      if (route === 'POST auth/authorize') {
        expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
      }
    },
  );
});

describe('social sign-in callbacks', () => {
  const INTERNAL = 'Erro interno. Entre em contato.';

  function callback(query: string, base = 'pivla://oauth2') {
    return `${base}?${query}`;
  }

  async function runGoogle(url: string) {
    const { session } = await renderSession();
    authBrowserForTests.script({ type: 'success', url });
    act(() => session.current.googleSignIn());
    expect(session.current.isAuthenticating).toBe(true);
    await waitFor(() => expect(session.current.isAuthenticating).toBe(false));
    return session;
  }

  function successQuery(pair: AuthTokenPair) {
    return [
      'code=success',
      `auth_token=${encodeURIComponent(pair.authorization_token.code)}`,
      `auth_expires=${encodeURIComponent(pair.authorization_token.expires_date)}`,
      `refresh_token=${encodeURIComponent(pair.refresh_token.code)}`,
      `refresh_expiries=${encodeURIComponent(pair.refresh_token.expires_date)}`,
    ].join('&');
  }

  it('signs a "success" in with the pair read from the query', async () => {
    const pair = api.current.state.issueTokens('1');
    const session = await runGoogle(callback(successQuery(pair)));
    expect(session.current.authState?.user.id).toBe('1');
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(pair);
    expect(toasts()).toEqual([]);
  });

  it('shows the failure of a "success" whose profile fetch fails', async () => {
    api.current.override('GET user/profile', {
      fail: { status: 401, code: 'auth.INVALID_USER_ON_REQUEST' },
    });
    const session = await runGoogle(callback(successQuery(api.current.state.issueTokens('1'))));
    expect(session.current.authState).toBeUndefined();
    expect(toasts()).toEqual(['O usuário vinculado ao seu token é inválido']);
  });

  it.each([
    ['privacy-terms', 'Você precisa aceitar os termos de privacidade'],
    [
      'oauth2-poor-infos',
      'O provedor de login informou que sua conta não possui algumas informações cruciais',
    ],
    ['email-not-verified', 'Você precisa verificar seu e-mail com o provedor'],
    ['provider-internal-error', 'O provedor de login gerou algum erro inesperado'],
    ['something-else', INTERNAL],
  ])('shows the text of the code "%s"', async (code, text) => {
    const session = await runGoogle(callback(`code=${code}`));
    expect(toasts()).toEqual([text]);
    expect(session.current.authState).toBeUndefined();
  });

  it.each([
    ['no code', callback('auth_token=a&refresh_token=b'), [INTERNAL]],
    [
      'a "success" without a refresh token',
      callback('code=success&auth_token=a&auth_expires=x'),
      [INTERNAL],
    ],
    [
      'a "success" with empty tokens',
      callback('code=success&auth_token=&refresh_token='),
      [INTERNAL],
    ],
    [
      'another host',
      callback('code=success&auth_token=a&refresh_token=b', 'pivla://elsewhere'),
      [],
    ],
    ['a wrong scheme', callback('code=success&auth_token=a&refresh_token=b', 'evil://oauth2'), []],
    [
      'a host that only begins with oauth2',
      callback('code=privacy-terms', 'pivla://oauth2.evil'),
      [],
    ],
  ])('handles %s', async (_label, url, shown) => {
    const session = await runGoogle(url);
    expect(toasts()).toEqual(shown);
    expect(session.current.authState).toBeUndefined();
    expect(requestsTo('GET', 'user/profile')).toHaveLength(0);
  });

  it('sends a social account without a user to the registration step', async () => {
    await runGoogle(
      callback(
        'code=redirect-to-signup&fullName=Carla%20Dias&strategyType=GOOGLE&strategyAccessToken=at&strategyRefreshToken=rt',
      ),
    );
    expect(navigate).toHaveBeenCalledWith('RegistrationValidation', {
      oAuthSignUpData: {
        name: 'Carla Dias',
        type: 'GOOGLE',
        accessToken: 'at',
        refreshToken: 'rt',
      },
    });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['cancel', []],
    ['dismiss', []],
    ['locked', ['Ocorreu um erro interno com o provedor de autenticação']],
  ] as const)('shows for the browser outcome "%s": %j', async (type, shown) => {
    const { session } = await renderSession();
    authBrowserForTests.script({ type });
    act(() => session.current.linkedInSignIn());
    await waitFor(() => expect(session.current.isAuthenticating).toBe(false));
    expect(toasts()).toEqual(shown);
  });

  it('completes a whole flow through the fake back end callback', async () => {
    const { session } = await renderSession();
    authBrowserForTests.script(async (url) => {
      const query = new URL(url).searchParams;
      query.set('outcome', 'success');
      const page = await apiClient.get(`__oauth/apple-web/authorize?${query}`, {
        headers: { Accept: 'application/json' },
      });
      const back = new URL(page.data.location);
      const answer = await apiClient.post(`auth/apple-web/callback`, back.searchParams.toString(), {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
      });
      return { type: 'success', url: answer.data.location };
    });
    act(() => session.current.appleSignIn());
    await waitFor(() => expect(session.current.authState?.user.id).toBe('1'));
  });
});

describe('signOut', () => {
  it('removes exactly the user keys, clears the cache and resets the store', async () => {
    const { session, store } = await signedInSession();
    queryClient.setQueryData(['stats', 'user-data'], { level: 3 });
    store.dispatch(selectSkill('10'));
    const removePlain = jest.spyOn(AsyncStorage, 'multiRemove');
    const removeSecure = jest.spyOn(secureStore, 'deleteItem');
    removePlain.mockClear();
    removeSecure.mockClear();

    await act(() => session.current.signOut());

    expect(removePlain).toHaveBeenCalledTimes(1);
    expect([...(removePlain.mock.calls[0][0] as string[])].sort()).toEqual(
      [
        'flag_introduction',
        'flag_mapping',
        'flag_tutorial_skills',
        'flag_tutorial_mission',
        'flag_tutorial_profile',
        'flag_tutorial_badges',
        'flag_tutorial_certificates',
        'flag_tutorial_lvl_up',
        'flag_tutorial_subtopic',
        'messaging-token-infos',
        'messaging-subscribed-topics',
      ].sort(),
    );
    expect(removeSecure.mock.calls.map(([key]) => key).sort()).toEqual([
      'auth_tokens',
      'auth_users',
    ]);
    expect(await storageSecureGet(StorageKeys.HAS_LOGGED)).toBe('true');
    expect(session.current.authState).toBeUndefined();
    expect(session.current.hasLoggedInPast).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(store.getState().homeStatus.selectedSkillId).toBeUndefined();
    expect(store.getState().authRoute.hasHandledInitialUrl).toBe(true);
  });

  it('keeps the session and the cache when a storage deletion fails', async () => {
    const { session } = await signedInSession();
    queryClient.setQueryData(['stats', 'user-data'], { level: 3 });
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keystore busy'));
    await expect(session.current.signOut()).rejects.toThrow('keystore busy');
    expect(session.current.authState?.user.id).toBe('1');
    expect(queryClient.getQueryData(['stats', 'user-data'])).toEqual({ level: 3 });
  });

  it.each([
    ['after it', () => undefined],
    [
      'while it deletes the stored keys',
      () => {
        const remove = AsyncStorage.multiRemove.bind(AsyncStorage);
        jest
          .spyOn(AsyncStorage, 'multiRemove')
          .mockImplementationOnce(
            (keys) => new Promise((resolve) => setTimeout(() => resolve(remove(keys)), 400)),
          );
      },
    ],
  ])(
    'lets no token refresh that finishes %s write a pair back or retry',
    async (_label, arrange) => {
      const { session } = await signedInSession();
      api.current.state.expireAccessTokens();
      api.current.override('POST token/refresh', { delayMs: 120 });
      arrange();

      const pending = apiClient.get('user/data').catch((error: unknown) => error);
      await waitFor(() => expect(requestsTo('POST', 'token/refresh')).toHaveLength(1));
      await act(() => session.current.signOut());
      const outcome = await pending;

      expect(outcome).toMatchObject({ code: 'auth.INVALID_JWT' });
      expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeUndefined();
      expect(requestsTo('GET', 'user/data')).toHaveLength(1);
    },
  );
});

describe('updateAuthState', () => {
  it('merges the server profile into a copy while signed in', async () => {
    const { session } = await signedInSession();
    const before = session.current.authState;
    act(() =>
      session.current.updateAuthState({
        user: { name: 'Ana Lima', loginStrategies: ['GOOGLE'] as never },
      }),
    );
    expect(session.current.authState?.user).toEqual({
      ...DEMO_PROFILE,
      name: 'Ana Lima',
      loginStrategies: ['GOOGLE'],
    });
    expect(before?.user.name).toBe('Ana Souza');
  });

  it('does nothing while signed out', async () => {
    const { session } = await renderSession();
    act(() => session.current.updateAuthState({ user: { name: 'X' } }));
    expect(session.current.authState).toBeUndefined();
  });
});

it('useAuth throws outside AuthProvider', () => {
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
