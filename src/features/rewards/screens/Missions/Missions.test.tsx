import { untilAnimationsEnd, untilQueriesSettle } from '@jest-helpers/settle';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { serveJson, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import {
  clearRecordedAnalyticsCalls,
  recordedAnalyticsCalls,
} from '@/core/analytics/analyticsService';
import { getUserDataQueryKey } from '@/core/api/queries/userDataQuery';
import { ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { createAppStore } from '@/core/store/store';
import { MissionFrequency, type UserMission } from '@/features/rewards/data/types';
import { getUserMissionsQueryKey } from '@/features/rewards/data/userMissionsQuery';

import { Missions } from './Missions';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
let toast: jest.SpyInstance;
const TUTORIAL_TITLE = 'Tela de Missões';
const CLAIM = 'Coletar recompensa';

const Other = () => <Text>outra tela</Text>;

function renderMissions(store = createAppStore({ tutorial: { FLAG_TUTORIAL_MISSION: true } })) {
  return renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Missions" component={Missions} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
      <ModalPortal />
    </>,
    { queryClient, store },
  );
}

function mission(id: string, fields: Partial<UserMission> = {}): UserMission {
  return {
    id,
    title: `Missão ${id}`,
    description: 'Descrição',
    frequency: MissionFrequency.DAILY,
    expiresDate: new Date(Date.now() + 90 * 60_000),
    goalValue: 3,
    actualValue: 1,
    rewardType: 'XP',
    rewardValue: 10,
    hasRedeemed: false,
    ...fields,
  };
}

function cache(missions: UserMission[]) {
  queryClient.setQueryData(
    getUserMissionsQueryKey(),
    Object.fromEntries(missions.map((m) => [String(m.id), m])),
  );
  queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
}

const card = (id: string) => within(screen.getByTestId(`mission-card-${id}`));
const cardIds = () =>
  screen.getAllByTestId(/^mission-card-/).map((c) => c.props.testID.replace('mission-card-', ''));
const layoutFirstCard = (id: string) =>
  fireEvent(screen.getByTestId(`mission-card-${id}`), 'layout', {
    nativeEvent: { layout: {} },
    currentTarget: { measure: (cb: (...v: number[]) => void) => cb(0, 0, 400, 208, 0, 100) },
  });
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const redeemEvents = () =>
  recordedAnalyticsCalls().filter((c) => c.kind === 'event' && c.name === 'mission_redeem');
const flagPosts = () =>
  api.current.requests.filter((r) => r.method === 'POST' && r.path === 'flag');
// Waits for the claims and the refetches after them (inside act, through waitFor).
const settled = () => untilQueriesSettle(queryClient);
const userXp = () =>
  queryClient.getQueryData<{ currentExperience: number }>(getUserDataQueryKey())?.currentExperience;

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
  toast = jest.spyOn(ToastDisplay, 'show');
  clearRecordedAnalyticsCalls();
});
afterEach(async () => {
  // Let claims and refetches end and dialogs fade inside act before the tree goes.
  await act(async () => {
    for (let i = 0; i < 60 && (queryClient.isFetching() || queryClient.isMutating()); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('Missions', () => {
  it('shows the skeleton while loading, then the server missions in key order', async () => {
    api.current.override('GET mission', { delayMs: 150 });
    renderMissions();
    expect(screen.getByTestId('missions-list-skeleton')).toBeTruthy();
    await screen.findByText('Maratona da semana');
    expect(cardIds()).toEqual(['2', '5', '10', 'b7']);

    // Claimable: the claim button and the expiry; a little less than 3 days left.
    expect(card('2').getByText(CLAIM)).toBeTruthy();
    expect(card('2').getByText('XP +120')).toBeTruthy();
    expect(card('2').getByText('Expira em 2 dias.')).toBeTruthy();
    // Under way: progress and the minute bucket of 40 minutes.
    expect(card('5').getByText('0/1')).toBeTruthy();
    expect(card('5').getByText('Expira em 45 minutos.')).toBeTruthy();
    expect(card('10').getByText('1/2')).toBeTruthy();
    expect(card('10').getByText('Expira em 4 horas.')).toBeTruthy();
    expect(card('10').queryByText(CLAIM)).toBeNull();
    // Collected: no progress, no button, no expiry.
    expect(card('b7').getByText('Recompensa já coletada.')).toBeTruthy();
    expect(card('b7').queryByText(/^Expira em/)).toBeNull();
    expect(card('b7').queryByText(CLAIM)).toBeNull();
  });

  it.each([
    ['progress above the goal', { actualValue: 5, goalValue: 3 }, 'current'],
    ['a goal of 0 with no progress', { actualValue: 0, goalValue: 0 }, 'current'],
    ['a redeemed mission short of its goal', { actualValue: 0, hasRedeemed: true }, 'completed'],
    ['progress below the goal', { actualValue: 2, goalValue: 3 }, 'locked'],
  ])('derives the state from %s', (_name, fields, state) => {
    cache([mission('1', fields)]);
    renderMissions();
    expect(!!card('1').queryByText(CLAIM)).toBe(state === 'current');
    expect(!!card('1').queryByText('Recompensa já coletada.')).toBe(state === 'completed');
    expect(!!card('1').queryByText(/\d\/\d/)).toBe(state === 'locked');
  });

  it('shows an empty list without any text when there are no missions', async () => {
    cache([]);
    renderMissions();
    expect(screen.getByTestId('missions-list')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    // A 5xx read is tried twice (the network policy); a page once.
    [
      'fail',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' }, times: 2 },
      'Erro interno. Entre em contato.',
    ],
    [
      'come as a page',
      { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' }, times: 1 },
      'Erro de conexão.',
    ],
  ])(
    'offers the load again when the missions %s, then lists them',
    async (_case, fault, message) => {
      api.current.override('GET mission', fault);
      renderMissions();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('missions-list')).toBeNull();
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText('Maratona da semana')).toBeTruthy();
    },
  );

  it('keeps the missions shown when their refetch fails: the lines stay to ask again', async () => {
    renderMissions();
    await screen.findByText('Maratona da semana');
    const shown = cardIds();
    const lines = screen.getAllByText(/^Expira em/).length;
    // Both tries of the read (the network policy) fail.
    api.current.override('GET mission', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    await act(() => queryClient.refetchQueries({ queryKey: getUserMissionsQueryKey() }));
    await waitFor(() =>
      expect(queryClient.getQueryState(getUserMissionsQueryKey())?.status).toBe('error'),
    );
    expect(cardIds()).toEqual(shown);
    expect(screen.getAllByText(/^Expira em/)).toHaveLength(lines);
    expect(screen.queryByText('Erro interno. Entre em contato.')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('claims a reward: the dialog at once, the card collected, the XP added, the event sent', async () => {
    queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
    renderMissions();
    await screen.findByText('Maratona da semana');
    fireEvent.press(card('2').getByText(CLAIM));

    expect(await screen.findByText('Parabéns!')).toBeTruthy();
    expect(screen.getByText('Você acabou de resgatar sua recompensa semanal')).toBeTruthy();
    expect(screen.getByText('+120 XP')).toBeTruthy();
    await waitFor(() => expect(card('2').getByText('Recompensa já coletada.')).toBeTruthy());
    await waitFor(() => expect(redeemEvents()).toHaveLength(1));
    expect(redeemEvents()[0]).toMatchObject({ params: { missionId: '2' } });
    await waitFor(() => expect(userXp()).toBe(1370));
    expect(toasts()).toEqual([]);

    fireEvent.press(within(screen.getByTestId('modal-card')).getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Parabéns!')).toBeNull());
    await settled();
  });

  it('shows a reward sent as text as its number, and leaves out one that holds no whole number', async () => {
    const served = (id: number, rewardValue: string) => ({
      ...mission(String(id), { actualValue: 3, frequency: MissionFrequency.WEEKLY }),
      id,
      expiresDate: new Date(Date.now() + 90 * 60_000).toISOString(),
      rewardValue,
    });
    serveJson(api, 'GET mission', [served(3, '40'), served(4, 'bônus')]);
    queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
    renderMissions();
    await screen.findByText('Missão 3');
    expect(cardIds()).toEqual(['3']);
    expect(card('3').getByText('XP +40')).toBeTruthy();
    fireEvent.press(card('3').getByText(CLAIM));
    expect(await screen.findByText('+40 XP')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    await waitFor(() => expect(userXp()).toBe(1290));
    fireEvent.press(within(screen.getByTestId('modal-card')).getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Parabéns!')).toBeNull());
    await settled();
  });

  it.each([
    ['mission.HAS_CLAIMED', 'Você já coletou a recompensa desta missão'],
    ['mission.CAN_NOT_CLAIM', 'Esta missão ainda não pode ter a recompensa coletada'],
  ])(
    'on a refused claim (%s) closes the dialog, puts the claim back and says why',
    async (code, text) => {
      queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
      renderMissions();
      await screen.findByText('Maratona da semana');
      api.current.override('POST mission/claim', {
        delayMs: 100,
        fail: { status: 400, code },
      });
      fireEvent.press(card('2').getByText(CLAIM));

      expect(await screen.findByText('Parabéns!')).toBeTruthy();
      await waitFor(() => expect(card('2').getByText('Recompensa já coletada.')).toBeTruthy());
      await waitFor(() => expect(card('2').getByText(CLAIM)).toBeTruthy());
      await waitFor(() => expect(screen.queryByText('Parabéns!')).toBeNull());
      expect(toasts()).toEqual([text]);
      expect(userXp()).toBe(1250);
      expect(redeemEvents()).toEqual([]);
      await settled();
    },
  );

  it('sends one claim for a double tap and counts the reward once', async () => {
    queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
    renderMissions();
    await screen.findByText('Maratona da semana');
    api.current.override('POST mission/claim', { delayMs: 100, times: 1 });
    // The pressable itself: its label gives way to the spinner at the first tap.
    const button = card('2').getByRole('button', { name: CLAIM });
    fireEvent.press(button);
    expect(card('2').queryByText(CLAIM)).toBeNull();
    fireEvent.press(button);

    await waitFor(() => expect(card('2').getByText('Recompensa já coletada.')).toBeTruthy());
    expect(userXp()).toBe(1370);
    await waitFor(() => expect(redeemEvents()).toHaveLength(1));
    await settled();
    const claims = api.current.requests.filter(
      (r) => r.method === 'POST' && r.path === 'mission/claim',
    );
    expect(claims).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    await untilAnimationsEnd(); // the dialog fades in
  });

  // The only mission, as the server sends it: kept and claimable, its word a blank.
  it.each([
    ['another frequency', { frequency: 'YEARLY' }],
    ['no frequency', { frequency: undefined }],
    ['a null frequency', { frequency: null }],
  ])('draws a mission with %s and a blank in its dialog', async (_case, change) => {
    serveJson(api, 'GET mission', [
      {
        ...mission('1', { actualValue: 3, rewardValue: 50 }),
        id: 1,
        expiresDate: new Date(Date.now() + 90 * 60_000).toISOString(),
        ...change,
      },
    ]);
    queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
    renderMissions();
    await screen.findByText('Missão 1');
    expect(card('1').getByText('XP +50')).toBeTruthy();
    fireEvent.press(card('1').getByText(CLAIM));
    expect(await screen.findByText('Você acabou de resgatar sua recompensa _____')).toBeTruthy();
    expect(screen.getByText('+50 XP')).toBeTruthy();
    await settled();
  });
});

describe('missions tutorial', () => {
  it('spotlights the first card and ends on its claim, storing the flag here and there', async () => {
    const { store } = renderMissions(createAppStore());
    await screen.findByText('Maratona da semana');
    layoutFirstCard('2');
    expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Complete missões diárias e semanais para conseguir experiência (XP). Colete uma recompensa agora.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();

    fireEvent.press(card('2').getByText(CLAIM));
    await waitFor(() => expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull());
    expect(store.getState().tutorial.FLAG_TUTORIAL_MISSION).toBe(true);
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_MISSION)).toBe('COMPLETE_TUTORIAL_MISSION');
    await waitFor(() => expect(flagPosts()).toHaveLength(1));
    expect(flagPosts()[0].body).toEqual({ flag: 'COMPLETE_TUTORIAL_MISSION' });
    await settled();
  });

  it('gives the tooltip a button when the first card has nothing to claim', async () => {
    cache([mission('1'), mission('2', { actualValue: 3 })]);
    const { store } = renderMissions(createAppStore());
    layoutFirstCard('1');
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull());
    expect(store.getState().tutorial.FLAG_TUTORIAL_MISSION).toBe(true);
  });

  it('is removed without a flag when the screen loses focus', async () => {
    cache([mission('1', { actualValue: 3 })]);
    const { store } = renderMissions(createAppStore());
    layoutFirstCard('1');
    await screen.findByText(TUTORIAL_TITLE);
    act(() => navigationRef.navigate('Other' as never));
    await waitFor(() => expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull());
    expect(store.getState().tutorial.FLAG_TUTORIAL_MISSION).toBeUndefined();
    expect(flagPosts()).toEqual([]);
  });

  it('shows nothing and writes no flag once done', async () => {
    cache([mission('1', { actualValue: 3 })]);
    renderMissions();
    layoutFirstCard('1');
    fireEvent.press(card('1').getByText(CLAIM));
    await screen.findByText('Parabéns!');
    expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
    await settled();
    expect(flagPosts()).toEqual([]);
  });
});
