import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { shadeColor, tintColor } from '@/common/utils/colorTones';

export const CERTIFICATE_GEM_ORIGINAL_SIZE = { width: 30.395, height: 33.177 };

const CX = 15.1975;
const CY = 13.2;

/** A five-pointed star centred on the medal. */
function starPath(outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(CX + radius * Math.cos(angle)).toFixed(3)} ${(CY + radius * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${points.join('L')}Z`;
}

const STAR = starPath(5.6, 2.4);

// The skill's colour arrives as the picture's `color` prop.
function GemSvg({ color, ...props }: SvgProps) {
  const base = typeof color === 'string' ? color : '#fff';
  const outline = shadeColor(0.4, base);
  return (
    <Svg viewBox="0 0 30.395 33.177" {...props}>
      <Path d="M8.2 21.5L4.6 32.4L9.4 30.6L12.3 33.1L14.6 24.6Z" fill={outline} />
      <Path d="M22.2 21.5L25.8 32.4L21 30.6L18.1 33.1L15.8 24.6Z" fill={outline} />
      <Circle
        cx={CX}
        cy={CY}
        r={12.4}
        fill={shadeColor(0.15, base)}
        stroke={outline}
        strokeWidth={1.4}
      />
      <Circle cx={CX} cy={CY} r={9} fill={base} stroke={outline} strokeWidth={1} />
      <Path d={STAR} fill={tintColor(0.9, base)} stroke={outline} strokeWidth={0.8} />
    </Svg>
  );
}

export type CertificateGemProps = {
  /** White when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The medal beside a skill's title on the certificates screen. */
export function CertificateGem({ color = '#fff', style }: CertificateGemProps) {
  return (
    <AutoScaleSvgComponent
      Svg={GemSvg}
      originalSize={CERTIFICATE_GEM_ORIGINAL_SIZE}
      svgStyle={{ color }}
      style={style}
    />
  );
}
