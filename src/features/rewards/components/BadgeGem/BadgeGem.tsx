import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line, Polygon, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { shadeOf, tintOf } from '@/common/utils/colorTones';

export const BADGE_GEM_ORIGINAL_SIZE = { width: 26.298, height: 29.307 };
const STROKE_WIDTH = 1.463;
const CX = BADGE_GEM_ORIGINAL_SIZE.width / 2;
const CY = BADGE_GEM_ORIGINAL_SIZE.height / 2;

/** The six corners of a hexagon standing on a point, `scale` of the full size. */
function hexagonCorners(scale: number): [number, number][] {
  const rx = (CX - STROKE_WIDTH / 2) * scale;
  const ry = (CY - STROKE_WIDTH / 2) * scale;
  return [
    [CX, CY - ry],
    [CX + rx, CY - ry / 2],
    [CX + rx, CY + ry / 2],
    [CX, CY + ry],
    [CX - rx, CY + ry / 2],
    [CX - rx, CY - ry / 2],
  ];
}

const toPoints = (corners: [number, number][]) =>
  corners.map(([x, y]) => `${x.toFixed(3)},${y.toFixed(3)}`).join(' ');

const OUTER = hexagonCorners(1);
const INNER = hexagonCorners(0.78);
const CENTRE = hexagonCorners(0.3);

/** The gem's three colours; without a usable colour every part is left unpainted. */
export function gemColors(color?: string): { face: string; frame: string; centre: string } {
  const frame = shadeOf(0.2, color);
  const centre = tintOf(0.4, color);
  if (!color || frame === undefined || centre === undefined) {
    return { face: 'none', frame: 'none', centre: 'none' };
  }
  return { face: color, frame, centre };
}

// The skill's colour arrives as the picture's `color` prop.
function GemSvg({ color, ...props }: SvgProps) {
  const { face, frame, centre } = gemColors(typeof color === 'string' ? color : undefined);
  return (
    <Svg
      viewBox={`0 0 ${BADGE_GEM_ORIGINAL_SIZE.width} ${BADGE_GEM_ORIGINAL_SIZE.height}`}
      {...props}
    >
      <Polygon points={toPoints(OUTER)} fill={frame} />
      <Polygon
        points={toPoints(INNER)}
        fill={face}
        stroke={frame}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
      />
      {[0, 1, 2].map((i) => (
        <Line
          key={String(i)}
          x1={INNER[i][0]}
          y1={INNER[i][1]}
          x2={INNER[i + 3][0]}
          y2={INNER[i + 3][1]}
          stroke={frame}
          strokeWidth={STROKE_WIDTH}
        />
      ))}
      <Polygon points={toPoints(CENTRE)} fill={centre} />
    </Svg>
  );
}

export type BadgeGemProps = { color?: string; style?: StyleProp<ViewStyle> };

/** The hexagonal gem of a skill, drawn in shades of the skill's colour. */
export function BadgeGem({ color, style }: BadgeGemProps) {
  return (
    <AutoScaleSvgComponent
      Svg={GemSvg}
      originalSize={BADGE_GEM_ORIGINAL_SIZE}
      style={style}
      svgStyle={{ color }}
    />
  );
}
