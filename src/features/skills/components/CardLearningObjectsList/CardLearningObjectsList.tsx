/*
 * Joins two queries into one panel: the topics tree gives the items and the stats give a state for
 * each, matched by index. The selected index is taken from the visit memory or preselected once
 * both are in hand, and each later pick is written to both the memory and the local state. That
 * index drives the circles, the title and description, and the start button, which ends the
 * tutorial and opens the learning selector. Without items or on a locked subtopic, a padlock
 * message takes the place of the details.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { SubmitButton } from '@/common/components/SubmitButton';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { scaledSize } from '@/core/app/sizing';
import { ContentState } from '@/core/enums';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { subtopicStatus, useSkillHomeHelper } from '@/features/skills/components/SkillHomeHelper';
import {
  SUBTOPIC_CARD_DROPDOWN_ARROW_SIZE,
  SUBTOPIC_CARD_EXPAND_HEIGHT,
  SUBTOPIC_CARD_HORIZONTAL_PADDING,
  SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS,
  SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT,
} from '@/features/skills/components/SubtopicCard/constants';
import { useTopicsData } from '@/features/skills/data/topicsQuery';
import { useTopicsStatsData } from '@/features/skills/data/topicsStatsQuery';
import type { TopicsStats, TopicsTree } from '@/features/skills/data/types';

import {
  DETAILS_SLIDE_DISTANCE,
  EMPTY_SUBTOPIC_SUBTITLE,
  EMPTY_SUBTOPIC_TITLE,
  LOCKED_ITEM_DESCRIPTION,
  LOCKED_SUBTOPIC_TEXT,
  PANEL_MARGIN_TOP,
  SPRING_CONFIG,
} from './constants';
import { LearningObjectCircles } from './LearningObjectCircles';
import {
  learningSelectorParamsOf,
  panelItems,
  panelItemStates,
  preselectedIndex,
  startButtonOf,
  type PanelItem,
} from './panelItems';
import {
  Details,
  DetailsDescription,
  DetailsTexts,
  DetailsTitle,
  PadlockBlock,
  PadlockText,
  Panel,
  PanelWrapper,
} from './styles';
import { Triangle } from './Triangle';

export type CardLearningObjectsListProps = { subtopicId: string; topicId: string };

type PanelOutline = { items: PanelItem[]; quizId?: string };
type PanelProgress = { status: ContentState; states: ContentState[] };

/**
 * One shared object, so that items keeps its identity while the tree has no data; a fresh array
 * per render would rebuild the stats selector and the states memo each time.
 */
const NO_ITEMS: PanelOutline = { items: [] };

/**
 * Lifts the arrow above the panel and centres it under the card's progress circle: left is half
 * the card's padding plus the radius, less half the arrow's own width.
 */
const TRIANGLE_STYLE = {
  position: 'absolute',
  top: -(PANEL_MARGIN_TOP + SUBTOPIC_CARD_DROPDOWN_ARROW_SIZE / 1.4),
  left:
    SUBTOPIC_CARD_HORIZONTAL_PADDING / 2 +
    SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS -
    SUBTOPIC_CARD_DROPDOWN_ARROW_SIZE / 2,
} as const;

