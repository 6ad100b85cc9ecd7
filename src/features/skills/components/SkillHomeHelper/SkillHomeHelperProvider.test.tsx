/*
 * Exercises the skill home helper through the context value that a probe component captures at
 * each commit. The first group renders the real selector and topic list over primed queries and
 * steps fake timers to check when a topic's focus signal goes out. The second group renders the
 * helper without the lists against a fake back end, and follows the first load and the subtopic
 * tutorial. The query client is shared by the tests, so its cache and the spies are cleared after
 * each one.
 */
import { withFakeTimers } from '@jest-helpers/timers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, View } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { appEvents } from '@/core/events/appEvents';
import { storageGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { TopicList } from '@/features/skills/components/TopicList/TopicList';
import { TopicSelector } from '@/features/skills/components/TopicSelector/TopicSelector';
import {
  renderSkillHomeForTests,
  primeSkillHomeQueries,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { SkillHomeHelperProvider } from './SkillHomeHelperProvider';
import { useSkillHomeHelper, type SkillHomeHelperContextValue } from './SkillHomeHelperContext';
import { SUBTOPIC_TUTORIAL_DESCRIPTION } from './SubtopicCardTutorial';

/**
 * Tests call the helper through this object. It is read anew at each use, because a render can
 * replace the callbacks and state in the context value.
 */
const helper: { current?: SkillHomeHelperContextValue } = {};

function Probe() {
  const value = useSkillHomeHelper();
  // No dependency list: the effect runs after each commit of the probe, so `helper.current` does
  // not lag behind the state a test has just waited for.
  useLayoutEffect(() => {
    helper.current = value;
  });
  return null;
}

/** The helper with the real selector and topic list, as the skill home draws them. */
function HelperScreen() {
  return (
    <SkillHomeHelperProvider>
      <Probe />
      <TopicSelector />
      <TopicList />
    </SkillHomeHelperProvider>
  );
}

const queryClient = createTestQueryClient();
// Without the clear, topics cached by one test would complete the first load of the next at once.
// The restore takes the spies off `appEvents`, which all tests share.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/** Whether the focus spotlight holds every touch of the app. */
const touchesHeld = () =>
  screen.UNSAFE_root.findAll((node) => node.props.pointerEvents !== undefined)[0]?.props
    .pointerEvents === 'none';

/**
 * Keeps just the names of focus signals, in the order they were emitted, so other events on the
 * same bus do not disturb the comparisons.
 */
const focusEvents = (emit: jest.SpyInstance) =>
  emit.mock.calls.map(([name]) => name).filter((name) => String(name).startsWith('focus-'));

describe('topic changes and the focus signal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fills the query cache before rendering, so the first load needs no request. That load must be
  // over before a test changes the topic, because the helper ignores earlier changes.
  async function renderReady() {
    const fixture = buildSkillHomeFixture(4, 2, 1);
    primeSkillHomeQueries(queryClient, fixture);
    const rendered = renderSkillHomeForTests(HelperScreen, {
      skillId: fixture.skillId,
      queryClient,
    });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await screen.findByTestId('topic-list');
    return rendered;
  }

  it("two arrow presses emit only the second topic's event, 600 ms after it", async () => {
    const { store } = await renderReady();
    const emit = jest.spyOn(appEvents, 'emit');
    // The spies sit on the mounted list instances, so they can be set only after `renderReady` has
    // filled the refs.
    const listScroll = jest.spyOn(helper.current!.topicsListRef.current!, 'scrollToIndex');
    const selectorScroll = jest.spyOn(helper.current!.topicSelectorRef.current!, 'scrollToIndex');

    fireEvent.press(screen.getByRole('button', { name: 'Próximo tópico' }));
    // The second press comes 200 ms after the first, while the first signal is still waiting.
    // Uncancelled, that one would go out 400 ms after the second press, inside the 599 ms checked
    // below.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo tópico' }));
    expect(store.getState().skillHome.topicId).toBe('t3');
    expect(listScroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(selectorScroll).toHaveBeenLastCalledWith({ index: 2, animated: true });

    act(() => jest.advanceTimersByTime(599));
    expect(focusEvents(emit)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusEvents(emit)).toEqual(['focus-t3']);
    // The long extra wait shows that the signal is sent once and that no timer of the first press
    // is left.
    act(() => jest.advanceTimersByTime(2000));
    expect(focusEvents(emit)).toEqual(['focus-t3']);
  });

  it('a settled swipe moves the selector only and signals 300 ms later', async () => {
    const { store } = await renderReady();
    const emit = jest.spyOn(appEvents, 'emit');
    const listScroll = jest.spyOn(helper.current!.topicsListRef.current!, 'scrollToIndex');
    const selectorScroll = jest.spyOn(helper.current!.topicSelectorRef.current!, 'scrollToIndex');
    const width = Dimensions.get('window').width;

    // The offset stops 0.4 short of the third page, as a settled scroll may. The page has to be
    // rounded: cutting the fraction off would give index 1 and the topic before.
    fireEvent(screen.getByTestId('topic-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2 - 0.4, y: 0 } },
    });
    expect(store.getState().skillHome.topicId).toBe('t3');
    expect(selectorScroll).toHaveBeenCalledWith({ index: 2, animated: true });
    // The pages are already where the finger left them, so only the selector has to follow.
    expect(listScroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(focusEvents(emit)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusEvents(emit)).toEqual(['focus-t3']);
  });

  it('a drag start cancels the pending signal; the same page is reported once', async () => {
    await renderReady();
    const emit = jest.spyOn(appEvents, 'emit');
    const width = Dimensions.get('window').width;
    const settle = (x: number) =>
      fireEvent(screen.getByTestId('topic-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });

    // Settling on the second page starts a 300 ms wait. The drag begins after 100 ms and must
    // cancel it, so the next second passes without a signal.
    settle(width);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByTestId('topic-list'), 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(1000));
    expect(focusEvents(emit)).toEqual([]);

    // The list stands on the page it has already reported. Settling there again changes no topic,
    // so the cancelled signal is not started anew.
    settle(width);
    act(() => jest.advanceTimersByTime(1000));
    expect(focusEvents(emit)).toEqual([]);
  });
});

describe('first load and the subtopic tutorial (fake back end)', () => {
  const api = setupFakeApi();
  // Stores tokens issued by the fake back end, so the requests of the rendered helper are answered
  // for that user. It must be awaited before rendering.
  const signIn = (userId: string) =>
    storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));

  // Draws no selector, list or scroll view, so those refs stay empty unless a test fills them with
  // its own objects.
  function renderHelper(skillId: string, isTutorialDone: boolean) {
    return renderSkillHomeForTests(
      () => (
        <SkillHomeHelperProvider>
          <Probe />
        </SkillHomeHelperProvider>
      ),
      { skillId, isTutorialDone, queryClient },
    );
  }

  // In the last row no topic is current, so the first one is taken and there is no subtopic to
  // open. The tutorial is given up: scrolling is on although the flag is still false.
  it.each([
    // user, skill, tutorial done, start topic, opened subtopics, scrolling allowed
    ['demo learner, tutorial done: start topic only', '1', '10', true, '102', {}, true],
    [
      'new learner: opens the first current subtopic',
      '2',
      '10',
      false,
      '101',
      { '101': { '1011': true } },
      false,
    ],
    ['no current topic: first topic, tutorial given up', '1', '9', false, '9', {}, true],
  ])('%s', async (_, user, skillId, done, topicId, opened, scrollEnabled) => {
    await signIn(user);
    const { store } = renderHelper(skillId, done);
    await waitFor(() => expect(helper.current!.firstLoadInfos.isLoaded).toBe(true));
    expect(store.getState().skillHome.topicId).toBe(topicId);
    expect(store.getState().skillHome.openedSubtopics).toEqual(opened);
    expect(helper.current!.scrollEnabled).toBe(scrollEnabled);
    // Touches stay held only while the opened card has yet to show the spotlight.
    expect(touchesHeld()).toBe(!scrollEnabled);
    // The first load leaves the flag as it was, even when the tutorial is given up. Only the end
    // of the spotlight sets it.
    expect(store.getState().tutorial.FLAG_TUTORIAL_SUBTOPIC).toBe(done);
  });

  it('ignores a topic change that comes before the first load', async () => {
    await signIn('1');
    // Holds one of the topic queries back by 200 ms, so the topic change below surely comes before
    // the first load.
    api.current.override('GET topic/user-stats/:skillId', { delayMs: 200 });
    const emit = jest.spyOn(appEvents, 'emit');
    const { store } = renderHelper('10', true);
    act(() => helper.current!.setCurrentTopic('103', false));
    expect(store.getState().skillHome.topicId).toBeUndefined();
    await waitFor(() => expect(helper.current!.firstLoadInfos.isLoaded).toBe(true));
    // The start topic wins: the early request for 103 is dropped, not kept for later.
    expect(store.getState().skillHome.topicId).toBe('102');
    expect(focusEvents(emit)).toEqual([]);
  });

  // Each row stops the first load at another point: a failed statistics query, a failed outline
  // query, or no skill to ask for.
  it.each([
    ['a topic query fails', '10', 'GET topic/user-stats/:skillId'],
    ['the outline query fails', '10', 'GET topic/list/:skillId'],
    ['no skill is selected', '', undefined],
  ])('gives the tutorial up when %s, and stores nothing', async (_, skillId, failing) => {
    await signIn('2');
    if (failing) {
      api.current.override(failing, { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    }
    const { store } = renderHelper(skillId, false);
    // Scrolling turning on is the sign to wait for, since `isLoaded` stays false in these cases.
    await waitFor(() => expect(helper.current!.scrollEnabled).toBe(true));
    expect(helper.current!.firstLoadInfos.isLoaded).toBe(false);
    expect(touchesHeld()).toBe(false);
    // Neither the store nor the device storage may record an end, so the tutorial can still be
    // shown on a later visit.
    expect(store.getState().tutorial.FLAG_TUTORIAL_SUBTOPIC).toBe(false);
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_SUBTOPIC)).toBeUndefined();
  });

  it('spotlights the panel and records the end when the tutorial is hidden', async () => {
    await signIn('2');
    const { store } = renderHelper('10', false);
    await waitFor(() => expect(helper.current!.firstLoadInfos.isLoaded).toBe(true));
    // Stands in for the open card's panel and answers at once with x 0, y 400, width 390 and
    // height 300, because no card is rendered here.
    const panel = { measureInWindow: (cb: (...box: number[]) => void) => cb(0, 400, 390, 300) };
    helper.current!.learningObjectsListViewRef.current = panel as unknown as View;

    act(() => helper.current!.showSubtopicTutorial());
    expect(await screen.findByText(SUBTOPIC_TUTORIAL_DESCRIPTION)).toBeTruthy();
    // Scrolling stays off while the spotlight shows, so the page cannot move away beneath the
    // measured place.
    expect(helper.current!.scrollEnabled).toBe(false);

    // Hiding a shown spotlight counts as finishing the tutorial: flag, scrolling and the request
    // to the back end all follow from it.
    act(() => helper.current!.hideSubtopicTutorial());
    await waitFor(() => expect(screen.queryByText(SUBTOPIC_TUTORIAL_DESCRIPTION)).toBeNull());
    expect(store.getState().tutorial.FLAG_TUTORIAL_SUBTOPIC).toBe(true);
    expect(helper.current!.scrollEnabled).toBe(true);
    // The helper does not wait for this request, so the test has to poll for it.
    await waitFor(() =>
      expect(
        api.current.requests.find((r) => r.method === 'POST' && r.path === 'flag')?.body,
      ).toEqual({
        flag: 'COMPLETE_TUTORIAL_SUBTOPIC',
      }),
    );
  });

  it('places the spotlight without a scroll event when the card already stands in place', () =>
    withFakeTimers(
      async () => {
        // Timers are faked from the start, but the queued callbacks named in `doNotFake` stay
        // real, so promise work can go on while the clock is moved by hand.
        await signIn('2');
        renderHelper('10', false);
        await waitFor(() => expect(helper.current!.firstLoadInfos.isLoaded).toBe(true));
        // Only its identity matters: it gives `scrollTo` a content view, without which the helper
        // returns before measuring.
        const content = {};
        const scrollTo = jest.fn();
        helper.current!.scrollViewRef.current = {
          getInnerViewRef: () => content,
          scrollTo,
        } as never;
        helper.current!.learningObjectsListViewRef.current = {
          measureInWindow: (cb: (...box: number[]) => void) => cb(0, 300, 390, 300),
        } as unknown as View;
        // Reports a card 20 below the top of the content and 100 high. The page needs no scroll
        // for it, so the expected target is 0.
        const face = {
          measureLayout: (_: unknown, ok: (...box: number[]) => void) => ok(0, 20, 390, 100),
        };

        // The tutorial is pending, so the page jumps without animation. The mocked `scrollTo`
        // sends no scroll event, which leaves the fallback timer as the one way to the spotlight.
        act(() => helper.current!.scrollTo(face));
        expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
        act(() => jest.advanceTimersByTime(300));
        expect(screen.getByText(SUBTOPIC_TUTORIAL_DESCRIPTION)).toBeTruthy();
      },
      { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
    ));
});
