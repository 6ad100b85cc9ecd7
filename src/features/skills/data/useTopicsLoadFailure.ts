import { useTopicsData } from './topicsQuery';
import { useTopicsStatsData } from './topicsStatsQuery';

/**
 * Whether a skill's outline or progress has failed to load and nothing is
 * fetching it any more: the skill home then offers the load again instead of
 * its skeleton. `retry` fetches again only what failed.
 */
export function useTopicsLoadFailure(skillId?: string) {
  const topics = useTopicsData(skillId);
  const stats = useTopicsStatsData(skillId);
  const failed = [topics, stats].filter((query) => query.isError && query.data === undefined);
  const hasFailed = failed.length > 0 && !topics.isFetching && !stats.isFetching;
  return {
    hasFailed,
    error: failed[0]?.error,
    retry: () => failed.forEach((query) => void query.refetch()),
  };
}
