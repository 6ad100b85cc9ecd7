import { apiClient } from '@/core/api/apiClient';
import { bool, count, filledText, listOf, readBody, shape } from '@/core/api/responseBody';

import type {
  SkillMap,
  SkillResponseItem,
  SkillStatsMap,
  SkillUserStatsResponseItem,
} from './types';

const skillsShape = listOf(
  shape({ id: filledText(), title: filledText(), color: filledText(), qtyTopics: count() }),
);

const skillsUserStatsShape = listOf(
  shape({ skillId: filledText(), hasCompleted: bool(), qtyCompletedTopics: count() }),
);

export async function getSkills(): Promise<SkillResponseItem[]> {
  return apiClient.get('skill').then(readBody<SkillResponseItem[]>(skillsShape));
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
  return apiClient
    .get('skill/all/user-stats')
    .then(readBody<SkillUserStatsResponseItem[]>(skillsUserStatsShape));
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
