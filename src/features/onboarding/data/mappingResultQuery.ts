import { useQuery, type QueryClient } from '@tanstack/react-query';

import { getMappingResult } from './mappingService';
import type { MappingResultData, MappingResultItem } from './types';
import { useQueryCallbacks } from '@/core/hooks/useQueryCallbacks';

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

/** Writes the result of a reply: replied exactly when the server returned a category. */
export function setQueryMappingResult(
  queryClient: QueryClient,
  results: MappingResultItem[],
): void {
  queryClient.setQueryData<MappingResultData>(getMappingResultQueryKey(), {
    hasReplied: results.length > 0,
    results,
  });
}
