import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { serveJson, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { createAppStore } from '@/core/store/store';
import type { BadgeCatalog, BadgeData, BadgeUserStats } from '@/features/rewards/data/badgeTypes';
import { getBadgesQueryKey } from '@/features/rewards/data/badgesQuery';
import { getBadgesStatsQueryKey } from '@/features/rewards/data/badgesStatsQuery';
import { getSkillsQueryKey } from '@/features/skills';

import { BadgesRoutes } from './BadgesRoutes';

const api = setupFakeApi();
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const TUTORIAL_TITLE = 'Tela de Medalhas';
const Other = () => <Text>outra tela</Text>;

function renderBadges(store = createAppStore({ tutorial: { FLAG_TUTORIAL_BADGES: true } })) {
  return renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Badges" component={BadgesRoutes} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
      <ModalPortal />
    </>,
    { queryClient, store },
  );
}

const badge = (id: string | number, title = `Medalha ${id}`): BadgeData => ({
  id: String(id),
  asset: `https://cdn.example/${id}.svg`,
  title,
  description: `Descrição ${id}`,
  information: `Como ganhar ${id}`,
});

function cache(catalog: Partial<BadgeCatalog>, stats?: BadgeUserStats) {
  queryClient.setQueryData(getSkillsQueryKey(), {
    '1': { id: '1', title: 'Comunicação', color: '#4F5BB2', qtyTopics: 1 },
    '2': { id: '2', title: 'Finanças', color: '#E89641', qtyTopics: 1 },
  });
  queryClient.setQueryData(getBadgesQueryKey(), catalog);
  if (stats) queryClient.setQueryData(getBadgesStatsQueryKey(), stats);
}

const item = (kind: 'skill' | 'level', id: string | number) =>
  screen.getByTestId(`badge-item-${kind}-${id}`);
/** What the item draws: the badge's own picture (with its opacity) or the padlock. */
function pictureOf(node: ReturnType<typeof item>) {
  const pictures = node.findAll((n) => n.props.uri !== undefined && n.props.opacity !== undefined);
  return pictures.length === 0 ? 'locked' : (pictures[0].props.opacity as number);
}
function fillOf(node: ReturnType<typeof item>) {
  const style = within(node).getByTestId('badge-progress-fill').props.style;
  const flat = Object.assign({}, ...[style].flat(3));
  return { width: flat.width as string, color: flat.backgroundColor as string };
}
async function dialogOf(node: ReturnType<typeof item>) {
  fireEvent.press(node);
  const card = within(await screen.findByTestId('modal-card'));
  return card;
}
const contentWrapper = () =>
  screen.UNSAFE_root.findAll((node) => node.props.pointerEvents !== undefined)[0];
/** Reports a layout of the item's picture; false when the picture takes no layout callback. */
const layoutBadge = (node: ReturnType<typeof item>) => {
  const target = node.findAll((n) => typeof n.props.onLayout === 'function')[0];
  if (!target) return false;
  act(() => {
    target.props.onLayout({
      nativeEvent: { layout: {} },
      currentTarget: { measure: (cb: (...v: number[]) => void) => cb(0, 0, 75, 84, 40, 200) },
    });
  });
  return true;
};
const requestsOf = (path: string) =>
  api.current.requests.filter((r) => r.method === 'GET' && r.path === path);
