import { getUserInfos, type UserProfile } from '@/core/api/services/userService';
import { writeWithReadBack } from '@/core/network/readBack';

/**
 * A change of the profile (its fields, its photo), sent once. When its answer
 * never comes, the profile is read: when it shows the change (`isMade`), the
 * change is done and the profile read is its result; otherwise the change
 * fails with its own error.
 */
export async function changeProfileOrReadBack(
  change: () => Promise<UserProfile>,
  isMade: (profile: UserProfile) => boolean,
): Promise<UserProfile> {
  let readBack: UserProfile | undefined;
  const outcome = await writeWithReadBack(change, async () => {
    readBack = await getUserInfos();
    return isMade(readBack);
  });
  if (outcome.by === 'answer') return outcome.answer;
  // Set by the read that found the change.
  return readBack as UserProfile;
}

const sameText = (a: string, b: string) => a.trim() === b.trim();

/** Whether the profile holds the name and e-mail that were saved (the e-mail in any case). */
export const holdsFields =
  (fields: { name: string; email: string }) =>
  (profile: UserProfile): boolean =>
    sameText(profile.name, fields.name) &&
    sameText(profile.email.toLowerCase(), fields.email.toLowerCase());

/** Whether the profile shows a photo other than the one it had (`before`). */
export const holdsNewPhoto =
  (before: string | undefined) =>
  (profile: UserProfile): boolean =>
    !!profile.avatar && profile.avatar !== before;

/** Whether the profile has no photo. */
export const holdsNoPhoto = (profile: UserProfile): boolean => !profile.avatar;
