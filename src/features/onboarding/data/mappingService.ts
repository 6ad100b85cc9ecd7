import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { bool, filledText, listOf, readBody, shape } from '@/core/api/responseBody';
import * as yup from 'yup';

import type {
  MappingQuestionnaire,
  MappingReplyRequest,
  MappingReplyResponse,
  MappingResultData,
} from './types';

const choiceShape = shape({ id: filledText(), title: filledText() });

const questionnaireShape = shape({
  id: filledText(),
  questions: listOf(
    shape({ id: filledText(), title: filledText(), alternatives: listOf(choiceShape) }),
  ),
});

const resultItemShape = shape({
  category_slug: filledText(),
  title: filledText(),
  color: filledText(),
});

// An absent list reads as empty (no result yet).
const mappingResultShape = shape({
  hasReplied: bool(),
  results: yup.array().of(resultItemShape).optional(),
});

// The reply's list is what the result page draws: it must be there.
const replyShape = shape({ results: listOf(resultItemShape) });

export async function getMapping(): Promise<MappingQuestionnaire> {
  return apiClient.get('mapping').then(readBody<MappingQuestionnaire>(questionnaireShape));
}

export async function getMappingResult(): Promise<MappingResultData> {
  return apiClient.get('mapping/first/reply').then(readBody<MappingResultData>(mappingResultShape));
}

/** POST "mapping/:mappingId/reply" with every answer; resolves with the learner's result. */
export async function replyMapping(
  mappingId: string,
  body: MappingReplyRequest,
): Promise<MappingReplyResponse> {
  return apiClient
    .post(apiPath`mapping/${mappingId}/reply`, body)
    .then(readBody<MappingReplyResponse>(replyShape));
}
