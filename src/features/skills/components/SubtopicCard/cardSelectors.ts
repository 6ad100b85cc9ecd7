import { ContentState } from '@/core/enums';
import { subtopicStatus } from '@/features/skills/components/SkillHomeHelper/skillHomeRules';
import type { TopicsStats, TopicsTree } from '@/features/skills/data/types';

export type CardOutline = { title: string; iconUri: string; goal: number };
export type CardProgress = { status: ContentState; current: number };

/** What a card shows from the outline: title, topic icon and item count. */
export function selectCardOutline(
  tree: TopicsTree,
  topicId: string,
  subtopicId: string,
): CardOutline {
  const topic = tree.topics[topicId];
  const subtopic = topic?.subtopics[subtopicId];
  return {
    title: subtopic?.title ?? '',
    iconUri: topic?.icon ?? '',
    goal: subtopic ? Object.keys(subtopic.learningObjects).length + (subtopic.quiz ? 1 : 0) : 0,
  };
}

/** What a card shows from the stats: its normalised status and finished-item count. */
export function selectCardProgress(
  stats: TopicsStats,
  topicId: string,
  subtopicId: string,
): CardProgress {
  const subtopic = stats.topics[topicId]?.subtopics[subtopicId];
  const objects = Object.values(subtopic?.learningObjects ?? {});
  const finished = objects.filter((object) => object?.state === ContentState.COMPLETED).length;
  return {
    status: subtopicStatus(subtopic),
    current: finished + (subtopic?.quizState === ContentState.COMPLETED ? 1 : 0),
  };
}

export const LOADING_OUTLINE: CardOutline = { title: '', iconUri: '', goal: 0 };
export const LOADING_PROGRESS: CardProgress = { status: ContentState.LOCKED, current: 0 };
