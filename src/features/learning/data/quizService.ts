import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { count, filledText, listOf, readBody, recordOf, shape } from '@/core/api/responseBody';

import { completionResultShape } from './responseShapes';

import type { CompletionResult, QuizData, QuizReply } from './types';

const quizShape = shape({
  questions: recordOf(
    shape({
      id: filledText(),
      title: filledText(),
      alternatives: recordOf(shape({ id: filledText(), title: filledText() })),
      correctAlternatives: listOf(filledText()),
    }),
  ),
  expPerCorrectAnswer: count(),
  expPerWrongAnswer: count(),
  expMultiplyFirstReply: count(),
});

/** A subtopic's quiz. */
export async function getQuiz(quizId: string): Promise<QuizData> {
  return apiClient.get(apiPath`quiz/${quizId}`).then(readBody<QuizData>(quizShape));
}

/** Sends every confirmed answer of the quiz; resolves with what it earned. */
export async function replyQuiz(quizId: string, replies: QuizReply[]): Promise<CompletionResult> {
  return apiClient
    .post(apiPath`quiz/${quizId}/reply`, { replies })
    .then(readBody<CompletionResult>(completionResultShape));
}
