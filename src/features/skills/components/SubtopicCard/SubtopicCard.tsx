import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppPressable } from '@/common/components/AppPressable';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ContentState } from '@/core/enums';
import { useAppEvent } from '@/core/events/appEvents';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { toggleSubtopic } from '@/core/store/skillHomeSlice';
import { CardLearningObjectsList } from '@/features/skills/components/CardLearningObjectsList/CardLearningObjectsList';
import { focusEventName, useSkillHomeHelper } from '@/features/skills/components/SkillHomeHelper';
import { useTopicsData } from '@/features/skills/data/topicsQuery';
import { useTopicsStatsData } from '@/features/skills/data/topicsStatsQuery';
import type { TopicsStats, TopicsTree } from '@/features/skills/data/types';

import { CardContent } from './CardContent';
import {
  LOADING_OUTLINE,
  LOADING_PROGRESS,
  selectCardOutline,
  selectCardProgress,
} from './cardSelectors';
import {
  CARD_SELF_SCROLL_DELAY_MS,
  PANEL_FADE_IN_DELAY_MS,
  SUBTOPIC_CARD_EXPAND_HEIGHT,
  SUBTOPIC_CARD_HEIGHT,
  SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT,
} from './constants';
import { CardContainer, Face } from './styles';
import { ownMember } from '@/core/utils/ownMembers';

export type SubtopicCardProps = { id: string; topicId: string };

const PANEL_ENTERING = FadeIn.delay(PANEL_FADE_IN_DELAY_MS);

/** One row of a topic page: the subtopic's face and, while open, its learning-object panel. */
function SubtopicCardComponent({ id, topicId }: SubtopicCardProps) {
  const dispatch = useAppDispatch();
  const { scrollTo, visitMemory } = useSkillHomeHelper();
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId);
  const isOpen = useAppSelector(
    (state) => ownMember(ownMember(state.skillHome.openedSubtopics, topicId), id) === true,
  );
  const { data: outline = LOADING_OUTLINE } = useTopicsData(
    skillId,
    useCallback((tree: TopicsTree) => selectCardOutline(tree, topicId, id), [topicId, id]),
  );
  const { data: progress = LOADING_PROGRESS } = useTopicsStatsData(
    skillId,
    useCallback((stats: TopicsStats) => selectCardProgress(stats, topicId, id), [topicId, id]),
  );
  const faceRef = useRef<View>(null);
  const isLocked = progress.status === ContentState.LOCKED;

  const onPress = useCallback(() => {
    // Opened again by the learner: a fresh preselection and a fresh scroll into view.
    if (!isOpen) visitMemory.forgetCard(topicId, id);
    dispatch(toggleSubtopic({ topicId, subtopicId: id }));
  }, [dispatch, isOpen, visitMemory, topicId, id]);

  const scrollIntoView = useCallback(() => scrollTo(faceRef.current), [scrollTo]);

  // Shown open (just opened, or already open): scroll into view a moment later,
  // once per opening. A page the windowed list draws again does not scroll the
  // skill home by itself.
  useEffect(() => {
    if (!isOpen || visitMemory.hasPlacedOpenCard(topicId, id)) return undefined;
    const timer = setTimeout(() => {
      visitMemory.markOpenCardPlaced(topicId, id);
      scrollIntoView();
    }, CARD_SELF_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, scrollIntoView, visitMemory, topicId, id]);

  // The learner's current subtopic scrolls into view again when its topic becomes current.
  useAppEvent(
    focusEventName(topicId),
    scrollIntoView,
    isOpen && progress.status === ContentState.CURRENT,
  );

  const height = isOpen
    ? SUBTOPIC_CARD_HEIGHT +
      (isLocked ? SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT : SUBTOPIC_CARD_EXPAND_HEIGHT)
    : SUBTOPIC_CARD_HEIGHT;

  return (
    <CardContainer style={{ height }} testID={`subtopic-card-${id}`}>
      <Face ref={faceRef} collapsable={false}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={outline.title}
          accessibilityState={{ expanded: isOpen }}
          activeOpacity={0.6}
          onPress={onPress}
          style={{ flex: 1 }}
        >
          <CardContent
            title={outline.title}
            current={progress.current}
            goal={outline.goal}
            iconUri={outline.iconUri}
            status={progress.status}
          />
        </AppPressable>
      </Face>
      {isOpen ? (
        <Animated.View entering={PANEL_ENTERING}>
          <CardLearningObjectsList subtopicId={id} topicId={topicId} />
        </Animated.View>
      ) : null}
    </CardContainer>
  );
}

export const SubtopicCard = memo(SubtopicCardComponent);
