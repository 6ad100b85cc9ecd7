import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

export const MASCOT_PORTRAIT_SIZE = { width: 67.96, height: 67.96 };

/** Juvo's head and shoulders on a white disc. */
function MascotPortraitPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 67.96 67.96" {...props}>
      <Defs>
        <ClipPath id="mascot-portrait-disc">
          <Circle cx={33.98} cy={33.98} r={33.98} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#mascot-portrait-disc)">
        <Circle cx={33.98} cy={33.98} r={33.98} fill="#fff" />
        {/* shoulders and shirt */}
        <Path d="M8 70c2-14 12-21 26-21s24 7 26 21z" fill="#1F1F24" />
        <Path d="M28 49h12l-6 8z" fill="#8A5A3C" />
        {/* neck */}
        <Path d="M29 41h10v9c-3 2-7 2-10 0z" fill="#8A5A3C" />
        {/* head */}
        <Ellipse cx={34} cy={29} rx={13} ry={15} fill="#9C6644" />
        {/* hair */}
        <Path
          d="M20 27c0-11 7-17 15-17 9 0 14 6 14 15-4-4-9-6-15-6-6 0-10 3-14 8z"
          fill="#1B1B1F"
        />
        {/* eyes and smile */}
        <Circle cx={29} cy={30} r={1.6} fill="#1B1B1F" />
        <Circle cx={39} cy={30} r={1.6} fill="#1B1B1F" />
        <Path
          d="M29 36c3 3 7 3 10 0"
          stroke="#1B1B1F"
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

export type MascotPortraitProps = { style?: StyleProp<ViewStyle> };

const FILL = { width: '100%' } as const;

/** The mascot's portrait, scaled to the box it is given (1 : 1). */
export function MascotPortrait({ style }: MascotPortraitProps) {
  return (
    <AutoScaleSvgComponent
      Svg={MascotPortraitPicture}
      originalSize={MASCOT_PORTRAIT_SIZE}
      style={style ?? FILL}
    />
  );
}
