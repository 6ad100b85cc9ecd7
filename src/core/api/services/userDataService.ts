import type { LearningContentEnum } from '@/core/enums';

import * as yup from 'yup';

import { apiClient } from '../apiClient';
import { count, filledText, listOf, readAcknowledgement, readBody, shape } from '../responseBody';

/** The learner's progress and preferences, as GET "user/data" returns them. */
export type UserData = {
  level: number;
  currentExperience: number;
  /** Total XP at which the current level began. */
  currentLevelExperience: number;
  /** Total XP at which the next level begins; may be absent. */
  nextLevelExperience?: number;
  /** Daily study goal in minutes: 5, 10 or 15. */
  goalMinutesStudyPerDay: number;
  /** Preferred content formats, in the order the learner chose them. */
  learningPreference: LearningContentEnum[];
};

const userDataShape = shape({
  level: count(),
  currentExperience: count(),
  currentLevelExperience: count(),
  nextLevelExperience: yup.number().nullable(),
  goalMinutesStudyPerDay: count(),
  learningPreference: listOf(filledText()),
});

/** Exactly one of the two preferences changes at a time. */
export type UserDataPatch =
  | { goalMinutesStudyPerDay: number; learningPreference?: never }
  | { learningPreference: LearningContentEnum[]; goalMinutesStudyPerDay?: never };

/** GET "user/data". */
export async function getUserData(): Promise<UserData> {
  return apiClient.get('user/data').then(readBody<UserData>(userDataShape));
}

/** PATCH "user/data". The cached record is left alone; callers refetch it. */
export async function setUserData(patch: UserDataPatch): Promise<unknown> {
  return apiClient.patch('user/data', patch).then(readAcknowledgement);
}
