import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

const PULSE_MS = 800;

export type SkeletonBlockProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A grey placeholder shape that shimmers softly while its content loads. */
export function SkeletonBlock({ style, testID }: SkeletonBlockProps) {
  const theme = useTheme();
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.45, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: theme.colors.white[500] }, style, animatedStyle]}
    />
  );
}
