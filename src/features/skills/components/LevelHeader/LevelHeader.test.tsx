/*
 * Tests the level header from its number formatting and progress arithmetic up to the level-up
 * spotlight. The component tests render it in a real stack navigator against a fake API, and
 * change the level by writing to the query cache. Layout events have to be fired by hand, so a
 * spotlight test changes the level first and then lays out the block. Further cases cover focus,
 * blur and the recording of the tutorial flag.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { serveJson, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import type { UserData } from '@/core/api/services/userDataService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { formatExperience } from './formatExperience';
import { LevelHeader } from './LevelHeader';
import { levelProgress } from './levelProgress';

// Replaces the session with a fixed user, so the header renders without a sign-in.
jest.mock('@/core/session/AuthProvider', () => ({
  useAuth: () => ({ authState: { user: { name: 'Ana', avatar: '' } } }),
}));

const api = setupFakeApi();
/**
 * One client serves the whole file, so it is cleared after each test; otherwise a level seeded in
 * one test would become the baseline of the next.
 */
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
afterEach(() => queryClient.clear());

// The switch to "k" happens at exactly 10000. 10050 gives 10.05, whose double lies slightly above
// the tie and so becomes 10.1k. Amounts in "k" get no group dots, hence 1500.0k.
describe('formatExperience', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1.234'],
    [9999, '9.999'],
    [10000, '10.0k'],
    [12000, '12.0k'],
    [12345, '12.3k'],
    [10050, '10.1k'],
    [1500000, '1500.0k'],
    [-50, '-50'],
  ])('%d → %s', (n, text) => expect(formatExperience(n)).toBe(text));
});

// The last column is the fill, capped at 92. At the top level the next threshold is absent or 0,
// so the current XP stands in for it: 530 - 500 gives 30/30, a full level. A gain of 700 out of
// 500 is 140 percent, clamped to 100 and then to 92, while the text keeps the raw numbers.
describe('levelProgress', () => {
  it.each([
    ['a level half done', 1250, 1000, 1500, '250/500', 50],
    ['thousands in k', 12000, 0, 15000, '12.0k/15.0k', 80],
    ['just below 10000', 9999, 0, 10000, '9.999/10.0k', 92],
    ['top level, next absent', 530, 500, undefined, '30/30', 92],
    ['top level, next 0', 530, 500, 0, '30/30', 92],
    ['more gained than the span', 1700, 1000, 1500, '700/500', 92],
    ['gained below 0', 900, 1000, 1500, '-100/500', 0],
    ['no data: span 0', 0, 0, undefined, '0/0', 0],
  ])('%s', (_name, current, levelStart, next, text, fill) => {
    expect(
      levelProgress({
        level: 1,
        currentExperience: current,
        currentLevelExperience: levelStart,
        nextLevelExperience: next,
      }),
    ).toEqual({ text, fillPercent: fill });
  });
});

/**
 * Level progress is the same at each level: 250 of 500 XP, so the text reads 250/500 and the fill
 * is 50%.
 */
const userData = (level: number): UserData => ({
  level,
  currentExperience: 1250,
  currentLevelExperience: 1000,
  nextLevelExperience: 1500,
  goalMinutesStudyPerDay: 10,
  learningPreference: [],
});

const Other = () => <Text>Other screen</Text>;

function renderHeader() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={LevelHeader} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * Stands in for the native layout pass, which does not run under Jest. The box is width, height,
 * page x and page y, following the two zeros in the order of measure's callback: by default 100 by
 * 40 at (250, 30).
 */
const layoutBlock = (
  block = screen.getByTestId('level-header-block'),
  box: [number, number, number, number] = [100, 40, 250, 30],
) =>
  fireEvent(block, 'layout', {
    nativeEvent: { layout: {} },
    currentTarget: { measure: (cb: (...v: number[]) => void) => cb(0, 0, ...box) },
  });

// Two places that each draw a header, as the dashboard's tabs do.
function renderTwoHeaders() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={LevelHeader} />
      <Stack.Screen name="OtherTab" component={LevelHeader} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * Waits for the new label because the level is part of the block's key while the tutorial is
 * pending: a layout fired earlier could hit the old block.
 */
async function setLevel(level: number) {
  act(() => queryClient.setQueryData(['stats', 'user-data'], userData(level)));
  await screen.findByLabelText(`Level ${level}`);
}

const TOOLTIP = 'Parabéns por avançar de Level! Você pode verificar seu progresso aqui!';

