import { useQuery } from '@tanstack/react-query';

import { getMapping } from './mappingService';
import type { MappingQuestionnaire } from './types';
import { useQueryCallbacks } from '@/core/hooks/useQueryCallbacks';

export const getMappingQueryKey = () => ['mapping'] as const;

export const getMappingQueryFn = () => () => getMapping();

/** The mapping questionnaire; the callbacks run once per fetch result. */
export function useMappingData(
  onSuccess?: (data: MappingQuestionnaire) => void,
  onError?: (error: unknown) => void,
) {
  const query = useQuery({ queryKey: getMappingQueryKey(), queryFn: getMappingQueryFn() });
  useQueryCallbacks(query, onSuccess, onError);
  return query;
}