const flagPosts = () =>
  api.current.requests.filter((r) => r.method === 'POST' && r.path === 'flag');

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
  // Badge pictures are plain fetches of their addresses; here they never answer.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('badges screen', () => {
  it('shows the skeleton, then the skill sections from the server; one request per resource', async () => {
    api.current.override('GET badge', { delayMs: 100 });
    renderBadges();
    expect(screen.getByTestId('skill-badges-skeleton')).toBeTruthy();
    expect(await screen.findByText('Boa conversa')).toBeTruthy();
    // Skills in the skills list's order, each with its header; "Educação financeira" has no badges.
    expect(screen.getByText('Pensamento crítico')).toBeTruthy();
    // Demo learner: com-1 earned, com-2 under way (1 of 3), com-3 not begun.
    expect(pictureOf(item('skill', 'com-1'))).toBe(1);
    expect(pictureOf(item('skill', 'com-2'))).toBe(0.4);
    expect(pictureOf(item('skill', 'com-3'))).toBe('locked');

    fireEvent.press(screen.getByText('Level'));
    expect(await screen.findByText('Nível 7')).toBeTruthy();
    expect(pictureOf(item('level', 3))).toBe(1);
    expect(pictureOf(item('level', 4))).toBe('locked');
    fireEvent.press(screen.getByText('Habilidades'));
    await screen.findByText('Boa conversa');

    expect(requestsOf('badge')).toHaveLength(1);
    expect(requestsOf('badge/user-stats')).toHaveLength(1);
    expect(requestsOf('badge')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    [
      'under way (3 of 10)',
      { x: { current: 3, goal: 10 } },
      [],
      0.4,
      '30%',
      '#FEE333',
      'Quase lá!',
      'Descrição x',
    ],
    [
      'at its goal',
      { x: { current: 10, goal: 10 } },
      [],
      1,
      '100%',
      '#A9CE4D',
      'Medalha de Oratória',
      'Descrição x',
    ],
    ['completed', {}, ['x'], 1, '100%', '#A9CE4D', 'Medalha de Oratória', 'Descrição x'],
    ['neither', {}, [], 'locked', '0%', '#FEE333', 'Medalha bloqueada', 'Como ganhar x'],
    [
      'ongoing at 0',
      { x: { current: 0, goal: 5 } },
      [],
      'locked',
      '0%',
      '#FEE333',
      'Medalha bloqueada',
      'Descrição x',
    ],
    [
      'ongoing and completed',
      { x: { current: 1, goal: 4 } },
      ['x'],
      0.4,
      '25%',
      '#FEE333',
      'Quase lá!',
      'Descrição x',
    ],
    [
      'above its goal',
      { x: { current: 15, goal: 10 } },
      [],
      1,
      '100%',
      '#A9CE4D',
      'Medalha de Oratória',
      'Descrição x',
    ],
  ] as const)(
    'draws a skill badge %s and its dialog',
    async (_name, ongoingBadges, completedBadges, picture, width, color, title, body) => {
      cache(
        { skillBadges: { '1': [badge('x', 'Oratória')] }, levelBadges: [] },
        { ongoingBadges, completedBadges: [...completedBadges] },
      );
      renderBadges();
      const node = await screen.findByTestId('badge-item-skill-x');
      expect(pictureOf(node)).toBe(picture);
      expect(fillOf(node)).toEqual({ width, color });
      const dialog = await dialogOf(node);
      expect(dialog.getByText(title)).toBeTruthy();
      expect(dialog.getByText(body)).toBeTruthy();
      fireEvent.press(dialog.getByLabelText('Fechar'));
      await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    },
  );

  it('redraws the items in place when the stats are fetched again', async () => {
    cache({ skillBadges: { '1': [badge('x')] }, levelBadges: [] }, emptyStats());
    renderBadges();
    expect(pictureOf(await screen.findByTestId('badge-item-skill-x'))).toBe('locked');
    api.current.override('GET badge/user-stats', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify({ ongoingBadges: {}, completedBadges: ['x'] }),
      },
    });
    await act(() => queryClient.invalidateQueries({ queryKey: ['stats'] }));
    await waitFor(() => expect(pictureOf(item('skill', 'x'))).toBe(1));
    expect(screen.queryByTestId('skill-badges-skeleton')).toBeNull();
  });

  it('gives a skill without badges its header, an empty grid and a divider unless last', async () => {
    cache({ skillBadges: { '2': [badge('f1')] }, levelBadges: [] }, emptyStats());
    renderBadges();
    await screen.findByTestId('badge-item-skill-f1');
    expect(screen.getByText('Comunicação')).toBeTruthy();
    expect(within(screen.getByTestId('skill-badges-list-1')).queryByText(/./)).toBeNull();
    expect(screen.getByText('Medalha f1')).toBeTruthy();
  });

  it.each([
    // A 5xx read is tried twice (the network policy); a page once.
    [
      'the progress',
      'GET badge/user-stats',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' } },
      2,
    ],
    [
      'the catalogue',
      'GET badge',
      { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' } },
      1,
    ],
  ])(
    'offers the load again on both tabs when %s cannot be read, and draws the badges after it',
    async (_case, route, fault, tries) => {
      api.current.override(route, fault);
      renderBadges();
      expect(await screen.findByText('Tentar novamente')).toBeTruthy();
      expect(screen.queryByTestId(/^badge-item-skill-/)).toBeNull();
      fireEvent.press(screen.getByText('Level'));
      await waitFor(() =>
        expect(screen.getAllByText('Tentar novamente').length).toBeGreaterThan(0),
      );
      expect(screen.queryByTestId('level-badges-list')).toBeNull();
      // No item mounted after the failure, so nothing fetched it again (no request loop).
      expect(requestsOf(route.slice(4))).toHaveLength(tries);

      api.current.clearOverrides();
      fireEvent.press(screen.getAllByText('Tentar novamente')[0]);
      expect(await screen.findByTestId('level-badges-list')).toBeTruthy();
      fireEvent.press(screen.getByText('Habilidades'));
      expect(await screen.findByTestId('badge-item-skill-pc-1')).toBeTruthy();
    },
  );
});

