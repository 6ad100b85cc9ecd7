import { useQuery } from '@tanstack/react-query';

import { listKVUserMissions } from './missionService';
import type { UserMissionMap } from './types';

export const getUserMissionsQueryKey = () => ['stats', 'user-missions'] as const;

export const getUserMissionsQueryFn = () => () => listKVUserMissions();

/** The learner's missions; `select` picks what the screen needs (the keys, one record). */
export function useUserMissionsData<T = UserMissionMap>(select?: (missions: UserMissionMap) => T) {
  return useQuery({
    queryKey: getUserMissionsQueryKey(),
    queryFn: getUserMissionsQueryFn(),
    select,
  });
}
