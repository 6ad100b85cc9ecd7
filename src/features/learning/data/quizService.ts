import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readBody } from '@/core/api/responseBody';
import { wireId } from '@/core/api/wireIds';

import {
  completionResultShape,
  quizShape,
  type CompletionResult,
  type QuizData,
  type QuizReply,
} from './types';

/** A subtopic's quiz. */
export async function getQuiz(quizId: string): Promise<QuizData> {
  return apiClient.get(apiPath`quiz/${quizId}`).then(readBody(quizShape));
}

/**
 * Sends every confirmed answer of the quiz, each id in the form the quiz gave
 * it; resolves with what it earned.
 */
export async function replyQuiz(quizId: string, replies: QuizReply[]): Promise<CompletionResult> {
  const body = {
    replies: replies.map(({ questionId, optionId }) => ({
      questionId: wireId('quiz question', questionId),
      optionId: wireId('quiz alternative', optionId),
    })),
  };
  return apiClient.post(apiPath`quiz/${quizId}/reply`, body).then(readBody(completionResultShape));
}
