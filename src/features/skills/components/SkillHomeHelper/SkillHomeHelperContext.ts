import { createContext, useContext, type RefObject } from 'react';
import type { FlatList, ScrollView, View } from 'react-native';

import type { VisitMemory } from './visitMemory';

export type FirstLoadInfos = { firstIndex: number; isLoaded: boolean };

/** A view the helper can measure against the skill home's scroll content. */
export type MeasurableView = Pick<View, 'measureLayout'>;

export type SkillHomeHelperContextValue = {
  /** Scrolls the page so that the view (a card's face) stands in place. */
  scrollTo: (view: MeasurableView | null | undefined) => void;
  /** Cancels a pending "focus-" event. */
  clearAutoFocus: () => void;
  /** Moves to another topic; `fromList` when the topic pages were swiped. */
  setCurrentTopic: (topicId: string, fromList: boolean) => void;
  /** Measures the open panel and puts the spotlight on it. */
  showSubtopicTutorial: () => void;
  /** Ends the subtopic tutorial when it is still pending. */
  hideSubtopicTutorial: () => void;
  learningObjectsListViewRef: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
  topicsListRef: RefObject<FlatList<string> | null>;
  topicSelectorRef: RefObject<FlatList<string> | null>;
  scrollEnabled: boolean;
  firstLoadInfos: FirstLoadInfos;
  /** Open cards' picks and self-scrolls, kept for the whole visit. */
  visitMemory: VisitMemory;
};

export const SkillHomeHelperContext = createContext<SkillHomeHelperContextValue | undefined>(
  undefined,
);

export function useSkillHomeHelper(): SkillHomeHelperContextValue {
  const value = useContext(SkillHomeHelperContext);
  if (!value) throw new Error('useSkillHomeHelper must be used within an SkillHomeHelperProvider');
  return value;
}
