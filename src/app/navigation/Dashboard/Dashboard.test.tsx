import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { resetNavigationPresses } from '@/common/components/AppPressable';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { createAppStore } from '@/core/store/store';
import { lineOffset } from '@/features/skills/components/NavigationBottomTab/lineOffset';
import { skeletonCount } from '@/features/skills/components/SkillsListSkeleton/skeletonCount';

import { Dashboard } from './Dashboard';

jest.mock('@/core/session/AuthProvider', () => ({
  useAuth: () => ({ authState: { user: { name: 'Ana Souza', avatar: '' } } }),
}));

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const TUTORIAL_TITLE = 'Tela de habilidades';

function renderDashboard(store = createAppStore()) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Dashboard} />
    </Stack.Navigator>,
    { queryClient, store },
  );
}

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return route && { name: route.name, params: route.params };
};
const doneTutorials = () =>
  createAppStore({ tutorial: { FLAG_TUTORIAL_SKILLS: true, FLAG_TUTORIAL_SUBTOPIC: true } });
// The skill home has finished its first load once its topic selector is drawn.
const skillHomeLoaded = () => screen.findByTestId('topic-selector-titles');
const cardIds = () =>
  screen.getAllByTestId(/^skill-card-/).map((card) => card.props.testID.replace('skill-card-', ''));

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('tab bar rules', () => {
  it.each([
    ['before the first layout', 0, 1, -21.6],
    ['Profile', 400, 0, 400 / 6 - 21.6],
    ['Skills, middle third', 400, 1, 400 / 2 - 21.6],
    ['Missions', 400, 2, (5 * 400) / 6 - 21.6],
  ])('centres the line under the active cell: %s', (_name, width, index, x) => {
    expect(lineOffset(width, 3, index, 43.2)).toBeCloseTo(x);
  });

  it.each([
    [800, 800, 3],
    [1600, 800, 7],
    [0, 800, 0],
  ])('skeleton count for a %d-high screen over a %d-high window is %d', (s, w, n) => {
    expect(skeletonCount(s, w)).toBe(n);
  });
});

