import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';

import type {
  MappingQuestionnaire,
  MappingReplyRequest,
  MappingReplyResponse,
  MappingResultData,
} from './types';

export async function getMapping(): Promise<MappingQuestionnaire> {
  const { data } = await apiClient.get<MappingQuestionnaire>('mapping');
  return data;
}

export async function getMappingResult(): Promise<MappingResultData> {
  const { data } = await apiClient.get<MappingResultData>('mapping/first/reply');
  return data;
}

/** POST "mapping/:mappingId/reply" with every answer; resolves with the learner's result. */
export async function replyMapping(
  mappingId: string,
  body: MappingReplyRequest,
): Promise<MappingReplyResponse> {
  const { data } = await apiClient.post<MappingReplyResponse>(
    apiPath`mapping/${mappingId}/reply`,
    body,
  );
  return data;
}
