import { LearningContentEnum } from '@/core/enums';

import { apiClient } from '../apiClient';
import {
  count,
  listOf,
  oneOfTexts,
  optionalCount,
  readAcknowledgement,
  readBody,
  shape,
  type Infer,
} from '../responseBody';

/** The learner's progress and preferences, as GET "user/data" returns them. */
const userDataShape = shape({
  level: count(),
  currentExperience: count(),
  /** Total XP at which the current level began. */
  currentLevelExperience: count(),
  /** Total XP at which the next level begins; absent at the last level. */
  nextLevelExperience: optionalCount(),
  /** Daily study goal in minutes: 5, 10 or 15; absent when the learner has none yet. */
  goalMinutesStudyPerDay: optionalCount(),
  /**
   * Preferred content formats, in the order the learner chose them (unknown
   * ones left out); absent or null while the learner has chosen none.
   */
  learningPreference: listOf(oneOfTexts(Object.values(LearningContentEnum)), 'learningPreference', {
    absentIsEmpty: true,
    keepWhenNoneUsable: true,
  }),
});

export type UserData = Infer<typeof userDataShape>;

/** Exactly one of the two preferences changes at a time. */
export type UserDataPatch =
  | { goalMinutesStudyPerDay: number; learningPreference?: never }
  | { learningPreference: LearningContentEnum[]; goalMinutesStudyPerDay?: never };

/** GET "user/data". */
export async function getUserData(): Promise<UserData> {
  return apiClient.get('user/data').then(readBody(userDataShape));
}

/** PATCH "user/data". The cached record is left alone; callers refetch it. */
export async function setUserData(patch: UserDataPatch): Promise<unknown> {
  return apiClient.patch('user/data', patch).then(readAcknowledgement);
}
