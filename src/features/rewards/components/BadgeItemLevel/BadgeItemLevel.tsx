import { memo, useCallback } from 'react';

import { BadgeSkill } from '@/common/components/BadgeSkill';
import { modal } from '@/core/dialogs/modal';
import { BadgeTitleBox, BadgeTitleText } from '@/features/rewards/components/badgeItemStyles';
import { ModalBadges } from '@/features/rewards/components/ModalBadges';
import { isBadgeCompleted } from '@/features/rewards/data/badgeProgress';
import type { BadgeData, BadgeUserStats } from '@/features/rewards/data/badgeTypes';
import { useBadgesStatsData } from '@/features/rewards/data/badgesStatsQuery';

import { AppPressable } from '@/common/components/AppPressable';
import { itemStyle } from './styles';

export type BadgeItemLevelProps = BadgeData;

/** One level badge: earned (its picture) or locked; a press opens its dialog. */
function BadgeItemLevelBase({ id, asset, title, description, information }: BadgeItemLevelProps) {
  const { data: isEarned = false } = useBadgesStatsData(
    useCallback((stats: BadgeUserStats) => isBadgeCompleted(stats, id), [id]),
  );

  // The promise holds the item until its dialog has closed.
  const openDialog = () =>
    modal.show(
      <ModalBadges
        name={title}
        asset={asset}
        progress={isEarned ? 1 : 0}
        description={isEarned ? description : information}
      />,
    );

  return (
    <AppPressable
      onPress={openDialog}
      style={({ pressed }) => itemStyle(pressed)}
      testID={`badge-item-level-${id}`}
    >
      <BadgeSkill asset={asset} isLocked={!isEarned} />
      <BadgeTitleBox>
        <BadgeTitleText numberOfLines={2} ellipsizeMode="tail" textBreakStrategy="balanced">
          {title}
        </BadgeTitleText>
      </BadgeTitleBox>
    </AppPressable>
  );
}

export const BadgeItemLevel = memo(BadgeItemLevelBase);
