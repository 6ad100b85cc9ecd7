import Svg, { Path, Rect } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import type { TabIconProps } from './types';

const BLUE = '#334391';
const WHITE = '#fff';

function Active(props: object) {
  return (
    <Svg viewBox="0 0 56.775 55.863" {...props}>
      <Path d="M8 24C8 10 18 3 28.4 3S49 10 49 24c-6-7-14-9-20.6-9S14 17 8 24Z" fill={WHITE} />
      <Path
        d="M28.4 14c11 0 19 8.4 19 19.4S39.4 53 28.4 53 9.4 44.4 9.4 33.4 17.4 14 28.4 14Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={4}
      />
      <Rect x={20} y={27} width={3.2} height={8} rx={1.6} fill={WHITE} />
      <Rect x={33.6} y={27} width={3.2} height={8} rx={1.6} fill={WHITE} />
      <Path
        d="M21 41c4.4 4 10.4 4 14.8 0"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

function Inactive(props: object) {
  return (
    <Svg viewBox="0 0 59.277 57.114" {...props}>
      <Path
        d="M9 25C9 11 19 4 29.6 4S50 11 50 25c-6-7-14-9-20.4-9S15 18 9 25Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
      />
      <Path
        d="M29.6 15c11 0 19 8.4 19 19.4S40.6 54 29.6 54 10.6 45.4 10.6 34.4 18.6 15 29.6 15Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={4}
      />
      <Rect x={21.2} y={28} width={3.2} height={8} rx={1.6} fill={WHITE} />
      <Rect x={34.8} y={28} width={3.2} height={8} rx={1.6} fill={WHITE} />
      <Path
        d="M22.2 42c4.4 4 10.4 4 14.8 0"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The Profile tab's face icon. */
export function PerfilSvg({ isActive, style }: TabIconProps) {
  return (
    <AutoScaleSvgComponent
      Svg={isActive ? Active : Inactive}
      originalSize={{ width: 59.277, height: 57.114 }}
      style={style}
    />
  );
}
