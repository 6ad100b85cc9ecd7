import { useQuery } from '@tanstack/react-query';

import { useQueryCallbacks } from '@/core/hooks/useQueryCallbacks';

import { LEARNING_GC_TIME_MS, LEARNING_STALE_TIME_MS } from './queryTimes';
import { getQuiz } from './quizService';
import type { QuizData } from './types';

export const getQuizQueryKey = (quizId: string) => ['learning', 'quiz', quizId] as const;

export const getQuizQueryFn = (quizId: string) => () => getQuiz(quizId);

/** A quiz; the callbacks run once per fetch result. */
export function useQuizData(
  quizId: string,
  onSuccess?: (data: QuizData) => void,
  onError?: (error: unknown) => void,
) {
  const query = useQuery({
    queryKey: getQuizQueryKey(quizId),
    queryFn: getQuizQueryFn(quizId),
    staleTime: LEARNING_STALE_TIME_MS,
    gcTime: LEARNING_GC_TIME_MS,
    // The learning selector has just tried to load it: a failure is shown with its
    // retry at once, not read again on mount, so one wait ends within the network budget.
    retryOnMount: false,
  });
  useQueryCallbacks(query, onSuccess, onError);
  return query;
}
