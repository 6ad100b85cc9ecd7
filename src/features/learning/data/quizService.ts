import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readBody } from '@/core/api/responseBody';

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

/** Sends every confirmed answer of the quiz; resolves with what it earned. */
export async function replyQuiz(quizId: string, replies: QuizReply[]): Promise<CompletionResult> {
  return apiClient
    .post(apiPath`quiz/${quizId}/reply`, { replies })
    .then(readBody(completionResultShape));
}
