import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_MIN_OPACITY, SHIMMER_PULSE_MS } from './constants';

export type ShimmerPlaceholderProps = {
  /** The grey shapes (`PlaceholderShape`) laid out as the content that is loading. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The placeholder shown while a list loads: its shapes pulse softly together,
 * driven by one animation on the UI thread.
 */
export function ShimmerPlaceholder({ children, style, testID }: ShimmerPlaceholderProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(SHIMMER_MIN_OPACITY, { duration: SHIMMER_PULSE_MS }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[style, pulse]} testID={testID}>
      {children}
    </Animated.View>
  );
}
