import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { indexRange } from '@/common/utils/indexRange';
import { screenSize } from '@/core/focus';

import { skeletonCount } from './skeletonCount';
import { Bar, Block } from './styles';

/** The loading placeholder of the skills list: shimmering card-sized bars. */
export function SkillsListSkeleton() {
  const count = skeletonCount(screenSize().height, Dimensions.get('window').height);
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.5, { duration: 700 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const shimmer = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={shimmer} testID="skills-list-skeleton">
      <Block>
        {indexRange(count).map((index) => (
          <Bar key={String(index)} />
        ))}
      </Block>
    </Animated.View>
  );
}
