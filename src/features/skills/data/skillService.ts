import { apiClient } from '@/core/api/apiClient';

import type {
  SkillMap,
  SkillResponseItem,
  SkillStatsMap,
  SkillUserStatsResponseItem,
} from './types';

export async function getSkills(): Promise<SkillResponseItem[]> {
  const { data } = await apiClient.get<SkillResponseItem[]>('skill');
  return data;
}

/** The catalogue keyed by id, in the server's order (a repeated id keeps its first place). */
export async function getKVSkills(): Promise<SkillMap> {
  const skills = await getSkills();
  const map: SkillMap = {};
  for (const { id, title, color, qtyTopics } of skills) {
    map[id] = { id, title, color, qtyTopics };
  }
  return map;
}

export async function getSkillsUserStats(): Promise<SkillUserStatsResponseItem[]> {
  const { data } = await apiClient.get<SkillUserStatsResponseItem[]>('skill/all/user-stats');
  return data;
}

/** The learner's progress keyed by skill id. */
export async function getKVSkillsUserStats(): Promise<SkillStatsMap> {
  const stats = await getSkillsUserStats();
  const map: SkillStatsMap = {};
  for (const { skillId, hasCompleted, qtyCompletedTopics } of stats) {
    map[skillId] = { id: skillId, hasCompleted, qtyCompletedTopics };
  }
  return map;
}
