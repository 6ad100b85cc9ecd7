import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readBody } from '@/core/api/responseBody';
import { wireId } from '@/core/api/wireIds';

import {
  mappingQuestionnaireShape,
  mappingReplyShape,
  mappingResultShape,
  type MappingQuestionnaire,
  type MappingReplyRequest,
  type MappingReplyResponse,
  type MappingResultData,
} from './types';

export async function getMapping(): Promise<MappingQuestionnaire> {
  return apiClient.get('mapping').then(readBody(mappingQuestionnaireShape));
}

export async function getMappingResult(): Promise<MappingResultData> {
  return apiClient.get('mapping/first/reply').then(readBody(mappingResultShape));
}

/**
 * POST "mapping/:mappingId/reply" with every answer, each chosen alternative
 * in the form the questionnaire gave it; resolves with the learner's result.
 */
export async function replyMapping(
  mappingId: string,
  { answers }: MappingReplyRequest,
): Promise<MappingReplyResponse> {
  const body = {
    answers: Object.fromEntries(
      Object.entries(answers).map(([question, alternative]) => [
        question,
        wireId('mapping alternative', alternative),
      ]),
    ),
  };
  // As JSON text: the HTTP library drops the members named "__proto__" or
  // "constructor" of an object body, and a question id may be any text.
  return apiClient
    .post(apiPath`mapping/${mappingId}/reply`, JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json' },
    })
    .then(readBody(mappingReplyShape));
}
