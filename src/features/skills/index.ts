// What the skills feature offers the other features: the level header and the
// skills and topics data. Everything else in this folder is its own.
export { LevelHeader, LevelUpStar } from './components/LevelHeader';
export { getSkillsQueryKey, useSkillsData } from './data/skillsQuery';
export { getTopicsQueryKey, useTopicsData } from './data/topicsQuery';
export {
  getTopicsStatsQueryFn,
  getTopicsStatsQueryKey,
  useTopicsStatsData,
} from './data/topicsStatsQuery';
export type { SkillMap, SubtopicStats, TopicsStats } from './data/types';
