import { ContentState } from '@/core/enums';
import { MissionFrequency, type UserMission } from '@/features/rewards/data/types';

/** Redeemed: COMPLETED; enough progress: CURRENT (claimable); else LOCKED. */
export function missionStatus(mission: UserMission): ContentState {
  if (mission.hasRedeemed) return ContentState.COMPLETED;
  return mission.actualValue >= mission.goalValue ? ContentState.CURRENT : ContentState.LOCKED;
}

/** What a card draws while its mission is not in the cached map. */
export function placeholderMission(id: string): UserMission {
  return {
    id,
    title: '',
    description: '',
    frequency: MissionFrequency.DAILY,
    expiresDate: new Date(),
    goalValue: 0,
    actualValue: 0,
    rewardType: 'XP',
    rewardValue: 0,
    hasRedeemed: false,
  };
}
