import { memo, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ProgressBar } from '@/common/components/ProgressBar';
import { SubmitButton } from '@/common/components/SubmitButton';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import { useAnalytics } from '@/core/analytics/AnalyticsProvider';
import { FALLBACK_ERROR_MESSAGE } from '@/core/api/errorMessages';
import { isPivlaApiError } from '@/core/api/PivlaApiError';
import { modal } from '@/core/dialogs/modal';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { ContentState } from '@/core/enums';
import { ClaimRewardModal } from '@/features/rewards/components/ClaimRewardModal';
import { ExpirationText } from '@/features/rewards/components/ExpirationText';
import { RewardTrophy } from '@/features/rewards/components/RewardTrophy';
import type { UserMissionMap } from '@/features/rewards/data/types';
import {
  useMutationUserMissionData,
  useUserMissionsData,
} from '@/features/rewards/data/userMissionsQuery';

import { CLAIM_BUTTON_COLOR, CURRENT_ICON_TILE_COLOR } from './constants';
import { missionStatus, placeholderMission } from './missionStatus';
import {
  CardRow,
  CollectedText,
  Description,
  IconTile,
  InfosContainer,
  ProgressRow,
  ProgressText,
  RewardBox,
  RewardText,
  Title,
} from './styles';

export type MissionCardProps = {
  /** The mission's key in the cached map. */
  id: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called on a press of the claim button, before the claim starts. */
  onClaim?: () => void;
};

const CLAIM_BUTTON_OVERRIDE = { background: { enabled: CLAIM_BUTTON_COLOR } };
const PROGRESS_BAR_STYLE = { flex: 1 } as const;

function MissionCardComponent({ id, onLayout, onClaim }: MissionCardProps) {
  const theme = useTheme();
  const { emitAnalyticEvent } = useAnalytics();
  const { errorToast } = useAppToast();
  const selectMission = useCallback((missions: UserMissionMap) => missions[id], [id]);
  const { data } = useUserMissionsData(selectMission);
  const placeholder = useMemo(() => placeholderMission(id), [id]);
  const mission = data ?? placeholder;
  const claim = useMutationUserMissionData();
  const status = missionStatus(mission);

  // The button holds its lock until the claim has settled: a second press
  // would send a second claim and count the reward twice.
  const onPressClaim = () => {
    onClaim?.();
    let isDialogOpen = true;
    const claimed = claim.mutateAsync(id).then(
      () => {
        emitAnalyticEvent(AnalyticsEvent.MISSION_REDEEM, { missionId: id });
      },
      // Refused: the reward did not come. The claim has been rolled back; the
      // congratulation goes and the learner reads why.
      (error: unknown) => {
        if (isDialogOpen) void modal.hide();
        errorToast(isPivlaApiError(error) ? error.message : FALLBACK_ERROR_MESSAGE);
      },
    );
    void modal
      .show(
        <ClaimRewardModal frequency={mission.frequency} gainedExp={Number(mission.rewardValue)} />,
      )
      .then(() => {
        isDialogOpen = false;
      });
    return claimed;
  };

  const look = {
    [ContentState.LOCKED]: { box: theme.colors.black[100], tile: theme.colors.white[900] },
    [ContentState.CURRENT]: { box: theme.colors.blue[300], tile: CURRENT_ICON_TILE_COLOR },
    [ContentState.COMPLETED]: { box: theme.colors.green[300], tile: theme.colors.green[200] },
  }[status];

  return (
    <CardRow onLayout={onLayout} pointerEvents="box-none" testID={`mission-card-${id}`}>
      <RewardBox $color={look.box} pointerEvents="none">
        <IconTile $color={look.tile}>
          {status === ContentState.COMPLETED ? (
            <PivlaIcon name="check" size={theme.fontSize[34]} color={theme.colors.white[900]} />
          ) : (
            <RewardTrophy isDisabled={status === ContentState.LOCKED} />
          )}
        </IconTile>
        <RewardText>{`XP +${mission.rewardValue}`}</RewardText>
      </RewardBox>
      <InfosContainer pointerEvents="box-none">
        <Title numberOfLines={1}>{mission.title}</Title>
        <Description numberOfLines={2}>{mission.description}</Description>
        {status === ContentState.LOCKED ? (
          <ProgressRow pointerEvents="none">
            <ProgressBar
              value={mission.actualValue}
              goalValue={mission.goalValue}
              appearance="small-bordered"
              extraStyles={PROGRESS_BAR_STYLE}
            />
            <ProgressText>{`${mission.actualValue}/${mission.goalValue}`}</ProgressText>
          </ProgressRow>
        ) : null}
        {status === ContentState.CURRENT ? (
          <SubmitButton
            title="Coletar recompensa"
            width="72%"
            appearance="medium"
            overrideAppearanceConfig={CLAIM_BUTTON_OVERRIDE}
            onPress={onPressClaim}
          />
        ) : null}
        {status === ContentState.COMPLETED ? (
          <CollectedText>Recompensa já coletada.</CollectedText>
        ) : (
          <ExpirationText expiresDate={mission.expiresDate} />
        )}
      </InfosContainer>
    </CardRow>
  );
}

/** One mission: its reward, texts and, by its state, progress, claim button or "collected". */
export const MissionCard = memo(MissionCardComponent);
