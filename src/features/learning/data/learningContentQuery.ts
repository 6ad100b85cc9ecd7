import { useQuery } from '@tanstack/react-query';

import { useQueryCallbacks } from '@/core/hooks/useQueryCallbacks';

import { getLearningContent } from './learningContentService';
import { LEARNING_GC_TIME_MS, LEARNING_STALE_TIME_MS } from './queryTimes';
import type { LearningContent } from './types';

export const getLearningContentQueryKey = (contentId: string) =>
  ['learning', 'content', contentId] as const;

export const getLearningContentQueryFn = (contentId: string) => () => getLearningContent(contentId);

/** A content's body; the callbacks run once per fetch result. */
export function useLearningContentData(
  contentId: string,
  onSuccess?: (data: LearningContent) => void,
  onError?: (error: unknown) => void,
) {
  const query = useQuery({
    queryKey: getLearningContentQueryKey(contentId),
    queryFn: getLearningContentQueryFn(contentId),
    staleTime: LEARNING_STALE_TIME_MS,
    gcTime: LEARNING_GC_TIME_MS,
    // The learning selector has just tried to load it: a failure is shown with its
    // retry at once, not read again on mount, so one wait ends within the network budget.
    retryOnMount: false,
  });
  useQueryCallbacks(query, onSuccess, onError);
  return query;
}
