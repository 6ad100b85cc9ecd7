import { useQuery } from '@tanstack/react-query';

import { TOPICS_GC_TIME_MS, TOPICS_STALE_TIME_MS } from './queryTimes';
import { listTopics } from './topicService';
import type { TopicsTree } from './types';

export const getTopicsQueryKey = (skillId: string) => ['topics', skillId] as const;

export const getTopicsQueryFn = (skillId: string) => () => listTopics(skillId);

/** A skill's outline; without a skill id nothing is requested and no data is given. */
export function useTopicsData<T = TopicsTree>(skillId?: string, select?: (tree: TopicsTree) => T) {
  const id = skillId ?? '';
  return useQuery({
    queryKey: getTopicsQueryKey(id),
    queryFn: getTopicsQueryFn(id),
    select,
    enabled: id !== '',
    staleTime: TOPICS_STALE_TIME_MS,
    gcTime: TOPICS_GC_TIME_MS,
  });
}
