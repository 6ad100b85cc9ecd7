import { ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { indexRange } from '@/common/utils/indexRange';
import { BADGE_COLUMNS, BADGE_LEVEL_HEIGHT } from '@/features/rewards/components/badgeConstants';
import {
  BadgeShape,
  SkeletonCell,
  SkeletonRow,
  TitleShape,
} from '@/features/rewards/components/skeletonStyles';

import { SkeletonFrame } from './styles';

const ROWS = 2;

/** The level badges tab while it waits: two rows of badges. */
export function LevelBadgesSkeleton() {
  return (
    <SkeletonFrame>
      <ShimmerPlaceholder testID="level-badges-skeleton">
        {indexRange(ROWS).map((row) => (
          <SkeletonRow key={String(row)} isFirst={row === 0}>
            {indexRange(BADGE_COLUMNS).map((cell) => (
              <SkeletonCell key={String(cell)} heightPercentValue={BADGE_LEVEL_HEIGHT}>
                <BadgeShape />
                <TitleShape />
              </SkeletonCell>
            ))}
          </SkeletonRow>
        ))}
      </ShimmerPlaceholder>
    </SkeletonFrame>
  );
}
