import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BadgeSkill } from '@/common/components/BadgeSkill';
import { modal } from '@/core/dialogs/modal';
import { ONGOING_BADGE_OPACITY } from '@/features/rewards/components/badgeConstants';
import { BadgeTitleBox, BadgeTitleText } from '@/features/rewards/components/badgeItemStyles';
import { ModalBadges } from '@/features/rewards/components/ModalBadges';
import { skillBadgeState } from '@/features/rewards/data/badgeProgress';
import type { BadgeData, BadgeUserStats } from '@/features/rewards/data/badgeTypes';
import { useBadgesStatsData } from '@/features/rewards/data/badgesStatsQuery';

import { AppPressable } from '@/common/components/AppPressable';
import { itemStyle, ProgressFill, ProgressTrack } from './styles';

export type BadgeItemSkillProps = BadgeData & {
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One skill badge of a grid: picture, progress bar and name; a press opens its dialog. */
function BadgeItemSkillBase({
  id,
  asset,
  title,
  description,
  information,
  onLayout,
}: BadgeItemSkillProps) {
  const theme = useTheme();
  const { data: state } = useBadgesStatsData(
    useCallback((stats: BadgeUserStats) => skillBadgeState(stats, id), [id]),
  );
  const { progress, isStarted } = state ?? { progress: 0, isStarted: false };
  const isLocked = progress === 0;
  const isDone = progress >= 1;

  // The promise holds the item until its dialog has closed.
  const openDialog = () =>
    modal.show(
      <ModalBadges
        name={title}
        asset={asset}
        progress={progress}
        description={isStarted ? description : information}
      />,
    );

  return (
    <AppPressable
      onPress={openDialog}
      style={({ pressed }) => itemStyle(pressed)}
      testID={`badge-item-skill-${id}`}
    >
      <BadgeSkill
        asset={asset}
        isLocked={isLocked}
        opacity={isDone ? 1 : ONGOING_BADGE_OPACITY}
        onLayout={onLayout}
      />
      <ProgressTrack>
        <ProgressFill
          testID="badge-progress-fill"
          style={{
            // Progress above the goal fills the track and no more.
            width: `${Math.min(Math.max(progress, 0), 1) * 100}%`,
            backgroundColor: isDone ? theme.colors.green[200] : theme.colors.yellow[800],
          }}
        />
      </ProgressTrack>
      <BadgeTitleBox>
        <BadgeTitleText numberOfLines={2} ellipsizeMode="tail" textBreakStrategy="balanced">
          {title}
        </BadgeTitleText>
      </BadgeTitleBox>
    </AppPressable>
  );
}

export const BadgeItemSkill = memo(BadgeItemSkillBase);