describe('LevelHeader', () => {
  beforeEach(async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // Stored before each render, so that the user data request finds a session issued by the fake
    // API.
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('2'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows level 0 and 0/0 without data, then the level and the XP text', async () => {
    // The delay keeps the request open long enough to observe the placeholder level and XP.
    api.current.override('GET user/data', { delayMs: 200 });
    renderHeader();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByLabelText('Level 0')).toBeTruthy();
    expect(await screen.findByText('0/500')).toBeTruthy();
    expect(screen.getByTestId('level-header-fill')).toHaveStyle({ width: '0%' });
  });

  // A learner who has chosen no format yet: the answer has none, or null.
  it.each([
    ['no formats', {}],
    ['null formats', { learningPreference: null }],
  ])('shows the level and the XP of user data with %s', async (_case, formats) => {
    // Taking learningPreference out first makes the "no formats" case lack the key altogether.
    const { learningPreference: _chosen, ...data } = userData(4);
    serveJson(api, 'GET user/data', { ...data, ...formats });
    renderHeader();
    expect(await screen.findByLabelText('Level 4')).toBeTruthy();
    expect(screen.getByText('250/500')).toBeTruthy();
  });

  it('spotlights a rise above the first level seen, and records "Ok" once', async () => {
    // Seeded before rendering, so level 3 is the baseline. The first layout then shows nothing,
    // since 3 is not above 3.
    queryClient.setQueryData(['stats', 'user-data'], userData(3));
    renderHeader();
    layoutBlock();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    expect(screen.getByTestId('level-header-fill')).toHaveStyle({ width: '50%' });

    await setLevel(4);
    layoutBlock();
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    // The request is sent without being awaited by the header, so the test polls for it.
    await waitFor(() =>
      expect(api.current.requests.find((r) => r.path === 'flag')?.body).toEqual({
        flag: 'COMPLETE_TUTORIAL_LVL_UP',
      }),
    );
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_LVL_UP)).toBe('COMPLETE_TUTORIAL_LVL_UP');

    // Once the flag is set, a further rise from 4 to 5 must stay silent, even with a fresh layout.
    await setLevel(5);
    layoutBlock();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('takes the first loaded level as the baseline, not the 0 before it', async () => {
    api.current.override('GET user/data', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    renderHeader();
    await waitFor(() => expect(api.current.requests.some((r) => r.status === 500)).toBe(true));
    // This layout happens at the placeholder level 0. Were 0 taken as the baseline, the later step
    // to 3 would count as a rise and open the tooltip.
    layoutBlock();
    await setLevel(3);
    layoutBlock();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('spotlights only the header whose screen is focused', async () => {
    queryClient.setQueryData(['stats', 'user-data'], userData(3));
    renderTwoHeaders();
    act(() => navigationRef.navigate('OtherTab' as never));
    // The covered screen stays mounted but hidden, and default queries skip hidden elements.
    const blocks = () =>
      screen.getAllByTestId('level-header-block', { includeHiddenElements: true });
    await waitFor(() => expect(blocks()).toHaveLength(2));
    const [hidden, shown] = blocks();
    layoutBlock(hidden, [0, 0, 0, 0]);
    layoutBlock(shown);

    act(() => queryClient.setQueryData(['stats', 'user-data'], userData(4)));
    await waitFor(() =>
      expect(screen.getAllByLabelText('Level 4', { includeHiddenElements: true })).toHaveLength(2),
    );
    // Queried again because the new level changed the key and mounted new blocks; the earlier
    // references are stale.
    const [hiddenNow, shownNow] = blocks();
    layoutBlock(shownNow);
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    // The strip's style serves as a record of where the spotlight sits, so a takeover by the
    // hidden header would show as a changed style.
    const holeEdge = screen.getByTestId('focus-strip-bottom').props.style;
    // The hidden header lays out too (as a hidden view, with no size): it must not take over.
    layoutBlock(hiddenNow, [0, 0, 0, 0]);
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    expect(screen.getByTestId('focus-strip-bottom').props.style).toEqual(holeEdge);
  });

  it('spotlights a rise that landed while another screen covered the header, once it is back in view', async () => {
    queryClient.setQueryData(['stats', 'user-data'], userData(3));
    renderHeader();
    layoutBlock();
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('Other screen');

    // A lesson ends and the level rises while the header is covered: its new block lays out there.
    act(() => queryClient.setQueryData(['stats', 'user-data'], userData(4)));
    const block = await screen.findByTestId('level-header-block', { includeHiddenElements: true });
    await screen.findByLabelText('Level 4', { includeHiddenElements: true });
    layoutBlock(screen.getByTestId('level-header-block', { includeHiddenElements: true }));
    expect(block).toBeTruthy();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    expect(screen.queryByTestId('focus-layer')).toBeNull();

    // No layout is fired after going back: the tooltip has to come from the layout made while the
    // header was covered.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(TOOLTIP)).toBeTruthy();
  });

  it('drops the spotlight on blur without recording, and shows it again on the next rise', async () => {
    queryClient.setQueryData(['stats', 'user-data'], userData(3));
    const { store } = renderHeader();
    layoutBlock();
    await setLevel(4);
    layoutBlock();
    expect(screen.getByText(TOOLTIP)).toBeTruthy();

    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('Other screen');
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    // Leaving the screen is not the same as pressing "Ok", so the tutorial must remain pending.
    expect(store.getState().tutorial.FLAG_TUTORIAL_LVL_UP).toBeUndefined();

    act(() => navigationRef.goBack());
    // The header stayed mounted under the other screen, so its baseline is still 3, and 5 counts
    // as a rise.
    await setLevel(5);
    layoutBlock();
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
  });
});