describe('level badges', () => {
  const levels = [1, 2, 3, 4, 5, 6, 7].map((n) => badge(n, `Nível ${n}`));

  it('draws earned badges whole and the rest locked, ongoing entries ignored', async () => {
    cache(
      { skillBadges: {}, levelBadges: levels },
      { ongoingBadges: { '2': { current: 1, goal: 2 } }, completedBadges: ['1'] },
    );
    renderBadges();
    await screen.findByTestId('skill-badges-list');
    fireEvent.press(screen.getByText('Level'));
    const earned = await screen.findByTestId('badge-item-level-1');
    expect(pictureOf(earned)).toBe(1);
    expect(pictureOf(item('level', 2))).toBe('locked');
    // Seven badges: rows of 3, 3 and 1, placed by the fixed pitch.
    expect(screen.getAllByTestId(/^badge-item-level-/)).toHaveLength(7);

    let dialog = await dialogOf(item('level', 2));
    expect(dialog.getByText('Medalha bloqueada')).toBeTruthy();
    expect(dialog.getByText('Como ganhar 2')).toBeTruthy();
    fireEvent.press(dialog.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
    dialog = await dialogOf(earned);
    expect(dialog.getByText('Medalha de Nível 1')).toBeTruthy();
    expect(dialog.getByText('Descrição 1')).toBeTruthy();
  });

  it.each([
    ['no level badges', {}],
    ['null level badges', { levelBadges: null }],
  ])('draws both tabs from a catalogue with %s', async (_case, levelBadges) => {
    serveJson(api, 'GET badge', {
      skillBadges: { '10': [{ ...badge(5), id: 5 }] },
      ...levelBadges,
    });
    renderBadges();
    expect(await screen.findByTestId('badge-item-skill-5')).toBeTruthy();
    fireEvent.press(screen.getByText('Level'));
    const list = await screen.findByTestId('level-badges-list');
    expect(within(list).queryByText(/./)).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('shows an empty white tab for an empty list', async () => {
    cache({ skillBadges: {}, levelBadges: [] }, emptyStats());
    renderBadges();
    await screen.findByTestId('skill-badges-list');
    fireEvent.press(screen.getByText('Level'));
    const list = await screen.findByTestId('level-badges-list');
    expect(within(list).queryByText(/./)).toBeNull();
  });
});

describe('badges tutorial', () => {
  it('blocks touches from mount, spotlights the first badge and ends on "Ok"', async () => {
    const { store } = renderBadges(createAppStore());
    expect(contentWrapper().props.pointerEvents).toBe('none');
    const first = await screen.findByTestId('badge-item-skill-pc-1');
    expect(contentWrapper().props.pointerEvents).toBe('none');
    layoutBadge(first);
    expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Aqui você pode visualizar as medalhas obtidas ou saber como obter aquelas que ainda não possui. Clique nelas e descubra.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('focus-hole')).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull());
    expect(contentWrapper().props.pointerEvents).toBe('auto');
    expect(store.getState().tutorial.FLAG_TUTORIAL_BADGES).toBe(true);
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_BADGES)).toBe('COMPLETE_TUTORIAL_BADGES');
    await waitFor(() => expect(flagPosts()).toHaveLength(1));
    expect(flagPosts()[0].body).toEqual({ flag: 'COMPLETE_TUTORIAL_BADGES' });
  });

  it('only the first badge of the first section is a target', async () => {
    renderBadges(createAppStore());
    expect(layoutBadge(await screen.findByTestId('badge-item-skill-com-1'))).toBe(false);
    expect(layoutBadge(item('skill', 'pc-2'))).toBe(false);
    expect(layoutBadge(item('skill', 'pc-1'))).toBe(true);
  });

  it('is cleared without a flag when the screen loses focus', async () => {
    const { store } = renderBadges(createAppStore());
    layoutBadge(await screen.findByTestId('badge-item-skill-pc-1'));
    await screen.findByText(TUTORIAL_TITLE);
    act(() => navigationRef.navigate('Other' as never));
    await waitFor(() => expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull());
    expect(contentWrapper().props.pointerEvents).toBe('auto');
    expect(store.getState().tutorial.FLAG_TUTORIAL_BADGES).toBeUndefined();
    expect(flagPosts()).toEqual([]);
  });

  it('gives the touches back when the first skill has no badge to spotlight', async () => {
    cache({ skillBadges: { '2': [badge('f1')] }, levelBadges: [] }, emptyStats());
    renderBadges(createAppStore());
    await screen.findByTestId('badge-item-skill-f1');
    await waitFor(() => expect(contentWrapper().props.pointerEvents).toBe('auto'));
  });

  it.each([
    ['the progress', 'GET badge/user-stats'],
    ['the skills', 'GET skill'],
  ])(
    'gives the touches back when %s cannot be read, so the retry can be pressed',
    async (_n, route) => {
      api.current.override(route, { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
      const { store } = renderBadges(createAppStore());
      expect(contentWrapper().props.pointerEvents).toBe('none');
      await screen.findByText('Tentar novamente');
      await waitFor(() => expect(contentWrapper().props.pointerEvents).toBe('auto'));
      expect(store.getState().tutorial.FLAG_TUTORIAL_BADGES).toBeUndefined();

      api.current.clearOverrides();
      fireEvent.press(screen.getByText('Tentar novamente'));
      layoutBadge(await screen.findByTestId('badge-item-skill-pc-1'));
      expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    },
  );

  it('is off once done: touchable from the start, no spotlight', async () => {
    renderBadges();
    expect(contentWrapper().props.pointerEvents).toBe('auto');
    layoutBadge(await screen.findByTestId('badge-item-skill-pc-1'));
    expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
    expect(screen.queryByTestId('focus-layer')).toBeNull();
  });
});

function emptyStats(): BadgeUserStats {
  return { ongoingBadges: {}, completedBadges: [] };
}