describe('Dashboard', () => {
  // The tab view draws once more 32 ms after its first draw and after each tab change
  // (to let the left screen go), and the lists draw their cells in 50 ms batches.
  // Let that work end inside act before the tree is unmounted.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  it('opens on Skills with the tabs in IndexedTabs order and the list in key order', async () => {
    renderDashboard(doneTutorials());
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tab-Profile',
      'tab-Skills',
      'tab-Missions',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getByTestId('level-header')).toBeTruthy();
    await screen.findByTestId('skill-card-9');
    expect(cardIds()).toEqual(['9', '10', '11', '12']);
    expect(screen.getByText('Bem vindo de volta,')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
  });

  it.each([
    ['a completed skill', '9', ['2 tópicos', '4h', '2/2'], true],
    ['one topic, none done', '11', ['1 tópicos', '2h', '0/1'], false],
    ['no progress entry: read as not begun', '12', ['2 tópicos', '4h', '0/2'], false],
  ])('card texts of %s', async (_name, id, texts, stamp) => {
    renderDashboard(doneTutorials());
    const card = await screen.findByTestId(`skill-card-${id}`);
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).queryAllByTestId('progress-bar-stamp')).toHaveLength(stamp ? 1 : 0);
  });

  it.each(['GET skill', 'GET skill/all/user-stats'])(
    'shows the skeleton while %s runs its first fetch, and none with cached data',
    async (slowRoute) => {
      api.current.override(slowRoute, { delayMs: 300 });
      const first = renderDashboard(doneTutorials());
      expect(screen.getByTestId('skills-list-skeleton')).toBeTruthy();
      await screen.findByTestId('skill-card-9');
      expect(screen.queryByTestId('skills-list-skeleton')).toBeNull();
      first.unmount();

      renderDashboard(doneTutorials());
      expect(screen.queryByTestId('skills-list-skeleton')).toBeNull();
      expect(screen.getByTestId('skill-card-9')).toBeTruthy();
    },
  );

  it.each([
    // A 5xx read is tried twice (the network policy); an HTML answer once.
    [
      'the skills',
      'GET skill',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' }, times: 2 },
    ],
    [
      'the progress',
      'GET skill/all/user-stats',
      {
        rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
        times: 1,
      },
    ],
  ])(
    'offers the load again when %s cannot be read, without the tutorial, then shows the cards',
    async (_case, route, fault) => {
      api.current.override(route, fault);
      renderDashboard();
      expect(await screen.findByText('Tentar novamente')).toBeTruthy();
      expect(
        screen.getByText(
          route === 'GET skill' ? 'Erro interno. Entre em contato.' : 'Erro de conexão.',
        ),
      ).toBeTruthy();
      expect(screen.queryAllByTestId(/^skill-card-/)).toHaveLength(0);
      expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();

      fireEvent.press(screen.getByText('Tentar novamente'));
      await waitFor(() => expect(cardIds()).toContain('10'));
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    },
  );

  it('keeps the cards when a refetch of the progress fails, with a line that asks again', async () => {
    renderDashboard(doneTutorials());
    await screen.findByTestId('skill-card-10');
    const shown = cardIds();
    // Both tries of the read (the network policy) fail.
    api.current.override('GET skill/all/user-stats', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
      times: 2,
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['stats'] }));
    expect(await screen.findByTestId('refetch-notice')).toBeTruthy();
    expect(cardIds()).toEqual(shown);
    expect(screen.queryByTestId('load-error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByTestId('refetch-notice')).toBeNull());
    expect(cardIds()).toEqual(shown);
  });

  it('runs the skills tutorial once the data is in, until a navigation change ends it once', async () => {
    api.current.override('GET skill', { delayMs: 200 });
    const { store } = renderDashboard();
    expect(screen.getByTestId('skills-list-skeleton')).toBeTruthy();
    expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
    expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('skill-card-10'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'SkillHome', params: { id: '10' } }),
    );
    await skillHomeLoaded();
    expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
    expect(store.getState().homeStatus.selectedSkillId).toBe('10');
    expect(store.getState().tutorial.FLAG_TUTORIAL_SKILLS).toBe(true);
    await waitFor(() =>
      expect(api.current.requests.find((r) => r.path === 'flag')?.body).toEqual({
        flag: 'COMPLETE_TUTORIAL_SKILLS',
      }),
    );
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_SKILLS)).toBe('COMPLETE_TUTORIAL_SKILLS');
  });

  it('ends the tutorial on a tab change too, since any navigation change ends it', async () => {
    const { store } = renderDashboard();
    expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    // The tab bar lies outside the box, so switch tabs through navigation.
    act(() => navigationRef.navigate(...(['Home', { screen: 'Missions' }] as never)));
    await screen.findByText('Maratona da semana');
    expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
    expect(store.getState().tutorial.FLAG_TUTORIAL_SKILLS).toBe(true);
  });

  it('ends the welcome-back greeting when the skill home has finished opening', async () => {
    const { store, UNSAFE_root } = renderDashboard(doneTutorials());
    fireEvent.press(await screen.findByTestId('skill-card-11'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkillHome'));
    await skillHomeLoaded();
    expect(store.getState().homeStatus.isWelcomeBack).toBe(true);
    const screens = UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreen' && typeof node.props.onAppear === 'function',
    );
    act(() => screens[screens.length - 1].props.onAppear());
    expect(store.getState().homeStatus.isWelcomeBack).toBe(false);
  });

  it("the second click of a double click on the skill home's back arrow opens no skill", async () => {
    renderDashboard(doneTutorials());
    fireEvent.press(await screen.findByTestId('skill-card-9'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkillHome'));
    await skillHomeLoaded();
    // The learner reads a while before going back.
    resetNavigationPresses();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkillsList'));
    // The second click lands on the card now under the arrow.
    fireEvent.press(screen.getByTestId('skill-card-10'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('SkillsList');
  });

  it('keeps the Skills stack when its tab is pressed again', async () => {
    renderDashboard(doneTutorials());
    fireEvent.press(await screen.findByTestId('skill-card-9'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkillHome'));
    await skillHomeLoaded();

    fireEvent.press(screen.getByTestId('tab-Missions'));
    expect(await screen.findByText('Maratona da semana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Skills'));
    await waitFor(() =>
      expect(screen.getByTestId('tab-Skills').props.accessibilityState.selected).toBe(true),
    );
    expect(currentRoute()?.name).toBe('SkillHome');
    fireEvent.press(screen.getByTestId('tab-Skills'));
    expect(currentRoute()?.name).toBe('SkillHome');
  });
});

describe('the subtopic tutorial opened from the skills list', () => {
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  const touchesHeld = () => screen.queryByTestId('focus-touch-block') !== null;

  it('holds every touch from the skill home opening, through the blur of the list it covers', async () => {
    // The skill home's topics arrive late, so its spotlight waits for them.
    api.current.override('GET topic/list/:skillId', { delayMs: 400 });
    renderDashboard(createAppStore({ tutorial: { FLAG_TUTORIAL_SKILLS: true } }));
    fireEvent.press(await screen.findByTestId('skill-card-10'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkillHome'));
    // The skills list's blur has run by now: the hold the skill home asked for stays.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(touchesHeld()).toBe(true);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await skillHomeLoaded();
    expect(currentRoute()?.name).toBe('SkillHome');
  });
});
