import { ContentState } from '@/core/enums';
import type { SubtopicStats } from '@/features/skills';

/**
 * Whether completing this learning object finishes its subtopic for the first
 * time: the subtopic is not finished, its quiz (if any) is, this object is
 * not, and every other object is. Without progress data it counts as first.
 */
export function isFirstCompletion(
  stats: SubtopicStats | undefined,
  learningObjectId: string,
): boolean {
  if (stats?.state === ContentState.COMPLETED) return false;
  if (stats?.quizState !== undefined && stats.quizState !== ContentState.COMPLETED) return false;
  const objects = stats?.learningObjects ?? {};
  if (objects[learningObjectId]?.state === ContentState.COMPLETED) return false;
  return Object.entries(objects).every(
    ([id, object]) => id === learningObjectId || object.state === ContentState.COMPLETED,
  );
}
