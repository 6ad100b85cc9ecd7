import { useQuery } from '@tanstack/react-query';

import { getKVSkills } from './skillService';
import type { SkillMap } from './types';

export const getSkillsQueryKey = () => ['skills'] as const;

export const getSkillsQueryFn = () => () => getKVSkills();

/** The skill catalogue, cached for the whole session; `select` picks what the screen needs. */
export function useSkillsData<T = SkillMap>(select?: (skills: SkillMap) => T) {
  return useQuery({ queryKey: getSkillsQueryKey(), queryFn: getSkillsQueryFn(), select });
}
