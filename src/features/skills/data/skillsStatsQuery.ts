import { useQuery } from '@tanstack/react-query';

import { getKVSkillsUserStats } from './skillService';
import type { SkillStatsMap } from './types';

export const getSkillsStatsQueryKey = () => ['stats', 'skills'] as const;

export const getSkillsStatsQueryFn = () => () => getKVSkillsUserStats();

/** The learner's progress per skill; refetched with every "stats" query. */
export function useSkillsStatsData<T = SkillStatsMap>(select?: (stats: SkillStatsMap) => T) {
  return useQuery({
    queryKey: getSkillsStatsQueryKey(),
    queryFn: getSkillsStatsQueryFn(),
    select,
  });
}
