import Svg, { Path } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import type { TabIconProps } from './types';

const BLUE = '#334391';
const WHITE = '#fff';

function Active(props: object) {
  return (
    <Svg viewBox="0 0 72.121 61.062" {...props}>
      <Path
        d="M3 58 26 20l23 38Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M36 58 52 30l17 28Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M26 20 17.5 34l5-3 3.5 4 3.5-4 5 3Z" fill={WHITE} />
      <Path d="M52 30l-6 10.5 3.5-2 2.5 3 2.5-3 3.5 2Z" fill={WHITE} />
      <Path d="M26 20V3" stroke={WHITE} strokeWidth={2.5} />
      <Path d="M26 3h13l-4 4.5 4 4.5H26Z" fill={WHITE} />
    </Svg>
  );
}

function Inactive(props: object) {
  return (
    <Svg viewBox="0 0 72.119 61.063" {...props}>
      <Path
        d="M3 58 26 20l23 38Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M36 58 52 30l17 28Z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M17.5 34l5-3 3.5 4 3.5-4 5 3" fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M46 40.5l3.5-2 2.5 3 2.5-3 3.5 2" fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M26 20V3" stroke={WHITE} strokeWidth={2.5} />
      <Path d="M26 3h13l-4 4.5 4 4.5H26Z" fill={BLUE} stroke={WHITE} strokeWidth={2} />
    </Svg>
  );
}

/** The Missions tab's mountains icon. */
export function MissionsSvg({ isActive, style }: TabIconProps) {
  return (
    <AutoScaleSvgComponent
      Svg={isActive ? Active : Inactive}
      originalSize={{ width: 72.121, height: 61.062 }}
      style={style}
    />
  );
}