/** The panel of an open subtopic card: its items' circles, the selected one's details and start. */
export function CardLearningObjectsList({ subtopicId, topicId }: CardLearningObjectsListProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { learningObjectsListViewRef, hideSubtopicTutorial, visitMemory } = useSkillHomeHelper();
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId);

  // The item list is rebuilt only when the subtopic's objects or quiz change.
  const { data: outline = NO_ITEMS } = useTopicsData(
    skillId,
    useCallback(
      (tree: TopicsTree): PanelOutline => {
        const subtopic = tree.topics[topicId]?.subtopics[subtopicId];
        return { items: panelItems(subtopic), quizId: subtopic?.quiz?.id };
      },
      [topicId, subtopicId],
    ),
  );
  const { items, quizId } = outline;
  const { data: progress } = useTopicsStatsData(
    skillId,
    useCallback(
      (stats: TopicsStats): PanelProgress => {
        const subtopic = stats.topics[topicId]?.subtopics[subtopicId];
        // States are built from the same items array, so states[i] belongs to items[i]; this is
        // why items is among the callback's dependencies.
        return { status: subtopicStatus(subtopic), states: panelItemStates(items, subtopic) };
      },
      [topicId, subtopicId, items],
    ),
  );
  // Until the stats arrive, the subtopic and its items are treated as locked, so nothing can be
  // started too early.
  const status = progress?.status ?? ContentState.LOCKED;
  const states = useMemo(
    () => progress?.states ?? items.map(() => ContentState.LOCKED),
    [progress, items],
  );
  const isLocked = status === ContentState.LOCKED;

  // Preselection happens once per opening of the card, as soon as its data are in hand.
  // The pick is kept for the visit, so a panel drawn again (its page left the
  // topic list's window and came back) shows what the learner picked.
  const isReady = items.length > 0 && progress !== undefined;
  // A pick kept from this visit wins, even before the data are ready. With neither a pick nor data
  // the index stays undefined, which leaves the preselection to the check below; 0 would be taken
  // for a real choice.
  const [chosenIndex, setChosenState] = useState<number | undefined>(() => {
    const kept = visitMemory.pickedIndex(topicId, subtopicId);
    if (kept !== undefined || !isReady) return kept;
    const preselected = preselectedIndex(items, states);
    visitMemory.setPickedIndex(topicId, subtopicId, preselected);
    return preselected;
  });
  // Writes the memory along with the state; with the state alone, a panel that is mounted again
  // would lose the pick.
  const setChosenIndex = useCallback(
    (index: number) => {
      visitMemory.setPickedIndex(topicId, subtopicId, index);
      setChosenState(index);
    },
    [visitMemory, topicId, subtopicId],
  );
  // Data that arrive after the panel opened make the preselection then, once.
  if (chosenIndex === undefined && isReady) {
    const preselected = preselectedIndex(items, states);
    visitMemory.setPickedIndex(topicId, subtopicId, preselected);
    setChosenState(preselected);
  }
  const selectedIndex = chosenIndex ?? 0;

  const slide = useSharedValue(0);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value }] }));
  // Holds the index last committed, so the press handlers can compare against it without depending
  // on it; onSelectionChange therefore keeps its identity when the selection changes.
  const selectedRef = useRef(selectedIndex);
  useLayoutEffect(() => {
    selectedRef.current = selectedIndex;
  });

  // Takes an index and returns its press handler. Pressing the selected item again does nothing,
  // so the details do not slide without a change.
  const onSelectionChange = useCallback(
    (index: number) => () => {
      const previous = selectedRef.current;
      if (index === previous) return;
      // Details come in from the side of the pressed item: going from index 1 to 3 starts them at
      // +DETAILS_SLIDE_DISTANCE, going from 3 to 1 at the negative. The zero-length timing jumps
      // there, and the spring then brings them back to 0.
      const from = index > previous ? DETAILS_SLIDE_DISTANCE : -DETAILS_SLIDE_DISTANCE;
      slide.value = withSequence(withTiming(from, { duration: 0 }), withSpring(0, SPRING_CONFIG));
      setChosenIndex(index);
    },
    [slide, setChosenIndex],
  );

  // Undefined when the subtopic has no items; onStart and the body below both check for that.
  const item = items[selectedIndex];
  const itemState = states[selectedIndex] ?? ContentState.LOCKED;
  const button = startButtonOf(itemState);

  // The tutorial is hidden before the navigation, so its overlay is dismissed while this screen is
  // still the one in front.
  const onStart = useCallback(() => {
    if (!item) return;
    hideSubtopicTutorial();
    navigation.navigate('LearningSelector', learningSelectorParamsOf(topicId, subtopicId, item));
  }, [item, hideSubtopicTutorial, navigation, topicId, subtopicId]);

  const panelColor = isLocked ? theme.colors.black[100] : theme.colors.blue[600];
  // The height depends on the lock, and a quarter of the arrow's size is taken off in both cases.
  const panelHeight =
    (isLocked ? SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT : SUBTOPIC_CARD_EXPAND_HEIGHT) -
    SUBTOPIC_CARD_DROPDOWN_ARROW_SIZE / 4;

  const padlock = (text: string, subtitle?: string) => (
    <PadlockBlock>
      <PivlaIcon name="lock" size={scaledSize(48)} color={theme.colors.white[900]} />
      <PadlockText>{subtitle ? `${text}\n${subtitle}` : text}</PadlockText>
    </PadlockBlock>
  );

  let body;
  // Emptiness is tested before the lock, so a subtopic that is both empty and locked shows the
  // "being prepared" text and no circles.
  if (!item) {
    body = padlock(EMPTY_SUBTOPIC_TITLE, EMPTY_SUBTOPIC_SUBTITLE);
  } else {
    const circles = (
      <LearningObjectCircles
        topicId={topicId}
        subtopicId={subtopicId}
        isLocked={isLocked}
        contents={items}
        states={states}
        quizId={quizId}
        selectedIndex={selectedIndex}
        onSelectionChange={onSelectionChange}
      />
    );
    // A locked subtopic keeps its circles but gets no details, hence no start button. In an open
    // one, a single item can still be locked: its description is then replaced and startButtonOf
    // decides whether the button is disabled.
    body = isLocked ? (
      <>
        {circles}
        {padlock(LOCKED_SUBTOPIC_TEXT)}
      </>
    ) : (
      <>
        {circles}
        <Details style={slideStyle}>
          <DetailsTexts>
            <DetailsTitle>{`${selectedIndex + 1} - ${item.title}`}</DetailsTitle>
            <DetailsDescription numberOfLines={3} ellipsizeMode="tail">
              {itemState === ContentState.LOCKED ? LOCKED_ITEM_DESCRIPTION : item.description}
            </DetailsDescription>
          </DetailsTexts>
          <SubmitButton
            appearance="small-negative"
            width="50%"
            title={button.title}
            isDisabled={button.isDisabled}
            onPress={onStart}
          />
        </Details>
      </>
    );
  }

  return (
    <PanelWrapper>
      <Triangle
        color={panelColor}
        size={SUBTOPIC_CARD_DROPDOWN_ARROW_SIZE}
        style={TRIANGLE_STYLE}
      />
      <View ref={learningObjectsListViewRef} collapsable={false} testID={`panel-${subtopicId}`}>
        <Panel isLocked={isLocked} panelHeight={panelHeight}>
          {body}
        </Panel>
      </View>
    </PanelWrapper>
  );
}
