import type { UserData } from '@/core/api/services/userDataService';

import { formatExperience } from './formatExperience';

export type LevelFields = Pick<
  UserData,
  'level' | 'currentExperience' | 'currentLevelExperience' | 'nextLevelExperience'
>;

/** What the header shows while the user data is missing (loading or failed). */
export const NO_LEVEL_DATA: LevelFields = {
  level: 0,
  currentExperience: 0,
  currentLevelExperience: 0,
};

/** A full level shows at most this share of the track. */
export const LEVEL_FILL_MAX = 92;

/** The XP text ("250/500") and the fill (% of the track) of the header. */
export function levelProgress(data: LevelFields): { text: string; fillPercent: number } {
  const { currentExperience, currentLevelExperience, nextLevelExperience } = data;
  const next = nextLevelExperience ? nextLevelExperience : currentExperience;
  const gained = currentExperience - currentLevelExperience;
  const span = next - currentLevelExperience;
  // A span of 0 (no data yet, or nothing gained at the top level) shows an empty bar.
  const progress = span === 0 ? 0 : gained / span;
  const clamped = Math.min(100, Math.max(0, progress * 100));
  return {
    text: `${formatExperience(gained)}/${formatExperience(span)}`,
    fillPercent: Number.isFinite(clamped) ? Math.min(clamped, LEVEL_FILL_MAX) : 0,
  };
}
