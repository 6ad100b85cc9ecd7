import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { holdAnswers, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { seedUsers } from '@fake-api/seed/users';
import { storageGet, storageMultiSet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys, type PlainStorageKey } from '@/core/storage/StorageKeys';
import type { TutorialState } from '@/core/store/tutorialSlice';

import {
  clearNotificationPermissionRequests,
  notificationPermissionRequests,
} from '@/core/messaging/notificationPermission';
import { PostAuthentication } from './PostAuthentication';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

const api = setupFakeApi();
const Stack = createNativeStackNavigator();
const queryClient = createTestQueryClient();

const Home = () => <Text>Home screen</Text>;
const Welcome = () => <Text>Welcome screen</Text>;

function renderGate() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PostAuthentication" component={PostAuthentication} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Welcome" component={Welcome} />
    </Stack.Navigator>,
    { queryClient },
  );
}

const WELCOME_KEYS: [PlainStorageKey, string][] = [
  [StorageKeys.FLAG_INTRODUCTION, 'COMPLETE_INTRO'],
  [StorageKeys.FLAG_MAPPING, 'COMPLETE_MAPPING'],
];
const TUTORIAL_KEYS: [PlainStorageKey, string][] = [
  [StorageKeys.FLAG_TUTORIAL_SKILLS, 'COMPLETE_TUTORIAL_SKILLS'],
  [StorageKeys.FLAG_TUTORIAL_LVL_UP, 'COMPLETE_TUTORIAL_LVL_UP'],
  [StorageKeys.FLAG_TUTORIAL_BADGES, 'COMPLETE_TUTORIAL_BADGES'],
  [StorageKeys.FLAG_TUTORIAL_PROFILE, 'COMPLETE_TUTORIAL_PROFILE'],
  [StorageKeys.FLAG_TUTORIAL_SUBTOPIC, 'COMPLETE_TUTORIAL_SUBTOPIC'],
  [StorageKeys.FLAG_TUTORIAL_MISSION, 'COMPLETE_TUTORIAL_MISSION'],
  [StorageKeys.FLAG_TUTORIAL_CERTIFICATES, 'COMPLETE_TUTORIAL_CERTIFICATES'],
];
const ALL_TRUE: TutorialState = {
  FLAG_TUTORIAL_SKILLS: true,
  FLAG_TUTORIAL_MISSION: true,
  FLAG_TUTORIAL_PROFILE: true,
  FLAG_TUTORIAL_BADGES: true,
  FLAG_TUTORIAL_CERTIFICATES: true,
  FLAG_TUTORIAL_LVL_UP: true,
  FLAG_TUTORIAL_SUBTOPIC: true,
};

const flagRequests = () => api.current.requests.filter((request) => request.path === 'flag');
const askedNames = () =>
  flagRequests().map((request) => new URLSearchParams(request.query).get('flags')?.split(','));

beforeEach(() => {
  clearNotificationPermissionRequests();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => queryClient.clear());

async function signIn(userId: '1' | '2', stored: [PlainStorageKey, string][] = []) {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));
  await storageMultiSet(stored);
}

