import { useQuery } from '@tanstack/react-query';

import { getMappingResult } from './mappingService';
import type { MappingResultData } from './types';
import { useQueryCallbacks } from './useQueryCallbacks';

export const getMappingResultQueryKey = () => ['mapping-result'] as const;

export const getMappingResultQueryFn = () => () => getMappingResult();

/** The learner's mapping result; the callbacks run once per fetch result. */
export function useMappingResultData(
  onSuccess?: (data: MappingResultData) => void,
  onError?: (error: unknown) => void,
) {
  const query = useQuery({
    queryKey: getMappingResultQueryKey(),
    queryFn: getMappingResultQueryFn(),
  });
  useQueryCallbacks(query, onSuccess, onError);
  return query;
}
