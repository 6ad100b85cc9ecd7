/*
 * Draws the level star in two variants that share one pair of paths and differ in colours and
 * design size. AutoScaleSvgComponent scales both to the caller's style; the small one also takes
 * children, which the header uses for the level number.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

const STAR_PATH =
  'M22.48 2.6c.9 0 1.7.5 2.1 1.3l4.9 9.9 10.9 1.6c1.9.3 2.7 2.6 1.3 4l-7.9 7.7 1.9 10.9c.3 1.9-1.7 3.3-3.4 2.4l-9.8-5.1-9.8 5.1c-1.7.9-3.7-.5-3.4-2.4l1.9-10.9-7.9-7.7c-1.4-1.4-.6-3.7 1.3-4l10.9-1.6 4.9-9.9c.4-.8 1.2-1.3 2.1-1.3Z';
/**
 * Uses the same coordinate box as the outer star and is painted after it, so it covers the white
 * centre.
 */
const INNER_PATH =
  'M22.48 10.2l3.2 6.5 7.2 1-5.2 5.1 1.2 7.1-6.4-3.4-6.4 3.4 1.2-7.1-5.2-5.1 7.2-1Z';

function Star({ outline, inner, ...props }: { outline: string; inner: string }) {
  return (
    <Svg viewBox="0 0 44.961 43.296" {...props}>
      <Path d={STAR_PATH} fill="#fff" stroke={outline} strokeWidth={2} />
      <Path d={INNER_PATH} fill={inner} />
    </Svg>
  );
}

/**
 * The spread comes last, so props supplied by the scaling component win over these defaults.
 */
const SmallStar = (props: object) => <Star outline="#4f5bb0" inner="#eda300" {...props} />;
const BigStar = (props: object) => <Star outline="#efa500" inner="#efa500" {...props} />;

/** The header's small star, with the level drawn over it. */
export function LevelStar({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <AutoScaleSvgComponent
      Svg={SmallStar}
      originalSize={{ width: 44.961, height: 43.296 }}
      style={style}
    >
      {children}
    </AutoScaleSvgComponent>
  );
}

/** The big star of a level-up. */
export function LevelUpStar({ style }: { style?: StyleProp<ViewStyle> }) {
  // This size is about 2.81 times the viewBox in both directions, so the shared drawing keeps its
  // proportions.
  return (
    <AutoScaleSvgComponent
      Svg={BigStar}
      originalSize={{ width: 126.291, height: 121.551 }}
      style={style}
    />
  );
}
