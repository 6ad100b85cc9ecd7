/*
 * Draws a filled triangle with rounded corners as an SVG, sized by width and tinted by colour. The
 * exported component leaves the scaling to AutoScaleSvgComponent, giving it the drawing and its
 * square 27 by 27 design size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

const ORIGINAL_SIZE = { width: 27, height: 27 };

function TrianglePicture({ color, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 27 27" {...props}>
      <Path
        d="M11.3 3.6a2.6 2.6 0 0 1 4.4 0L26 25.5a1 1 0 0 1-.9 1.5H1.9a1 1 0 0 1-.9-1.5z"
        fill={color}
      />
    </Svg>
  );
}

export type TriangleProps = { color?: string; size: number; style?: StyleProp<ViewStyle> };

/** The panel's pointer: an upward triangle with a rounded tip. */
export function Triangle({ color = '#000', size, style }: TriangleProps) {
  // Later entries of a style array win, so size overrides a width passed in style.
  return (
    <AutoScaleSvgComponent
      Svg={TrianglePicture}
      originalSize={ORIGINAL_SIZE}
      style={[style, { width: size }]}
      svgStyle={{ color }}
    />
  );
}
