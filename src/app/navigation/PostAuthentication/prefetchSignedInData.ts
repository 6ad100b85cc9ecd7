import type { QueryClient } from '@tanstack/react-query';

import { getUserDataQueryFn, getUserDataQueryKey } from '@/core/api/queries/userDataQuery';
import { getMappingQueryFn, getMappingQueryKey } from '@/features/onboarding/data/mappingQuery';
import {
  getMappingResultQueryFn,
  getMappingResultQueryKey,
} from '@/features/onboarding/data/mappingResultQuery';
import {
  getUserMissionsQueryFn,
  getUserMissionsQueryKey,
} from '@/features/rewards/data/userMissionsQuery';
import { getSkillsQueryFn, getSkillsQueryKey } from '@/features/skills/data/skillsQuery';
import {
  getSkillsStatsQueryFn,
  getSkillsStatsQueryKey,
} from '@/features/skills/data/skillsStatsQuery';

/**
 * Warms the cache with what the first signed-in screens read. All six start
 * together and none is waited for; a key that holds data is not fetched
 * again, and a failure leaves its key empty for the screens to fetch.
 */
export function prefetchSignedInData(queryClient: QueryClient): void {
  const prefetches = [
    { queryKey: getSkillsQueryKey(), queryFn: getSkillsQueryFn() },
    { queryKey: getSkillsStatsQueryKey(), queryFn: getSkillsStatsQueryFn() },
    { queryKey: getUserDataQueryKey(), queryFn: getUserDataQueryFn() },
    { queryKey: getUserMissionsQueryKey(), queryFn: getUserMissionsQueryFn() },
    { queryKey: getMappingQueryKey(), queryFn: getMappingQueryFn() },
    { queryKey: getMappingResultQueryKey(), queryFn: getMappingResultQueryFn() },
  ] as const;
  for (const options of prefetches) {
    // prefetchQuery never rejects.
    void queryClient.prefetchQuery(options as Parameters<QueryClient['prefetchQuery']>[0]);
  }
}
