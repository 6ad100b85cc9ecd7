import { apiClient } from '@/core/api/apiClient';
import { readAcknowledgement, readBody } from '@/core/api/responseBody';
import { wireId } from '@/core/api/wireIds';
import { setOwnMember } from '@/core/utils/ownMembers';

import { userMissionsShape, type UserMissionMap, type UserMissionResponseItem } from './types';

export async function listUserMissions(): Promise<UserMissionResponseItem[]> {
  return apiClient.get('mission').then(readBody(userMissionsShape));
}

/** The learner's missions keyed by id, each with its expiry parsed into a date. */
export async function listKVUserMissions(): Promise<UserMissionMap> {
  const missions = await listUserMissions();
  const map: UserMissionMap = {};
  for (const mission of missions) {
    setOwnMember(map, mission.id, { ...mission, expiresDate: new Date(mission.expiresDate) });
  }
  return map;
}

/**
 * POST "mission/claim": claims the reward of a finished mission, its id in the
 * form the mission list gave it; the answer body is not read.
 */
export async function claimMission(missionId: string): Promise<void> {
  await apiClient
    .post('mission/claim', { missionId: wireId('mission', missionId) })
    .then(readAcknowledgement);
}