describe('PostAuthentication', () => {
  it.each([
    {
      name: 'all nine keys stored: no flag request',
      userId: '2',
      stored: [...WELCOME_KEYS, ...TUTORIAL_KEYS],
      route: 'Home screen',
      asked: [],
      tutorial: ALL_TRUE,
      storedAfter: {},
    },
    {
      name: 'nothing stored, the server has every flag but the skills tutorial',
      userId: '1',
      stored: [],
      serverFlags: seedUsers[0].flags.filter((flag) => flag !== 'COMPLETE_TUTORIAL_SKILLS'),
      route: 'Home screen',
      asked: [
        [
          'COMPLETE_INTRO',
          'SKIP_INTRO',
          'COMPLETE_MAPPING',
          'SKIP_MAPPING',
          ...TUTORIAL_KEYS.map(([, flag]) => flag),
        ],
      ],
      tutorial: { ...ALL_TRUE, FLAG_TUTORIAL_SKILLS: false },
      // The server's answer is kept on the device.
      storedAfter: {
        [StorageKeys.FLAG_INTRODUCTION]: 'COMPLETE_INTRO',
        [StorageKeys.FLAG_MAPPING]: 'COMPLETE_MAPPING',
        [StorageKeys.FLAG_TUTORIAL_LVL_UP]: 'COMPLETE_TUTORIAL_LVL_UP',
        [StorageKeys.FLAG_TUTORIAL_SKILLS]: undefined,
      },
    },
    {
      name: 'nothing stored, new learner',
      userId: '2',
      stored: [],
      route: 'Welcome screen',
      asked: [expect.arrayContaining(['COMPLETE_INTRO'])],
      tutorial: Object.fromEntries(Object.keys(ALL_TRUE).map((field) => [field, false])),
      storedAfter: { [StorageKeys.FLAG_INTRODUCTION]: undefined },
    },
    {
      name: 'tutorial keys stored, "flag_mapping" missing, server has only the mapping',
      userId: '2',
      stored: [WELCOME_KEYS[0], ...TUTORIAL_KEYS],
      serverFlags: ['COMPLETE_MAPPING'],
      route: 'Welcome screen',
      asked: [['COMPLETE_INTRO', 'SKIP_INTRO', 'COMPLETE_MAPPING', 'SKIP_MAPPING']],
      tutorial: ALL_TRUE,
      // Neither list holds both welcome keys, but the mapping is now on the device.
      storedAfter: { [StorageKeys.FLAG_MAPPING]: 'COMPLETE_MAPPING' },
    },
  ] as {
    name: string;
    userId: '1' | '2';
    stored: [PlainStorageKey, string][];
    serverFlags?: string[];
    route: string;
    asked: unknown[];
    tutorial: TutorialState;
    storedAfter: Partial<Record<PlainStorageKey, string | undefined>>;
  }[])('$name', async ({ userId, stored, serverFlags, route, asked, tutorial, storedAfter }) => {
    if (serverFlags) api.current.state.users.get(userId)!.flags = serverFlags;
    await signIn(userId, stored);
    const { store } = renderGate();
    expect(await screen.findByText(route)).toBeTruthy();
    expect(askedNames()).toEqual(asked);
    expect(store.getState().tutorial).toEqual(tutorial);
    for (const [key, value] of Object.entries(storedAfter)) {
      expect([key, await storageGet(key as PlainStorageKey)]).toEqual([key, value]);
    }
  });

  it('stores the server flags it reads and deletes the tutorial keys the server lacks', async () => {
    // Welcome done on the device, one tutorial key missing: the server decides the tutorials.
    await signIn('1', [...WELCOME_KEYS, TUTORIAL_KEYS[0], TUTORIAL_KEYS[1]]);
    api.current.state.users.get('1')!.flags = ['COMPLETE_TUTORIAL_LVL_UP'];
    const { store } = renderGate();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(askedNames()[0]).toHaveLength(7);
    expect(store.getState().tutorial.FLAG_TUTORIAL_LVL_UP).toBe(true);
    expect(store.getState().tutorial.FLAG_TUTORIAL_SKILLS).toBe(false);
    await waitFor(async () =>
      expect(await storageGet(StorageKeys.FLAG_TUTORIAL_SKILLS)).toBeUndefined(),
    );
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_LVL_UP)).toBe('COMPLETE_TUTORIAL_LVL_UP');
  });

  it('goes to "Home" without touching the tutorial state when the flag check fails', async () => {
    api.current.override('GET flag', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    await signIn('2');
    const { store } = renderGate();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(store.getState().tutorial).toEqual({});
    expect(await storageGet(StorageKeys.FLAG_INTRODUCTION)).toBeUndefined();
  });

  it.each([
    ['an HTML page', 'text/html', '<html>Portal</html>'],
    ['JSON of another shape', 'application/json', '{"flags":[]}'],
    ['a flag left out', 'application/json', '{"COMPLETE_INTRO":true}'],
  ])(
    'a finished learner whose flags answer is %s goes "Home", the tutorials left as they were',
    async (_case, contentType, text) => {
      // The welcome keys are lost (a new install); one tutorial key is still on the device.
      await signIn('1', [TUTORIAL_KEYS[0]]);
      api.current.override('GET flag', { rawBody: { status: 200, contentType, text } });
      const { store } = renderGate();
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(screen.queryByText('Welcome screen')).toBeNull();
      expect(askedNames()[0]).toHaveLength(11);
      expect(store.getState().tutorial).toEqual({});
      expect(await storageGet(StorageKeys.FLAG_TUTORIAL_SKILLS)).toBe('COMPLETE_TUTORIAL_SKILLS');
      expect(await storageGet(StorageKeys.FLAG_INTRODUCTION)).toBeUndefined();
    },
  );

  it('prefetches the six queries together and does not wait for them', async () => {
    api.current.setLatency(0);
    api.current.override('GET skill', { delayMs: 300 });
    await signIn('1', [...WELCOME_KEYS, ...TUTORIAL_KEYS]);
    renderGate();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(queryClient.getQueryData(['skills'])).toBeUndefined();
    await waitFor(() =>
      expect(
        [
          ['skills'],
          ['stats', 'skills'],
          ['stats', 'user-data'],
          ['stats', 'user-missions'],
          ['mapping'],
          ['mapping-result'],
        ].every((key) => queryClient.getQueryData(key) !== undefined),
      ).toBe(true),
    );
  });

  it('hides the splash and asks for the notification permission only when it goes away', async () => {
    await signIn('1');
    const answer = holdAnswers(api, 'GET flag');
    renderGate();
    // While the gate waits for the flags, the splash stays up and nothing is asked.
    await waitFor(() => expect(api.current.requests.some((r) => r.path === 'flag')).toBe(true));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('post-authentication')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(notificationPermissionRequests()).toBe(0);
    answer();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    await waitFor(() => expect(notificationPermissionRequests()).toBe(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
