import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { shadeColor, tintColor } from '@/common/utils/colorTones';

/** Size of the drawing of both certificate pictures. */
export const MICRO_CERTIFICATE_ORIGINAL_SIZE = { width: 78.155, height: 90.455 };

// The plaque: a flat top and a bottom rounded into a half circle.
const PLAQUE = 'M0 0H78.155V51.378A39.0775 39.0775 0 0 1 0 51.378Z';
const CENTER = { x: 39.0775, y: 51.378 };

// The certificate's colour arrives as the picture's `color` prop.
function EarnedSvg({ color, ...props }: SvgProps) {
  const fill = typeof color === 'string' && color ? color : '#000';
  const ring = shadeColor(0.2, fill);
  const paper = tintColor(0.55, fill);
  return (
    <Svg viewBox="0 0 78.155 90.455" {...props}>
      <Path d={PLAQUE} fill={fill} />
      <Circle cx={CENTER.x} cy={CENTER.y} r={27} fill="none" stroke={ring} strokeWidth={3.5} />
      <G transform={`rotate(-20 ${CENTER.x} ${CENTER.y})`}>
        <Rect x={19} y={44} width={40} height={15} rx={2} fill={paper} />
        <Rect x={15} y={42} width={7} height={19} rx={3.5} fill={ring} />
        <Rect x={56} y={42} width={7} height={19} rx={3.5} fill={ring} />
        <Path d="M28 49.5H50M28 53.5H44" stroke={ring} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

function LockedSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 78.155 90.455" {...props}>
      <Path d={PLAQUE} fill="#D6D6D6" />
      <Circle cx={CENTER.x} cy={CENTER.y} r={27} fill="none" stroke="#BDBDBD" strokeWidth={3.5} />
      <Path
        d="M31.5 47V41.5A7.5 7.5 0 0 1 46.5 41.5V47"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.4}
      />
      <Rect x={27} y={46} width={24} height={18} rx={3} fill="#FFFFFF" />
      <Circle cx={CENTER.x} cy={53.5} r={2.4} fill="#BDBDBD" />
      <Rect x={38} y={54} width={2.2} height={5} rx={1.1} fill="#BDBDBD" />
    </Svg>
  );
}

type PictureProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The picture of an earned certificate, in `color`. */
export function MicroCertificate({ color, style, onLayout }: PictureProps & { color: string }) {
  return (
    <AutoScaleSvgComponent
      Svg={EarnedSvg}
      originalSize={MICRO_CERTIFICATE_ORIGINAL_SIZE}
      svgStyle={{ color }}
      style={style}
      onLayout={onLayout}
    />
  );
}

/** The picture of a certificate not earned yet: the plaque in greys with a padlock. */
export function LockedMicroCertificate({ style, onLayout }: PictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={LockedSvg}
      originalSize={MICRO_CERTIFICATE_ORIGINAL_SIZE}
      style={style}
      onLayout={onLayout}
    />
  );
}
