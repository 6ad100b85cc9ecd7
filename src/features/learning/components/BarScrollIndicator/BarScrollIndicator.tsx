import { memo, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { SCROLL_BAR_HEIGHT } from './constants';
import { handleHeight } from './handleHeight';
import { ScrollBar, ScrollBarHandle, ScrollBarWrapper } from './styles';

export type BarScrollIndicatorHandle = {
  /** Visible height of the scroll view, in points. */
  setViewHeight: (height: number) => void;
  /** Height of the content block, in points. */
  setContentHeight: (height: number) => void;
};

export type BarScrollIndicatorProps = {
  /** 0 at the top of the page, 1 at its end; written on the UI thread. */
  scrollProgress: SharedValue<number>;
  ref?: Ref<BarScrollIndicatorHandle>;
};

/** A slim bar at the right edge showing how far the page has been scrolled. */
function BarScrollIndicatorComponent({ scrollProgress, ref }: BarScrollIndicatorProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const maxTranslateY = useSharedValue(0);

  useImperativeHandle(ref, () => ({ setViewHeight, setContentHeight }), []);

  const height = useMemo(
    () => handleHeight(viewHeight, contentHeight, SCROLL_BAR_HEIGHT),
    [viewHeight, contentHeight],
  );
  // Written on the script thread only when a height changes.
  useEffect(() => {
    maxTranslateY.value = height > 0 ? SCROLL_BAR_HEIGHT - height : 0;
  }, [height, maxTranslateY]);

  const handleStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollProgress.value,
          [0, 1],
          [0, maxTranslateY.value],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  if (height === 0) return null;
  return (
    <ScrollBarWrapper pointerEvents="none" testID="bar-scroll-indicator">
      <ScrollBar>
        <ScrollBarHandle testID="bar-scroll-handle" style={[{ height }, handleStyle]} />
      </ScrollBar>
    </ScrollBarWrapper>
  );
}

export const BarScrollIndicator = memo(BarScrollIndicatorComponent);
