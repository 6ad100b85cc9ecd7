import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import { LOCKED_BADGE_ORIGINAL_SIZE } from './constants';

const RIM = '#c1c1c1';
const FACE = '#e5e1e1';
const RING = '#fff';

// Hexagons standing on a point; the round stroke joins give them rounded corners.
const RIM_POINTS = '30.575,3.07 57.42,18.57 57.42,49.57 30.575,65.07 3.73,49.57 3.73,18.57';
const RING_POINTS = '30.575,8.07 53.09,21.07 53.09,47.07 30.575,60.07 8.06,47.07 8.06,21.07';
const FACE_POINTS = '30.575,11.07 50.49,22.57 50.49,45.57 30.575,57.07 10.66,45.57 10.66,22.57';

function LockedBadgeSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 61.15 68.14" {...props}>
      <Polygon points={RIM_POINTS} fill={RIM} stroke={RIM} strokeWidth={6} strokeLinejoin="round" />
      <Polygon
        points={RING_POINTS}
        fill={RING}
        stroke={RING}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Polygon
        points={FACE_POINTS}
        fill={FACE}
        stroke={FACE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M24.5 33.5 V28.5 A6.075 6.075 0 0 1 36.65 28.5 V33.5"
        fill="none"
        stroke={RING}
        strokeWidth={3}
      />
      <Rect x={21.5} y={32.5} width={18.15} height={14} rx={2.5} fill={RING} />
      <Circle cx={30.575} cy={38.2} r={2} fill={FACE} />
      <Rect x={29.8} y={38.6} width={1.55} height={4.6} rx={0.6} fill={FACE} />
    </Svg>
  );
}

export interface LockedBadgePictureProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A grey hexagon with a white padlock: a badge not yet won. */
export function LockedBadgePicture({ style, onLayout }: LockedBadgePictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={LockedBadgeSvg}
      originalSize={LOCKED_BADGE_ORIGINAL_SIZE}
      style={style}
      onLayout={onLayout}
    />
  );
}
