import { bool, count, id, listOf, shape, text, type Infer } from '@/core/api/responseBody';
import type { UserData } from '@/core/api/services/userDataService';
import * as yup from 'yup';

export enum MissionFrequency {
  DAILY = 'DAILY',
  WEEKLY = 'WEEKLY',
  MONTHLY = 'MONTHLY',
}

// The expiry must read as a date: an unreadable one would count down to nothing.
const isoDate = () =>
  text().test('date', 'expiresDate is not a date', (value) => !Number.isNaN(Date.parse(value)));

/**
 * A reward amount: a number, or a text that holds a whole number, read as
 * that number; any other text is no amount the card or the claim can show.
 */
const rewardAmount = () =>
  yup
    .number()
    .transform((_value, original: unknown) =>
      typeof original === 'string' && /^\s*[+-]?\d+\s*$/.test(original)
        ? Number(original)
        : original,
    )
    .required();

/**
 * How often a mission comes back: one of `MissionFrequency`, or any other
 * value, which the claim dialog draws as a blank. Another text is kept as it
 * came; anything else (a number, null, no field) reads as absent.
 */
const frequency = () =>
  yup
    .mixed<string>((value): value is string => typeof value === 'string')
    .transform((_value, original: unknown) => (typeof original === 'string' ? original : undefined))
    .optional();

/** One mission with the learner's progress, as GET "mission" lists it (the expiry as ISO text). */
const userMissionShape = shape({
  id: id('mission'),
  title: text(),
  description: text(),
  frequency: frequency(),
  expiresDate: isoDate(),
  goalValue: count(),
  actualValue: count(),
  rewardType: text(),
  rewardValue: rewardAmount(),
  hasRedeemed: bool(),
});

export const userMissionsShape = listOf(userMissionShape, 'mission');

export type UserMissionResponseItem = Infer<typeof userMissionShape>;

/** One mission with the learner's progress; `expiresDate` is a date once cached. */
export type UserMission = Omit<UserMissionResponseItem, 'expiresDate'> & { expiresDate: Date };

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
