import { useQuery } from '@tanstack/react-query';

import { TOPICS_GC_TIME_MS, TOPICS_STALE_TIME_MS } from './queryTimes';
import { listTopicsStats } from './topicService';
import type { TopicsStats } from './types';

export const getTopicsStatsQueryKey = (skillId: string) => ['stats', 'topics', skillId] as const;

export const getTopicsStatsQueryFn = (skillId: string) => () => listTopicsStats(skillId);

/** The learner's states in a skill's outline; without a skill id nothing is requested. */
export function useTopicsStatsData<T = TopicsStats>(
  skillId?: string,
  select?: (stats: TopicsStats) => T,
) {
  const id = skillId ?? '';
  return useQuery({
    queryKey: getTopicsStatsQueryKey(id),
    queryFn: getTopicsStatsQueryFn(id),
    select,
    enabled: id !== '',
    staleTime: TOPICS_STALE_TIME_MS,
    gcTime: TOPICS_GC_TIME_MS,
  });
}
