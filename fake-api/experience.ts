import { LEVEL_THRESHOLDS } from './seed/learning';
import type { FakeUser } from './state';

/** Adds XP to the learner's total and sets the level from it, as the level header reads it. */
export function addExperience(user: FakeUser, amount: number): void {
  const data = user.userData;
  data.currentExperience += amount;
  let level = 1;
  while (level < LEVEL_THRESHOLDS.length && data.currentExperience >= LEVEL_THRESHOLDS[level]) {
    level += 1;
  }
  data.level = level;
  data.currentLevelExperience = LEVEL_THRESHOLDS[level - 1];
  if (level < LEVEL_THRESHOLDS.length) data.nextLevelExperience = LEVEL_THRESHOLDS[level];
  else delete data.nextLevelExperience;
}
