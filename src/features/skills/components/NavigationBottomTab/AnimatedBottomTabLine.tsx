import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { heightPercent } from '@/core/app/sizing';

import { BOTTOM_TAB_LINE_WIDTH } from './constants';
import { lineOffset } from './lineOffset';
import { Line } from './styles';

export type AnimatedBottomTabLineProps = {
  activeIndex: number;
  qtyTabs: number;
  offsetBottom: number;
  sharedBarWidth: SharedValue<number>;
};

/** The short white line that slides under the focused tab. */
export function AnimatedBottomTabLine({
  activeIndex,
  qtyTabs,
  offsetBottom,
  sharedBarWidth,
}: AnimatedBottomTabLineProps) {
  const lineWidth = heightPercent(BOTTOM_TAB_LINE_WIDTH);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: withTiming(lineOffset(sharedBarWidth.value, qtyTabs, activeIndex, lineWidth)),
      },
    ],
  }));
  return <Line offsetBottom={offsetBottom} style={animatedStyle} testID="bottom-tab-line" />;
}
