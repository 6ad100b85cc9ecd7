import { useQuery } from '@tanstack/react-query';

import { list } from './badgeService';
import type { BadgeCatalog } from './badgeTypes';

export const getBadgesQueryKey = () => ['badges'] as const;

export const getBadgesQueryFn = () => () => list();

/**
 * The badge catalogue, shared by both badge tabs; `isLoading` holds while it
 * has no data and has not failed.
 */
export function useBadgesData<T = BadgeCatalog>(select?: (catalog: BadgeCatalog) => T) {
  const query = useQuery({
    queryKey: getBadgesQueryKey(),
    queryFn: getBadgesQueryFn(),
    select,
    // Without this every badge item mounting after a failure would fetch again, and
    // the refetch, having no data, would bring the skeleton back: a request loop.
    retryOnMount: false,
  });
  return {
    data: query.data,
    isLoading: query.isPending,
    isPending: query.isPending,
    isError: query.isError,
    isRefetchError: query.isRefetchError,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}
