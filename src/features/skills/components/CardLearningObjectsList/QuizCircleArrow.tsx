/*
 * Draws a small corner-shaped tail as an SVG that callers size by width and tint by colour. The
 * exported component hands the drawing and its 11 by 11 design size to AutoScaleSvgComponent, with
 * the colour in svgStyle.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

const ORIGINAL_SIZE = { width: 11, height: 11 };

function QuizCircleArrowPicture({ color, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 11 11" {...props}>
      <Path d="M2 0h9L1.2 10.4A.7.7 0 0 1 0 9.9V2a2 2 0 0 1 2-2z" fill={color} />
    </Svg>
  );
}

export type QuizCircleArrowProps = { color?: string; size: number; style?: StyleProp<ViewStyle> };

/** The quiz circle's speech-bubble tail, pointing down to the left. */
export function QuizCircleArrow({ color = '#000', size, style }: QuizCircleArrowProps) {
  // The width comes last in the style array, so size wins over a width in the caller's style.
  return (
    <AutoScaleSvgComponent
      Svg={QuizCircleArrowPicture}
      originalSize={ORIGINAL_SIZE}
      style={[style, { width: size }]}
      svgStyle={{ color }}
    />
  );
}
