/*
 * Holds the shared state of the skill home and hands it to its children through a context. Once
 * the topics have loaded, an effect picks the start topic and, while the tutorial is pending,
 * opens a subtopic for it. From then on topic changes pass through `setCurrentTopic`, which
 * updates the store, moves the lists and sends a delayed focus event. Cards scroll themselves into
 * place with `scrollTo`, which also leads to the spotlight while the tutorial is pending. Refs
 * carry the flags and timers that callbacks must read without a new render.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { FlatList, ScrollView, View } from 'react-native';

import { appEvents } from '@/core/events/appEvents';
import { FlagEnum } from '@/core/flags/flags';
import { setUserFlag } from '@/core/flags/flagService';
import { useWhileScreenShown } from '@/common/utils/useWhileScreenShown';
import { toFocusTarget, useFocus, useFocusDismount } from '@/core/focus';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { reset, setCurrentTopicId, toggleSubtopic } from '@/core/store/skillHomeSlice';
import { updateTutorialState } from '@/core/store/tutorialSlice';
import { getTopicsQueryKey } from '@/features/skills/data/topicsQuery';
import type { TopicsTree } from '@/features/skills/data/types';
import { useSkillTopics } from '@/features/skills/data/useSkillTopics';

import {
  SkillHomeHelperContext,
  type FirstLoadInfos,
  type MeasurableView,
  type SkillHomeHelperContextValue,
} from './SkillHomeHelperContext';
import {
  cardScrollTarget,
  FOCUS_DELAY_AFTER_ARROW_MS,
  FOCUS_DELAY_AFTER_SWIPE_MS,
  focusEventName,
  SPOTLIGHT_FALLBACK_DELAY_MS,
  startTopicIndex,
  SUBTOPIC_TUTORIAL_SCENE,
  tutorialSubtopicId,
} from './skillHomeRules';
import { SubtopicCardTutorial } from './SubtopicCardTutorial';
import { createVisitMemory } from './visitMemory';

const NO_TOPIC_IDS: string[] = [];
const TUTORIAL_PADDING = { horizontal: -2, vertical: -1 };

type Timer = ReturnType<typeof setTimeout>;
/**
 * The method is optional here, so a scroll view without it makes `scrollTo` do nothing instead of
 * failing.
 */
type ScrollViewWithContent = ScrollView & { getInnerViewRef?: () => unknown };

/**
 * Ties the skill home's header, topic selector, topic pages and cards
 * together: picks the start topic, keeps selector and pages on one topic,
 * signals open cards to scroll into view, and runs the subtopic tutorial.
 */
