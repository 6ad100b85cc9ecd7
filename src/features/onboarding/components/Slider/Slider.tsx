import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getVisualValues, positionForRelease } from './sliderGeometry';
import {
  Container,
  Handler,
  InsideTrack,
  SubtitleContainer,
  SubtitleText,
  TitleContainer,
  TouchArea,
  TitleMicroText,
  TitleText,
  Track,
} from './styles';

export type SliderProps = {
  /** The starting position (0 to 3); places the fill once measured. */
  initialValue: number;
  /** The chosen position; decides which labels show. */
  sliderValue: number;
  /** Called at the end of every drag or tap with the position the release picked. */
  onSliderChange?: (position: number) => void;
};

const MINUTES = ['5', '10', '15'] as const;
/** The touch area reaches this far beyond the track on every side. */
export const TOUCH_MARGIN = 20;
/** How far a finger moves before it counts as a drag (sideways) or a swipe (up or down). */
const DRAG_START_DISTANCE = 10;

const AnimatedFill = Animated.createAnimatedComponent(InsideTrack);

/** The four-stop goal slider: nothing, 5, 10 or 15 minutes. */
export function Slider({ initialValue, sliderValue, onSliderChange }: SliderProps) {
  const progress = useSharedValue(0);
  const width = useSharedValue(0);
  const [measuredWidth, setMeasuredWidth] = useState(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      width.set(measured);
      progress.set(getVisualValues(measured)[initialValue] ?? 0);
      setMeasuredWidth(measured);
    },
    [initialValue, progress, width],
  );

  // Touch positions come relative to the touch area, which starts a margin before the track.
  const clampTo = (x: number) => Math.min(Math.max(x - TOUCH_MARGIN, 0), width.get());
  const chosen = useSharedValue(sliderValue);
  useEffect(() => {
    chosen.set(sliderValue);
  }, [chosen, sliderValue]);
  const beganY = useSharedValue(0);
  const isDragging = useSharedValue(false);

  const settle = (position: number) => {
    onSliderChange?.(position);
    progress.set(withTiming(getVisualValues(width.get())[position]));
  };

  // The pan takes a drag only once it runs sideways; one that runs up or down
  // first fails and is left to the page (it picks nothing and moves nothing).
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-DRAG_START_DISTANCE, DRAG_START_DISTANCE])
    .failOffsetY([-DRAG_START_DISTANCE, DRAG_START_DISTANCE])
    .withTestId('goal-slider-pan')
    .onBegin((event) => {
      beganY.set(event.y);
      isDragging.set(false);
    })
    .onStart((event) => {
      isDragging.set(true);
      progress.set(clampTo(event.x));
    })
    .onUpdate((event) => {
      progress.set(clampTo(event.x));
    })
    // A drag settles on a stop at its release (or when another gesture takes it
    // over); a tap, which never starts a drag, settles on the stop under the finger.
    .onFinalize((event) => {
      if (isDragging.get()) {
        settle(positionForRelease(progress.get(), width.get()));
        return;
      }
      if (Math.abs(event.y - beganY.get()) > DRAG_START_DISTANCE) {
        // A vertical swipe across the track: the chosen stop stays as it was.
        progress.set(getVisualValues(width.get())[chosen.get()] ?? 0);
        return;
      }
      settle(positionForRelease(clampTo(event.x), width.get()));
    });

  const fillStyle = useAnimatedStyle(() => ({ width: progress.get() }));

  return (
    <Container onLayout={onLayout} testID="goal-slider">
      <TitleContainer>
        {MINUTES.map((minutes, index) => {
          const hidden = sliderValue !== index + 1;
          return (
            <TitleText
              key={minutes}
              isTransparent={hidden}
              style={index === 0 && !hidden ? { marginLeft: 0.075 * measuredWidth } : undefined}
              testID={`goal-top-label-${minutes}`}
              aria-hidden={hidden}
            >
              {minutes} <TitleMicroText isTransparent={hidden}>min</TitleMicroText>
            </TitleText>
          );
        })}
      </TitleContainer>
      <GestureDetector gesture={pan}>
        <TouchArea touchMargin={TOUCH_MARGIN} testID="goal-slider-touch-area">
          <Track testID="goal-slider-track">
            <AnimatedFill style={fillStyle} testID="goal-slider-fill">
              <Handler />
            </AnimatedFill>
          </Track>
        </TouchArea>
      </GestureDetector>
      <SubtitleContainer>
        {MINUTES.map((minutes, index) => {
          const hidden = sliderValue === index + 1;
          return (
            <SubtitleText
              key={minutes}
              isTransparent={hidden}
              testID={`goal-bottom-label-${minutes}`}
              aria-hidden={hidden}
            >
              {`${minutes} min`}
            </SubtitleText>
          );
        })}
      </SubtitleContainer>
    </Container>
  );
}
