import { Dimensions } from 'react-native';

import { ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { indexRange } from '@/common/utils/indexRange';
import { screenSize } from '@/core/focus';

import { skeletonCount } from './skeletonCount';
import { Bar, Block } from './styles';

/** The loading placeholder of the skills list: shimmering card-sized bars. */
export function SkillsListSkeleton() {
  const count = skeletonCount(screenSize().height, Dimensions.get('window').height);
  return (
    <ShimmerPlaceholder testID="skills-list-skeleton">
      <Block>
        {indexRange(count).map((index) => (
          <Bar key={String(index)} />
        ))}
      </Block>
    </ShimmerPlaceholder>
  );
}
