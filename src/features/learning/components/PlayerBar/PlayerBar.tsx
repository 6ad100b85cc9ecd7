import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HalfButtonHitSlop } from '@/core/constants/AppConstants';
import type { PlayerBarHandle } from '@/features/learning/components/ContentPlayer/types';

import { HANDLER_SIZE } from './constants';
import { Handler, ProgressTrack, Track } from './styles';

export type PlayerBarProps = {
  ref?: Ref<PlayerBarHandle>;
  /** The fraction (0 to 1) where a drag was let go. */
  onPercentageChange?: (fraction: number) => void;
  onDragEnd?: () => void;
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The draggable progress bar; positions reach it through its handle. */
function PlayerBarComponent({ ref, onPercentageChange, onDragEnd }: PlayerBarProps) {
  const fillWidth = useSharedValue(0);
  const handleScale = useSharedValue(1);
  // Read and written on the script thread only; kept out of React state so
  // that positions and drags redraw nothing.
  const trackWidth = useSharedValue(0);
  const lastFraction = useSharedValue(0);
  const isDragging = useSharedValue(false);

  useImperativeHandle(
    ref,
    () => ({
      setPercentage(fraction: number) {
        if (isDragging.get()) return;
        lastFraction.set(fraction);
        fillWidth.set(withTiming(Math.max(trackWidth.get() - HANDLER_SIZE, 0) * fraction));
      },
    }),
    [fillWidth, isDragging, lastFraction, trackWidth],
  );

  const onTrackLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    trackWidth.set(width);
    fillWidth.set(Math.max(width - HANDLER_SIZE, 0) * lastFraction.get());
  };

  const pan = useMemo(() => {
    const usableWidth = () => Math.max(trackWidth.get() - HANDLER_SIZE, 0);
    return Gesture.Pan()
      .runOnJS(true)
      .hitSlop(HalfButtonHitSlop)
      .withTestId('player-bar-pan')
      .onBegin(() => {
        isDragging.set(true);
        handleScale.set(withTiming(1.4));
      })
      .onUpdate((event) => {
        fillWidth.set(clamp(event.x, 0, usableWidth()));
      })
      .onFinalize((_event, success) => {
        onDragEnd?.();
        isDragging.set(false);
        handleScale.set(withTiming(1));
        // A touch that never became a drag seeks nothing.
        const usable = usableWidth();
        if (success && usable > 0) onPercentageChange?.(fillWidth.get() / usable);
      });
  }, [fillWidth, handleScale, isDragging, trackWidth, onDragEnd, onPercentageChange]);

  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth.get() }));
  const handleStyle = useAnimatedStyle(() => ({ transform: [{ scale: handleScale.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <Track testID="player-bar-track" onLayout={onTrackLayout}>
        <ProgressTrack testID="player-bar-fill" style={fillStyle}>
          <Handler style={handleStyle} />
        </ProgressTrack>
      </Track>
    </GestureDetector>
  );
}

export const PlayerBar = memo(PlayerBarComponent);
