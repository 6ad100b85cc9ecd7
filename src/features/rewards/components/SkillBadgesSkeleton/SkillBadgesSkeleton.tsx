import { ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { indexRange } from '@/common/utils/indexRange';
import { BADGE_COLUMNS, BADGE_SKILL_HEIGHT } from '@/features/rewards/components/badgeConstants';
import {
  BadgeShape,
  SkeletonCell,
  SkeletonRow,
  TitleShape,
  TrackShape,
} from '@/features/rewards/components/skeletonStyles';

import { GemShape, HeaderRow, NameShape, SkeletonFrame } from './styles';

const ROWS = 2;

/** The skill badges tab while it waits: one section header and two rows of badges. */
export function SkillBadgesSkeleton() {
  return (
    <SkeletonFrame>
      <ShimmerPlaceholder testID="skill-badges-skeleton">
        <HeaderRow>
          <GemShape />
          <NameShape />
        </HeaderRow>
        {indexRange(ROWS).map((row) => (
          <SkeletonRow key={String(row)} isFirst={row === 0}>
            {indexRange(BADGE_COLUMNS).map((cell) => (
              <SkeletonCell key={String(cell)} heightPercentValue={BADGE_SKILL_HEIGHT}>
                <BadgeShape />
                <TrackShape />
                <TitleShape />
              </SkeletonCell>
            ))}
          </SkeletonRow>
        ))}
      </ShimmerPlaceholder>
    </SkeletonFrame>
  );
}
