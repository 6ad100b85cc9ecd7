import { useLoadState } from '@/common/components/LoadState';

import { useTopicsData } from './topicsQuery';
import { useTopicsStatsData } from './topicsStatsQuery';

/**
 * The load state of a skill's outline and progress: the skill home shows its
 * skeleton while they load, and offers the load again when one failed, also
 * when old data is kept from before a refetch that failed.
 */
export function useTopicsLoadState(skillId?: string) {
  const topics = useTopicsData(skillId);
  const stats = useTopicsStatsData(skillId);
  return useLoadState([topics, stats]);
}
