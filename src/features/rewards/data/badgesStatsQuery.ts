import { useQuery } from '@tanstack/react-query';

import { readUserStats } from './badgeService';
import type { BadgeUserStats } from './badgeTypes';

/** Starts with "stats": renewed with the learner's other progress after a completion. */
export const getBadgesStatsQueryKey = () => ['stats', 'badges'] as const;

export const getBadgesStatsQueryFn = () => () => readUserStats();

/** The learner's badge progress; `isLoading` holds while it has no data and has not failed. */
export function useBadgesStatsData<T = BadgeUserStats>(select?: (stats: BadgeUserStats) => T) {
  const query = useQuery({
    queryKey: getBadgesStatsQueryKey(),
    queryFn: getBadgesStatsQueryFn(),
    select,
    // A failed read is not fetched again by each item that mounts (see the catalogue).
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
