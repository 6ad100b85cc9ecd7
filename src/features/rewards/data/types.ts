import type { UserData } from '@/core/api/services/userDataService';

export enum MissionFrequency {
  DAILY = 'DAILY',
  WEEKLY = 'WEEKLY',
  MONTHLY = 'MONTHLY',
}

/** One mission with the learner's progress; `expiresDate` is a date once cached. */
export type UserMission = {
  id: string | number;
  title: string;
  description: string;
  frequency: MissionFrequency;
  expiresDate: Date;
  goalValue: number;
  actualValue: number;
  rewardType: string;
  rewardValue: number | string;
  hasRedeemed: boolean;
};

/** A mission as GET "mission" lists it (the expiry still as ISO text). */
export type UserMissionResponseItem = Omit<UserMission, 'expiresDate'> & { expiresDate: string };

/**
 * The missions keyed by the text form of their id. Whole-number keys come
 * first in ascending order, the others in the server's order; a repeated id
 * keeps its first place and its last record.
 */
export type UserMissionMap = Record<string, UserMission>;

/** What a claim's optimistic step saved, restored when the claim fails. */
export type ClaimMissionContext = {
  previousUserMissions: UserMissionMap;
  previousUserData: Partial<UserData>;
};
