import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { mappingResultsOf } from '@fake-api/routes/mapping';
import { store } from '@/core/store/store';
import { updateTutorialState } from '@/core/store/tutorialSlice';
import { getMappingResultQueryKey } from '@/features/onboarding';

import { buildChartItems, PROFILE_RING_RADII } from '../../components/Statistics/chartItems';
import { getNameInitial } from '../../components/UserImage';
import { focusedRoute, renderProfileTab, untilNavigatedTo } from '../../testing/renderProfileTab';

jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  queryClient.clear();
  jest.restoreAllMocks();
});

const result = (slug: string, percentage: number) => ({
  category_slug: slug,
  title: `Categoria ${slug}`,
  color: '#123456',
  percentage,
});
const chartItemIds = () =>
  screen.queryAllByTestId(/^mapping-chart-item-/).map((e) => e.props.testID as string);
function headerFrame(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth === undefined) {
    node = node.parent;
  }
  return node!;
}
const user = (id: string) => api.current.state.users.get(id)!;

describe('getNameInitial', () => {
  it.each([
    ['ana souza', 'A'],
    ['Usuário', 'U'],
    ['', ''],
    [' ana', ''],
    ['élio\tmota', 'É'],
  ])('%p → %p', (text, initial) => expect(getNameInitial(text)).toBe(initial));
});

describe('profile chart items', () => {
  it('gives the five rings their own radii in order, none past the fifth', () => {
    const items = buildChartItems(['a', 'b', 'c', 'd', 'e', 'f'].map((s, i) => result(s, 30 - i)));
    expect(items.map((i) => i.radius)).toEqual([84, 66, 48, 30.4, 16, undefined]);
    expect(PROFILE_RING_RADII).toEqual([21, 16.5, 12, 7.6, 4]);
    expect(items[0]).toEqual({
      slug: 'a',
      title: 'Categoria a',
      color: '#123456',
      radius: 84,
      value: 30,
    });
    expect(buildChartItems(undefined)).toEqual([]);
  });
});

describe('profile chart drawing', () => {
  const bubble = (slug: string) =>
    StyleSheet.flatten(screen.getByTestId(`mapping-chart-bubble-${slug}`).props.style);
  const valueSize = (slug: string, value: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`mapping-chart-bubble-${slug}`)).getByText(`${value}%`).props.style,
    ).fontSize;

  // On a 400 wide window: rings of 84, 66, 48, 30.4 and 16; values at 55 % of the
  // radius, never under 2.2 % of the width (8.8).
  it.each([
    ['a', 84, 46.2, 30],
    ['b', 66, 36.3, 29],
    ['c', 48, 26.4, 28],
    ['d', 30.4, 16.72, 27],
    ['e', 16, 8.8, 26],
  ])(
    'draws ring %s as a circle of radius %p, its value at the size %p',
    async (slug, r, size, value) => {
      mappingResultsOf(api.current.state).set('1', {
        hasReplied: true,
        results: ['a', 'b', 'c', 'd', 'e', 'f'].map((s, i) => result(s, 30 - i)),
      });
      await renderProfileTab(api, queryClient);
      await waitFor(() => expect(chartItemIds()).toHaveLength(6));
      expect(bubble(slug)).toMatchObject({ width: 2 * r, height: 2 * r, borderRadius: r });
      expect(valueSize(slug, value)).toBeCloseTo(size);
      // The sixth, without a ring, is a legend line after the rings.
      expect(screen.queryByTestId('mapping-chart-bubble-f')).toBeNull();
      expect(
        within(screen.getByTestId('mapping-chart-item-f')).getByText('Categoria f 25%'),
      ).toBeTruthy();
      expect(
        StyleSheet.flatten(screen.getByTestId('mapping-result-chart').props.style),
      ).toMatchObject({
        flexDirection: 'column',
      });
    },
  );
});

describe('ProfileRoutes', () => {
  it('shows the learner, the mapping chart and the rewards rows under the level header', async () => {
    mappingResultsOf(api.current.state).set('1', {
      hasReplied: true,
      results: [result('x', 60), result('y', 40)],
    });
    await renderProfileTab(api, queryClient);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('demo@pivla.com.br')).toBeTruthy();
    expect(screen.getByTestId('user-image-initial')).toHaveTextContent('A');
    await waitFor(() =>
      expect(chartItemIds()).toEqual(['mapping-chart-item-x', 'mapping-chart-item-y']),
    );
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.queryByText('Você ainda não respondeu o mapeamento.')).toBeNull();
    expect(screen.getByText('Mapeamento')).toBeTruthy();
    expect(screen.getByText('Conquistas')).toBeTruthy();
    // The level header stands over the home.
    expect(screen.getByTestId('level-header')).toBeTruthy();
  });

  it('notes an unanswered mapping, and shows neither note nor chart while it loads', async () => {
    api.current.override('GET mapping/first/reply', { delayMs: 300 });
    await renderProfileTab(api, queryClient, '2', { loaded: false });
    expect(screen.queryByText('Você ainda não respondeu o mapeamento.')).toBeNull();
    expect(chartItemIds()).toEqual([]);
    expect(await screen.findByText('Você ainda não respondeu o mapeamento.')).toBeTruthy();
    expect(screen.getByTestId('user-image-initial')).toHaveTextContent('B');
  });

  it('shows no note and an empty chart when the mapping result fails', async () => {
    api.current.override('GET mapping/first/reply', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await renderProfileTab(api, queryClient);
    await waitFor(() =>
      expect(queryClient.getQueryState(getMappingResultQueryKey())?.status).toBe('error'),
    );
    expect(screen.queryByText('Você ainda não respondeu o mapeamento.')).toBeNull();
    expect(chartItemIds()).toEqual([]);
  });

  it('draws the photo when there is one, and U for a user without name or photo', async () => {
    user('1').avatar = 'https://cdn.example.com/ana.png';
    const { session } = await renderProfileTab(api, queryClient);
    expect(screen.getByTestId('user-image-photo').props.source).toEqual({
      uri: 'https://cdn.example.com/ana.png',
    });
    expect(screen.queryByTestId('user-image-initial')).toBeNull();

    act(() => session.current.updateAuthState({ user: { name: '', avatar: '' } }));
    expect(screen.getByTestId('user-image-initial')).toHaveTextContent('U');
    expect(screen.queryByText('Ana Souza')).toBeNull();
    expect(screen.getByText('demo@pivla.com.br')).toBeTruthy();
  });

  it.each([
    // The badges page opens on its first tab.
    ['Medalhas', 'SkillBadges', 'Medalhas', true],
    ['Certificados', 'Certificates', 'Certificados', false],
    ['Configurações de perfil', 'Settings', 'Configurações de perfil', false],
  ])('%s opens %s under its header; the back arrow returns', async (label, route, title, flat) => {
    act(() => {
      store.dispatch(
        updateTutorialState({ FLAG_TUTORIAL_BADGES: true, FLAG_TUTORIAL_CERTIFICATES: true }),
      );
    });
    await renderProfileTab(api, queryClient);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await untilNavigatedTo(route);
    const header = screen.getByRole('header', { name: title });
    expect(header).toBeTruthy();
    // The header's frame carries the bottom line unless it is turned off.
    const frame = headerFrame(header);
    const line = StyleSheet.flatten(frame.props.style).borderBottomWidth as number;
    expect(line === 0).toBe(flat);
    fireEvent.press(within(frame).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(focusedRoute()).toBe('ProfileHome'));
  });
});
