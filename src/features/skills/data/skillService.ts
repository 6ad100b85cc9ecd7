import { apiClient } from '@/core/api/apiClient';
import { readBody } from '@/core/api/responseBody';
import { setOwnMember } from '@/core/utils/ownMembers';

import {
  skillsShape,
  skillsUserStatsShape,
  type Skill,
  type SkillMap,
  type SkillStatsMap,
  type SkillUserStatsResponseItem,
} from './types';

export async function getSkills(): Promise<Skill[]> {
  return apiClient.get('skill').then(readBody(skillsShape));
}

/** The catalogue keyed by id, in the server's order (a repeated id keeps its first place). */
export async function getKVSkills(): Promise<SkillMap> {
  const skills = await getSkills();
  const map: SkillMap = {};
  for (const skill of skills) setOwnMember(map, skill.id, skill);
  return map;
}

export async function getSkillsUserStats(): Promise<SkillUserStatsResponseItem[]> {
  return apiClient.get('skill/all/user-stats').then(readBody(skillsUserStatsShape));
}

/** The learner's progress keyed by skill id. */
export async function getKVSkillsUserStats(): Promise<SkillStatsMap> {
  const stats = await getSkillsUserStats();
  const map: SkillStatsMap = {};
  for (const { skillId, ...progress } of stats) {
    setOwnMember(map, skillId, { id: skillId, ...progress });
  }
  return map;
}
