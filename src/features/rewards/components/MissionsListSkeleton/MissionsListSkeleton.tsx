import { ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { indexRange } from '@/common/utils/indexRange';
import { heightPercent } from '@/core/app/sizing';
import { screenSize } from '@/core/focus';
import { MISSION_CARD_HEIGHT } from '@/features/rewards/components/MissionCard/constants';

import { BarsColumn, DescriptionBar, RewardBoxShape, SkeletonRow, TitleBar } from './styles';

/** How many placeholder rows fill a screen of this height. */
export function missionsSkeletonCount(screenHeight: number): number {
  const rowHeight = heightPercent(MISSION_CARD_HEIGHT);
  return rowHeight > 0 ? Math.floor(screenHeight / rowHeight) : 0;
}

/** The missions tab while its list first loads: shimmering card-shaped rows. */
export function MissionsListSkeleton() {
  const count = missionsSkeletonCount(screenSize().height);
  return (
    <ShimmerPlaceholder testID="missions-list-skeleton">
      {indexRange(count).map((index) => (
        <SkeletonRow key={String(index)}>
          <RewardBoxShape />
          <BarsColumn>
            <TitleBar />
            <DescriptionBar />
          </BarsColumn>
        </SkeletonRow>
      ))}
    </ShimmerPlaceholder>
  );
}
