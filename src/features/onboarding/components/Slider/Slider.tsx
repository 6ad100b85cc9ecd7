import { useCallback, useState } from 'react';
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
const TOUCH_MARGIN = 20;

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

  const clampTo = (x: number) => Math.min(Math.max(x, 0), width.get());

  const pan = Gesture.Pan()
    .runOnJS(true)
    .hitSlop({ top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN })
    .withTestId('goal-slider-pan')
    .onBegin((event) => {
      progress.set(clampTo(event.x));
    })
    .onStart((event) => {
      progress.set(clampTo(event.x));
    })
    .onUpdate((event) => {
      progress.set(clampTo(event.x));
    })
    // Every ending settles on a stop: a drag's release, and also a tap (the pan
    // then never activates) or a touch taken over by another gesture.
    .onFinalize(() => {
      const position = positionForRelease(progress.get(), width.get());
      onSliderChange?.(position);
      progress.set(withTiming(getVisualValues(width.get())[position]));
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
        <Track testID="goal-slider-track">
          <AnimatedFill style={fillStyle} testID="goal-slider-fill">
            <Handler />
          </AnimatedFill>
        </Track>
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
