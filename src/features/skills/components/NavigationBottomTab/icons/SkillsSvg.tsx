import Svg, { Path, Rect } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import type { TabIconProps } from './types';

const BLUE = '#334391';
const WHITE = '#fff';

function cards(fill: string, line: string, viewBox: string) {
  return function Cards(props: object) {
    return (
      <Svg viewBox={viewBox} {...props}>
        <Rect x={3} y={3} width={38} height={34} rx={6} fill={fill} stroke={line} strokeWidth={3} />
        <Rect x={9} y={10} width={24} height={3} rx={1.5} fill={line} />
        <Rect x={9} y={17} width={12} height={3} rx={1.5} fill={line} />
        <Rect x={9} y={23} width={12} height={3} rx={1.5} fill={line} />
        <Rect x={9} y={29} width={12} height={3} rx={1.5} fill={line} />
        <Rect
          x={21}
          y={21}
          width={38}
          height={34}
          rx={6}
          fill={fill}
          stroke={line}
          strokeWidth={3}
        />
        <Path d="M35 30v16l13-8Z" fill={line} />
      </Svg>
    );
  };
}

const Active = cards(WHITE, BLUE, '0 0 62.643 58.926');
const Inactive = cards(BLUE, WHITE, '0 0 63.391 59.675');

/** The Skills tab's two-cards icon. */
export function SkillsSvg({ isActive, style }: TabIconProps) {
  return (
    <AutoScaleSvgComponent
      Svg={isActive ? Active : Inactive}
      originalSize={{ width: 62.643, height: 58.926 }}
      style={style}
    />
  );
}
