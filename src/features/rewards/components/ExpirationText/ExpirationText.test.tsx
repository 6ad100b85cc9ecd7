import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';
import { Text } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { navigationRef } from '@/core/navigation/navigationRef';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { getUserMissionsQueryKey } from '@/features/rewards/data/userMissionsQuery';

import { ExpirationText } from './ExpirationText';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const MINUTE = 60_000;

function renderLine(leftMs: number) {
  const expiresDate = new Date(Date.now() + leftMs);
  // As in the Missions tab, the list is frozen while the tab is not shown:
  // the line never draws again then, so it cannot learn of the blur by drawing.
  const Line = () => (
    <Freeze freeze={!useIsFocused()}>
      <ExpirationText expiresDate={expiresDate} />
    </Freeze>
  );
  const Other = () => <Text>outra tela</Text>;
  queryClient.setQueryData(getUserMissionsQueryKey(), {});
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Missions" component={Line} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { queryClient },
  );
}

const line = () =>
  screen.getByText(/^Expira em/, { includeHiddenElements: true }).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const missionFetches = () => api.current.requests.filter((r) => r.path === 'mission').length;

beforeEach(async () => {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: Date.now(),
  });
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('ExpirationText', () => {
  it('keeps a day text until less than a day is left, then shows hours', async () => {
    renderLine(25 * 60 * MINUTE);
    expect(line()).toBe('Expira em 1 dia.');
    advance(60 * MINUTE);
    expect(line()).toBe('Expira em 1 dia.');
    advance(MINUTE);
    expect(line()).toBe('Expira em 23 horas.');
  });

  it('moves from hours to minute buckets once a minute', async () => {
    renderLine(61.5 * MINUTE);
    expect(line()).toBe('Expira em 1 hora.');
    advance(MINUTE);
    expect(line()).toBe('Expira em 1 hora.');
    advance(MINUTE);
    expect(line()).toBe('Expira em 45 minutos.');
    advance(50 * MINUTE);
    expect(line()).toBe('Expira em 5 minutos.');
  });

  it('reads "Expira em " once the time is up and has the missions fetched again', async () => {
    renderLine(30_000);
    expect(line()).toBe('Expira em ');
    expect(missionFetches()).toBe(0);
    advance(MINUTE);
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 200));
    });
    expect(missionFetches()).toBe(1);
    expect(line()).toBe('Expira em ');
  });

  it('stops while its screen is hidden; back again, the first tick comes a minute later', async () => {
    renderLine(62.5 * MINUTE);
    expect(line()).toBe('Expira em 1 hora.');
    act(() => navigationRef.navigate('Other' as never));
    advance(3 * MINUTE);
    act(() => navigationRef.goBack());
    expect(line()).toBe('Expira em 1 hora.');
    advance(MINUTE - 1);
    expect(line()).toBe('Expira em 1 hora.');
    advance(1);
    expect(line()).toBe('Expira em 45 minutos.');
  });

  it('sends no mission request while its tab is left, and the first one a minute after coming back', async () => {
    renderLine(30_000);
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('outra tela');
    advance(5 * MINUTE);
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 200));
    });
    expect(missionFetches()).toBe(0);
    act(() => navigationRef.goBack());
    advance(MINUTE - 1);
    expect(missionFetches()).toBe(0);
    advance(1);
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 200));
    });
    expect(missionFetches()).toBe(1);
  });
});
