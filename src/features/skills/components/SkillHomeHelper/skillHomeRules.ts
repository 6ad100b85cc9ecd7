import { ContentState } from '@/core/enums';
import type { SubtopicStats, TopicStats, TopicsTree } from '@/features/skills/data/types';

/** Delay of the "focus-" event after a swipe of the topic pages settles. */
export const FOCUS_DELAY_AFTER_SWIPE_MS = 300;
/** Delay of the "focus-" event after a press on a selector arrow. */
export const FOCUS_DELAY_AFTER_ARROW_MS = 600;
/** How long a programmatic scroll may take to report before the spotlight is placed anyway. */
export const SPOTLIGHT_FALLBACK_DELAY_MS = 250;

export const SUBTOPIC_TUTORIAL_SCENE = 'subtopic-tutorial';

/** The app-wide event that tells the open cards of a topic to scroll into view. */
export function focusEventName(topicId: string): string {
  return `focus-${topicId}`;
}

/** Position of the first CURRENT topic; 0 when none is current. */
export function startTopicIndex(topicStates: readonly (TopicStats | undefined)[]): number {
  const index = topicStates.findIndex((topic) => topic?.state === ContentState.CURRENT);
  return index < 0 ? 0 : index;
}

/** The first CURRENT subtopic of a topic, in member order. */
export function firstCurrentSubtopicId(topic: TopicStats | undefined): string | undefined {
  const subtopics = topic?.subtopics ?? {};
  return Object.keys(subtopics).find((id) => subtopics[id]?.state === ContentState.CURRENT);
}

/**
 * The one state of a subtopic that its face, open height and panel all use:
 * a missing state reads as LOCKED.
 */
export function subtopicStatus(stats: SubtopicStats | undefined): ContentState {
  const state = stats?.state;
  return state === ContentState.CURRENT || state === ContentState.COMPLETED
    ? state
    : ContentState.LOCKED;
}

/** The page a paged list settled on; rounding absorbs sub-pixel offsets. */
export function settledPage(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(offset / pageWidth);
}

/**
 * Where the page scrolls so that a card's face stands just below the shrunken
 * header: the face's top less its height and a bit more, never above the top.
 */
export function cardScrollTarget(top: number, height: number): number {
  return Math.max(0, top - height - height / 4.7);
}

/**
 * The subtopic the tutorial opens in the start topic: its first CURRENT
 * subtopic, when the outline is in hand and that subtopic has an item the
 * learner can start (otherwise the spotlight would hold the screen with no
 * way on). Undefined means the tutorial is given up for this visit.
 */
export function tutorialSubtopicId(
  tree: TopicsTree | undefined,
  topicId: string,
  topicStats: TopicStats | undefined,
): string | undefined {
  if (!tree) return undefined;
  const subtopicId = firstCurrentSubtopicId(topicStats);
  if (subtopicId === undefined) return undefined;
  const subtopic = tree.topics[topicId]?.subtopics[subtopicId];
  const stats = topicStats?.subtopics[subtopicId];
  if (!subtopic || !stats) return undefined;
  const startable = (state: ContentState | undefined) =>
    state === ContentState.CURRENT || state === ContentState.COMPLETED;
  const hasStartable =
    Object.keys(subtopic.learningObjects).some((id) =>
      startable(stats.learningObjects?.[id]?.state),
    ) ||
    (subtopic.quiz !== undefined && startable(stats.quizState));
  return hasStartable ? subtopicId : undefined;
}
