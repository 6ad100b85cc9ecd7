import type { QueryClient } from '@tanstack/react-query';

import { LearningContentEnum, LearningObjectType } from '@/core/enums';
import type {
  AppStackParamList,
  LearningRouteParams,
  LearningSelectorParams,
} from '@/core/navigation/types';
import {
  getLearningContentQueryFn,
  getLearningContentQueryKey,
} from '@/features/learning/data/learningContentQuery';
import { getLearningContentBasedUser } from '@/features/learning/data/learningContentService';
import { LEARNING_GC_TIME_MS, LEARNING_STALE_TIME_MS } from '@/features/learning/data/queryTimes';
import { getQuizQueryFn, getQuizQueryKey } from '@/features/learning/data/quizQuery';

export type LearningTarget = {
  screen: keyof Pick<AppStackParamList, 'Video' | 'Audio' | 'Text' | 'Quiz'>;
  params: LearningRouteParams;
};

const SCREEN_BY_TYPE: Record<string, LearningTarget['screen']> = {
  [LearningContentEnum.VIDEO]: 'Video',
  [LearningContentEnum.AUDIO]: 'Audio',
  [LearningContentEnum.TEXT]: 'Text',
};

/** The content's format has no screen in the app (an animation, or a format it does not know). */
export class UnsupportedContentError extends Error {
  constructor(readonly contentType: string) {
    super(`No screen for content type ${contentType}`);
    this.name = 'UnsupportedContentError';
  }
}

/**
 * Resolves an entry of a subtopic to the screen that shows it, with its
 * material already in the query cache. A content asks the server which
 * content is the learner's, then prefetches it; a quiz is prefetched at once.
 * A failed prefetch still resolves: the screen then loads the material itself.
 * Rejects when the content reference cannot be read, or names no known format.
 */
export async function openLearningObject(
  queryClient: QueryClient,
  params: LearningSelectorParams,
  skillId: string,
): Promise<LearningTarget | undefined> {
  const { topicId, subtopicId, learningObjectId, learningObjectType } = params;
  if (learningObjectType === LearningObjectType.QUIZ) {
    await queryClient.prefetchQuery({
      queryKey: getQuizQueryKey(learningObjectId),
      queryFn: getQuizQueryFn(learningObjectId),
      staleTime: LEARNING_STALE_TIME_MS,
      gcTime: LEARNING_GC_TIME_MS,
    });
    return {
      screen: 'Quiz',
      params: { skillId, topicId, subtopicId, contentId: learningObjectId, learningObjectId },
    };
  }
  if (learningObjectType !== LearningObjectType.CONTENT) return undefined;

  const reference = await getLearningContentBasedUser(learningObjectId);
  const screen = SCREEN_BY_TYPE[reference.type];
  if (!screen) throw new UnsupportedContentError(String(reference.type));
  await queryClient.prefetchQuery({
    queryKey: getLearningContentQueryKey(reference.id),
    queryFn: getLearningContentQueryFn(reference.id),
    staleTime: LEARNING_STALE_TIME_MS,
    gcTime: LEARNING_GC_TIME_MS,
  });
  return {
    screen,
    params: { skillId, topicId, subtopicId, contentId: reference.id, learningObjectId },
  };
}
