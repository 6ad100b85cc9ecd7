/*
 * Draws circular progress as two SVG circles sharing one centre and radius. The goal and current
 * value become a share from 0 to 1, and that share sets how much of the foreground outline is
 * visible.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { ringShare } from './ringArc';

export type RingStroke = { strokeColor: string; strokeWidth: number };

export type ProgressRingProps = {
  /** Outer radius: the ring fills a square of side 2 × radius. */
  radius: number;
  goalValue: number;
  currentValue: number;
  foreground: RingStroke;
  background: RingStroke;
};

/**
 * A full background circle with a foreground arc for the share
 * current ÷ goal, starting at the top and running clockwise.
 */
function ProgressRingComponent({
  radius,
  goalValue,
  currentValue,
  foreground,
  background,
}: ProgressRingProps) {
  const strokeWidth = Math.max(foreground.strokeWidth, background.strokeWidth);
  // SVG centres a stroke on its path, so half of the wider stroke must fit inside the square:
  // radius 50 with strokes 6 and 10 gives 45.
  const r = radius - strokeWidth / 2;
  // One dash and one gap, each a full turn long; a share of 0.4 shifts the dash by 60% of the
  // turn, leaving 40% visible.
  const circumference = 2 * Math.PI * r;
  const share = ringShare(currentValue, goalValue);
  return (
    <Svg width={radius * 2} height={radius * 2} testID="progress-ring">
      <Circle
        cx={radius}
        cy={radius}
        r={r}
        fill="none"
        stroke={background.strokeColor}
        strokeWidth={background.strokeWidth}
      />
      {share > 0 ? (
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={foreground.strokeColor}
          strokeWidth={foreground.strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap={share < 1 ? 'round' : 'butt'}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      ) : null}
    </Svg>
  );
}

export const ProgressRing = memo(ProgressRingComponent);
