import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';

import type { CompletionResult, QuizData, QuizReply } from './types';

/** A subtopic's quiz. */
export async function getQuiz(quizId: string): Promise<QuizData> {
  const { data } = await apiClient.get<QuizData>(apiPath`quiz/${quizId}`);
  return data;
}

/** Sends every confirmed answer of the quiz; resolves with what it earned. */
export async function replyQuiz(quizId: string, replies: QuizReply[]): Promise<CompletionResult> {
  const { data } = await apiClient.post<CompletionResult>(apiPath`quiz/${quizId}/reply`, {
    replies,
  });
  return data;
}
