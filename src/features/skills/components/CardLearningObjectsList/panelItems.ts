import { ContentState, LearningObjectType } from '@/core/enums';
import type { LearningSelectorParams } from '@/core/navigation/types';
import type { Subtopic, SubtopicStats } from '@/features/skills/data/types';

import { LIST_ITEM_MARGIN, LIST_ITEM_WIDTH } from './constants';

/** One entry of a subtopic's list: a learning object, or the quiz after them. */
export type PanelItem = { id: string; title: string; description: string; isQuiz: boolean };

/** The subtopic's learning objects in key order, then its quiz. */
export function panelItems(subtopic: Subtopic | undefined): PanelItem[] {
  if (!subtopic) return [];
  const items: PanelItem[] = Object.entries(subtopic.learningObjects).map(([id, object]) => ({
    id,
    title: object.title,
    description: object.description,
    isQuiz: false,
  }));
  if (subtopic.quiz) {
    const { id, title, description } = subtopic.quiz;
    items.push({ id, title, description, isQuiz: true });
  }
  return items;
}

function readState(state: ContentState | undefined): ContentState {
  return state === ContentState.CURRENT || state === ContentState.COMPLETED
    ? state
    : ContentState.LOCKED;
}

/** Each item's state; an item the stats say nothing about is LOCKED. */
export function panelItemStates(
  items: readonly PanelItem[],
  stats: SubtopicStats | undefined,
): ContentState[] {
  return items.map((item) =>
    readState(item.isQuiz ? stats?.quizState : stats?.learningObjects?.[item.id]?.state),
  );
}

/** The first CURRENT learning object; else a CURRENT quiz; else the first item. */
export function preselectedIndex(
  items: readonly PanelItem[],
  states: readonly ContentState[],
): number {
  const object = items.findIndex(
    (item, index) => !item.isQuiz && states[index] === ContentState.CURRENT,
  );
  if (object >= 0) return object;
  const quiz = items.findIndex(
    (item, index) => item.isQuiz && states[index] === ContentState.CURRENT,
  );
  return quiz >= 0 ? quiz : 0;
}

/** The start button of an item: "Refazer" once finished, disabled while locked. */
export function startButtonOf(state: ContentState): { title: string; isDisabled: boolean } {
  return {
    title: state === ContentState.COMPLETED ? 'Refazer' : 'Começar',
    isDisabled: state === ContentState.LOCKED,
  };
}

export function learningSelectorParamsOf(
  topicId: string,
  subtopicId: string,
  item: PanelItem,
): LearningSelectorParams {
  return {
    topicId,
    subtopicId,
    learningObjectId: item.id,
    learningObjectType: item.isQuiz ? LearningObjectType.QUIZ : LearningObjectType.CONTENT,
  };
}

/** Shift that brings an underline centred in the row under the centre of item `index` of `count`. */
export function getBarIndicatorOffset(index: number, count: number): number {
  return (
    (LIST_ITEM_WIDTH + 2 * LIST_ITEM_MARGIN) * (index - count / 2) +
    LIST_ITEM_WIDTH / 2 +
    LIST_ITEM_MARGIN
  );
}
