import { ownMember } from '@/core/utils/ownMembers';

import type { BadgeUserStats } from './badgeTypes';

/** A skill badge's progress: its ongoing entry decides, else earned is 1, else 0. */
export type SkillBadgeState = { progress: number; isStarted: boolean };

export function skillBadgeState(
  stats: BadgeUserStats | undefined,
  id: string | number,
): SkillBadgeState {
  const ongoing = ownMember(stats?.ongoingBadges, String(id));
  if (ongoing) {
    // A goal of 0 would divide by zero: such a badge reads as earned.
    const progress = ongoing.goal > 0 ? ongoing.current / ongoing.goal : 1;
    return { progress, isStarted: true };
  }
  if (isBadgeCompleted(stats, id)) return { progress: 1, isStarted: true };
  return { progress: 0, isStarted: false };
}

/** Whether the learner has earned the badge (its id is among the completed ones). */
export function isBadgeCompleted(stats: BadgeUserStats | undefined, id: string | number): boolean {
  return (stats?.completedBadges ?? []).some((completed) => completed === id);
}
