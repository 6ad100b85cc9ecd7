import { apiClient } from '@/core/api/apiClient';

import type { MappingQuestionnaire, MappingResultData } from './types';

export async function getMapping(): Promise<MappingQuestionnaire> {
  const { data } = await apiClient.get<MappingQuestionnaire>('mapping');
  return data;
}

export async function getMappingResult(): Promise<MappingResultData> {
  const { data } = await apiClient.get<MappingResultData>('mapping/first/reply');
  return data;
}
