import { ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { indexRange } from '@/common/utils/indexRange';
import { CERTIFICATES_COLUMNS } from '@/features/rewards/screens/Certificates/constants';

import {
  CellBlock,
  CellTitleBar,
  HeaderDisc,
  HeaderTitleBar,
  SkeletonCell,
  SkeletonContainer,
  SkeletonHeader,
  SkeletonRow,
  SkeletonRowGap,
} from './styles';

const ROWS = 2;

/** The certificates screen before its list: a shimmering header and two rows of three cells. */
export function CertificatesSkeleton() {
  return (
    <ShimmerPlaceholder testID="certificates-skeleton" style={{ flex: 1 }}>
      <SkeletonContainer>
        <SkeletonHeader>
          <HeaderDisc />
          <HeaderTitleBar />
        </SkeletonHeader>
        {indexRange(ROWS).map((row) => (
          <SkeletonRowGap key={String(row)} isFirst={row === 0}>
            <SkeletonRow>
              {indexRange(CERTIFICATES_COLUMNS).map((cell) => (
                <SkeletonCell key={String(cell)}>
                  <CellBlock />
                  <CellTitleBar />
                </SkeletonCell>
              ))}
            </SkeletonRow>
          </SkeletonRowGap>
        ))}
      </SkeletonContainer>
    </ShimmerPlaceholder>
  );
}
