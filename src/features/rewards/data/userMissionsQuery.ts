import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { PivlaApiError } from '@/core/api/PivlaApiError';
import { getUserDataQueryKey, setQueryUserData } from '@/core/api/queries/userDataQuery';
import type { UserData } from '@/core/api/services/userDataService';
import { writeWithReadBack } from '@/core/network/readBack';

import { claimMission, listKVUserMissions } from './missionService';
import { rewardExperience } from './rewardExperience';
import type { ClaimMissionContext, UserMissionMap } from './types';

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

function setQueryUserMissionsData(queryClient: QueryClient, map: UserMissionMap): void {
  queryClient.setQueryData<UserMissionMap>(getUserMissionsQueryKey(), { ...map });
}

const hasFields = (record: object) => Object.keys(record).length > 0;

/**
 * Claims a reward. When the answer does not come, the server may have taken
 * the claim all the same: the missions are read, and a mission that reads as
 * redeemed is a claim done.
 */
async function claimOrReadBack(missionKey: string): Promise<void> {
  await writeWithReadBack(
    () => claimMission(missionKey),
    async () => (await listKVUserMissions())[missionKey]?.hasRedeemed === true,
  );
}

/**
 * The reward claim, started with a mission key. It is optimistic: the mission
 * reads as redeemed and its XP is added to the cached user data before the
 * server answers; a refused claim puts both back. A claim whose answer never
 * came counts as done when the missions read back say so. Once the claim
 * settles both queries are fetched again. The pending result rejects with the
 * claim's error.
 */
export function useMutationUserMissionData() {
  const queryClient = useQueryClient();
  return useMutation<void, PivlaApiError, string, ClaimMissionContext>({
    mutationFn: claimOrReadBack,
    retry: false,
    onMutate: async (missionKey) => {
      // A fetch that began before the claim must not overwrite what follows.
      await queryClient.cancelQueries({ queryKey: getUserMissionsQueryKey() });
      const previousUserMissions =
        queryClient.getQueryData<UserMissionMap>(getUserMissionsQueryKey()) ?? {};
      const previousUserData: Partial<UserData> =
        queryClient.getQueryData<UserData>(getUserDataQueryKey()) ?? {};

      const mission = previousUserMissions[missionKey];
      if (mission) {
        // Without a cached record there is nothing to add to; the refetch brings it.
        if (hasFields(previousUserData)) {
          const nextUserData = { ...previousUserData } as UserData;
          if (mission.rewardType === 'XP') {
            nextUserData.currentExperience =
              (nextUserData.currentExperience ?? 0) + rewardExperience(mission.rewardValue);
          }
          setQueryUserData(queryClient, nextUserData);
        }
        setQueryUserMissionsData(queryClient, {
          ...previousUserMissions,
          [missionKey]: { ...mission, hasRedeemed: true },
        });
      }
      return { previousUserMissions, previousUserData };
    },
    onError: (_error, _missionKey, context) => {
      if (!context) return;
      if (hasFields(context.previousUserData)) {
        setQueryUserData(queryClient, context.previousUserData as UserData);
      }
      if (hasFields(context.previousUserMissions)) {
        setQueryUserMissionsData(queryClient, context.previousUserMissions);
      }
    },
    onSettled: () => {
      // Not awaited: the claim's result does not wait for the refetches.
      void queryClient.invalidateQueries({ queryKey: getUserDataQueryKey() });
      void queryClient.invalidateQueries({ queryKey: getUserMissionsQueryKey() });
    },
  });
}
