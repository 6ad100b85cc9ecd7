import TutorialTooltip from '@/common/components/TutorialTooltip';
import { heightPercent } from '@/core/app/sizing';
import { ContentState } from '@/core/enums';
import type { FocusOverlayProps } from '@/core/focus';
import { missionStatus } from '@/features/rewards/components/MissionCard/missionStatus';
import type { UserMissionMap } from '@/features/rewards/data/types';
import { useUserMissionsData } from '@/features/rewards/data/userMissionsQuery';

const selectFirstIsClaimable = (missions: UserMissionMap) => {
  const first = Object.values(missions)[0];
  return first !== undefined && missionStatus(first) === ContentState.CURRENT;
};

/**
 * The missions tutorial's tooltip under the spotlit first card. It ends on that
 * card's claim; when the first card has nothing to claim, the tooltip gets a
 * button instead, since the spotlight leaves no other way out of the tab.
 */
export function TutorialMission({ mask, hide }: FocusOverlayProps) {
  const { data: isFirstClaimable = false } = useUserMissionsData(selectFirstIsClaimable);
  return (
    <TutorialTooltip
      adjustTop={mask.y + mask.height + heightPercent(3)}
      title="Tela de Missões"
      description="Complete missões diárias e semanais para conseguir experiência (XP). Colete uma recompensa agora."
      onPressButton={isFirstClaimable ? undefined : hide}
    />
  );
}
