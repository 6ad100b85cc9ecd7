import { apiClient } from '@/core/api/apiClient';
import {
  anyText,
  bool,
  count,
  filledText,
  listOf,
  readAcknowledgement,
  readBody,
  shape,
  textOrNumber,
  textOrNumberId,
} from '@/core/api/responseBody';

import type { UserMissionMap, UserMissionResponseItem } from './types';

// The expiry must read as a date: an unreadable one would count down to nothing.
const isoDate = () =>
  filledText().test(
    'date',
    'expiresDate is not a date',
    (value) => !Number.isNaN(Date.parse(value)),
  );

const missionsShape = listOf(
  shape({
    id: textOrNumberId(),
    title: filledText(),
    description: anyText(),
    frequency: filledText(),
    expiresDate: isoDate(),
    goalValue: count(),
    actualValue: count(),
    rewardType: filledText(),
    rewardValue: textOrNumber(),
    hasRedeemed: bool(),
  }),
);

export async function listUserMissions(): Promise<UserMissionResponseItem[]> {
  return apiClient.get('mission').then(readBody<UserMissionResponseItem[]>(missionsShape));
}

/** The learner's missions keyed by id, each with its expiry parsed into a date. */
export async function listKVUserMissions(): Promise<UserMissionMap> {
  const missions = await listUserMissions();
  const map: UserMissionMap = {};
  for (const mission of missions) {
    map[String(mission.id)] = { ...mission, expiresDate: new Date(mission.expiresDate) };
  }
  return map;
}

/** POST "mission/claim": claims the reward of a finished mission; the answer body is not read. */
export async function claimMission(missionId: string): Promise<void> {
  await apiClient.post('mission/claim', { missionId }).then(readAcknowledgement);
}