export function SkillHomeHelperProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId);
  const isTutorialMarked = useAppSelector(
    (state) => state.tutorial.FLAG_TUTORIAL_SUBTOPIC === true,
  );
  const { topics, isError: isTopicsError } = useSkillTopics(skillId);
  const topicIds = topics?.topicIds ?? NO_TOPIC_IDS;

  // The page starts locked while the tutorial is pending. `onFocusEnd` and `giveUpTutorial` are
  // the two ways to unlock it.
  const [scrollEnabled, setScrollEnabled] = useState(isTutorialMarked);
  const [firstLoadInfos, setFirstLoadInfos] = useState<FirstLoadInfos>({
    firstIndex: 0,
    isLoaded: false,
  });
  // Guards the first load against running again when the topics are refetched, which would throw
  // the learner back to the start topic. `setCurrentTopic` reads it too.
  const isFirstLoadDone = useRef(false);
  // Set once the tutorial has ended or was given up for this visit.
  const isTutorialDone = useRef(isTutorialMarked);
  const focusTimer = useRef<Timer | undefined>(undefined);
  const spotlightTimer = useRef<Timer | undefined>(undefined);
  // Mirrors the ids so that `setCurrentTopic` can look up the current list without being rebuilt
  // whenever the topics change.
  const topicIdsRef = useRef(topicIds);
  useLayoutEffect(() => {
    topicIdsRef.current = topicIds;
  });

  const scrollViewRef = useRef<ScrollView | null>(null);
  const topicsListRef = useRef<FlatList<string> | null>(null);
  const topicSelectorRef = useRef<FlatList<string> | null>(null);
  const learningObjectsListViewRef = useRef<View | null>(null);
  const [visitMemory] = useState(createVisitMemory);

  // The end is recorded locally first. A failed request to the back end is ignored, so it neither
  // locks the page again nor brings the tutorial back in this visit.
  const onFocusEnd = useCallback(() => {
    setScrollEnabled(true);
    isTutorialDone.current = true;
    dispatch(updateTutorialState({ FLAG_TUTORIAL_SUBTOPIC: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_SUBTOPIC).catch(() => undefined);
  }, [dispatch]);

  const spotlight = useFocus({
    isEnabled: !isTutorialMarked,
    sceneKey: SUBTOPIC_TUTORIAL_SCENE,
    layoutIndex: 0,
    focusOnLayout: true,
    ignoreTouchesOnLoad: true,
    focusPadding: TUTORIAL_PADDING,
    overlayComponent: SubtopicCardTutorial,
    onFocusEnd,
  });
  useFocusDismount();
  const { hide: hideSpotlight, onLayout: placeSpotlight } = spotlight;

  // Gives the tutorial up for this visit: touches back, scrolling on, nothing stored.
  const giveUpTutorial = useCallback(() => {
    // The tutorial ends once. When it has already been shown to its end or given up, a later query
    // error changes nothing.
    if (isTutorialDone.current) return;
    isTutorialDone.current = true;
    hideSpotlight();
    setScrollEnabled(true);
  }, [hideSpotlight]);

  const showSubtopicTutorial = useCallback(() => {
    if (isTutorialDone.current) return;
    const panel = learningObjectsListViewRef.current;
    if (!panel) return;
    panel.measureInWindow((x, y, width, height) => {
      // Checked a second time because the measurement may answer later, when the tutorial has
      // ended in the meantime.
      if (isTutorialDone.current) return;
      placeSpotlight(toFocusTarget({ x, y, width, height }));
    });
  }, [placeSpotlight]);
  // Lets the fallback timer in `scrollTo` call the newest version, so `scrollTo` needs no
  // dependencies and keeps its identity.
  const showRef = useRef(showSubtopicTutorial);
  useLayoutEffect(() => {
    showRef.current = showSubtopicTutorial;
  });

  // Unlike `giveUpTutorial`, this sets no flag itself: hiding the shown spotlight leads to
  // `onFocusEnd`, which records the end.
  const hideSubtopicTutorial = useCallback(() => {
    if (isTutorialDone.current) return;
    hideSpotlight();
  }, [hideSpotlight]);

  // First load: start topic, and the first current subtopic opened for the tutorial.
  useEffect(() => {
    if (isFirstLoadDone.current) return;
    if (!skillId) {
      giveUpTutorial();
      return;
    }
    // The first load is not marked as done here. If the topics arrive after all, the start topic
    // is still chosen, but without the tutorial.
    if (isTopicsError) {
      giveUpTutorial();
      return;
    }
    if (!topics) return;
    const { topicStates } = topics;
    // Set before the dispatches, so a rerun of the effect stops at its first line and cannot
    // toggle the subtopic a second time.
    isFirstLoadDone.current = true;
    const firstIndex = startTopicIndex(topicStates);
    // The first load runs once, as soon as both queries hold data.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstLoadInfos({ isLoaded: true, firstIndex });
    // Undefined when the skill has no topics. The load still counts as done, no topic is stored,
    // and a pending tutorial is given up below.
    const topicId = topics.topicIds[firstIndex];
    if (topicId !== undefined) dispatch(setCurrentTopicId(topicId));
    if (isTutorialDone.current) return;

    // Read once from the cache, without a subscription: later changes of the tree must not choose
    // another subtopic.
    const tree = queryClient.getQueryData<TopicsTree>(getTopicsQueryKey(skillId));
    const subtopicId =
      topicId === undefined
        ? undefined
        : tutorialSubtopicId(tree, topicId, topicStates[firstIndex]);
    if (topicId === undefined || subtopicId === undefined) {
      giveUpTutorial();
      return;
    }
    dispatch(toggleSubtopic({ topicId, subtopicId }));
  }, [skillId, topics, isTopicsError, dispatch, queryClient, giveUpTutorial]);

  const clearAutoFocus = useCallback(() => {
    if (focusTimer.current !== undefined) clearTimeout(focusTimer.current);
    focusTimer.current = undefined;
  }, []);

  const setCurrentTopic = useCallback(
    (topicId: string, fromList: boolean) => {
      // A topic stored now would be overwritten by the start topic when the first load completes.
      if (!isFirstLoadDone.current) return;
      // Drops the signal of the topic being left. With two arrow presses 200 ms apart, only the
      // second topic's cards are told to scroll.
      clearAutoFocus();
      dispatch(setCurrentTopicId(topicId));
      const topicsList = topicsListRef.current;
      const selectorList = topicSelectorRef.current;
      // Without both lists the topic is stored, but nothing scrolls and no signal is planned.
      if (!topicsList || !selectorList) return;
      const index = topicIdsRef.current.indexOf(topicId);
      if (index >= 0) {
        // After a swipe the pages already stand on the topic; only the selector still has to catch
        // up.
        if (!fromList) topicsList.scrollToIndex({ index, animated: true });
        selectorList.scrollToIndex({ index, animated: true });
      }
      // An arrow press has just started the page animation, so its signal waits longer (600 ms)
      // than the one after a settled swipe (300 ms).
      focusTimer.current = setTimeout(
        () => {
          focusTimer.current = undefined;
          appEvents.emit(focusEventName(topicId));
        },
        fromList ? FOCUS_DELAY_AFTER_SWIPE_MS : FOCUS_DELAY_AFTER_ARROW_MS,
      );
    },
    [clearAutoFocus, dispatch],
  );

  const scrollTo = useCallback((view: MeasurableView | null | undefined) => {
    const scrollView = scrollViewRef.current;
    // Measured against the scroll content, so positions hold on the phone and on the web.
    const content = (scrollView as ScrollViewWithContent | null)?.getInnerViewRef?.();
    if (!view || !scrollView || !content) return;
    const onMeasured = (_x: number, top: number, _width: number, height: number) => {
      // One flag decides two things: while the tutorial is pending the page jumps without
      // animation, and the spotlight is planned below.
      const animated = isTutorialDone.current;
      // The ref is read again because the scroll view may have gone before the measurement
      // answered.
      scrollViewRef.current?.scrollTo({ y: cardScrollTarget(top, height), animated });
      if (animated) return;
      // A card that already stands in place gives no scroll event: place the
      // spotlight anyway, so the held touches are always released.
      if (spotlightTimer.current !== undefined) clearTimeout(spotlightTimer.current);
      // A new scroll restarts the wait, so one timer at most is pending. If the tutorial has ended
      // by then, `showSubtopicTutorial` returns without effect.
      spotlightTimer.current = setTimeout(() => {
        spotlightTimer.current = undefined;
        showRef.current();
      }, SPOTLIGHT_FALLBACK_DELAY_MS);
    };
    try {
      // Failure can come in two ways, through the empty callback or as a thrown error, and both
      // leave the page where it is.
      view.measureLayout(content as unknown as number, onMeasured, () => undefined);
    } catch {
      // A view that cannot be measured is ignored.
    }
  }, []);

  // The tutorial's timers end with the screen's focus: none fires after the learner has left.
  const clearTimers = useCallback(() => {
    if (focusTimer.current !== undefined) clearTimeout(focusTimer.current);
    if (spotlightTimer.current !== undefined) clearTimeout(spotlightTimer.current);
    focusTimer.current = undefined;
    spotlightTimer.current = undefined;
  }, []);
  useWhileScreenShown(() => undefined, clearTimers);

  // The topic and the opened subtopics live in the store, which outlasts this provider, so they
  // are reset for the next visit. Both dependencies must stay stable: a changed one would run this
  // cleanup, and the reset, in mid-visit.
  useEffect(
    () => () => {
      clearTimers();
      dispatch(reset());
    },
    [clearTimers, dispatch],
  );

  // The refs and setters keep their identity, so they need no place in the dependencies. Consumers
  // render again when scrolling is switched, the first load completes or a callback is rebuilt.
  const value = useMemo<SkillHomeHelperContextValue>(
    () => ({
      scrollTo,
      clearAutoFocus,
      setCurrentTopic,
      showSubtopicTutorial,
      hideSubtopicTutorial,
      learningObjectsListViewRef,
      scrollViewRef,
      topicsListRef,
      topicSelectorRef,
      scrollEnabled,
      firstLoadInfos,
      visitMemory,
    }),
    [
      scrollTo,
      clearAutoFocus,
      setCurrentTopic,
      showSubtopicTutorial,
      hideSubtopicTutorial,
      scrollEnabled,
      firstLoadInfos,
      visitMemory,
    ],
  );

  return (
    <SkillHomeHelperContext.Provider value={value}>{children}</SkillHomeHelperContext.Provider>
  );
}
