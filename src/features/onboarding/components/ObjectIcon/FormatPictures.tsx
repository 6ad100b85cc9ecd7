import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

const STROKE = '#4f5ca6';
const ROSE = '#c54f70';
const WHITE = '#fff';

export type FormatPictureProps = { isWhite?: boolean; style?: StyleProp<ViewStyle> };

const line = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function TextPicture({ isWhite, ...props }: SvgProps & { isWhite: boolean }) {
  const outline = isWhite ? WHITE : STROKE;
  const text = isWhite ? STROKE : ROSE;
  return (
    <Svg viewBox={isWhite ? '0 0 79.38 61.69' : '0 0 79.38 61.82'} {...props}>
      <Path
        d="M39.7 12C30 6 16 5 4 8v44c12-3 26-2 35.7 4z"
        fill={WHITE}
        stroke={outline}
        {...line}
      />
      <Path
        d="M39.7 12c9.7-6 23.7-7 35.7-4v44c-12-3-26-2-35.7 4z"
        fill={WHITE}
        stroke={outline}
        {...line}
      />
      <Path d="M39.7 12v44" stroke={isWhite ? STROKE : outline} {...line} />
      {[20, 28, 36].map((y) => (
        <Path key={`l${y}`} d={`M12 ${y}q10-2 20 1`} stroke={text} fill="none" {...line} />
      ))}
      {[22, 30].map((y) => (
        <Path key={`r${y}`} d={`M47 ${y + 1}q10-3 20-1`} stroke={text} fill="none" {...line} />
      ))}
      <Path d="M2 59.5h75.4" stroke={outline} {...line} />
    </Svg>
  );
}

function VideoPicture({ isWhite, ...props }: SvgProps & { isWhite: boolean }) {
  const outline = isWhite ? WHITE : STROKE;
  return (
    <Svg viewBox={isWhite ? '0 0 77.09 67.98' : '0 0 77.09 68.1'} {...props}>
      <Rect x={2} y={2} width={73} height={48} rx={6} fill={WHITE} stroke={outline} {...line} />
      <Circle cx={38.5} cy={26} r={13} fill={isWhite ? WHITE : STROKE} stroke={STROKE} {...line} />
      <Path d="M34.5 19.5v13l10.5-6.5z" fill={isWhite ? STROKE : ROSE} />
      <Path d="M4 61h69" stroke={outline} {...line} strokeWidth={3} />
      <Circle cx={26} cy={61} r={5} fill={outline} />
    </Svg>
  );
}

function AudioPicture({ isWhite, ...props }: SvgProps & { isWhite: boolean }) {
  const outline = isWhite ? WHITE : STROKE;
  const arcs = isWhite ? WHITE : ROSE;
  return (
    <Svg viewBox={isWhite ? '0 0 74.81 65.37' : '0 0 75.06 65.62'} {...props}>
      <Rect x={27.5} y={3} width={20} height={34} rx={10} fill={WHITE} stroke={outline} {...line} />
      {[14, 20, 26].map((y) => (
        <Path key={y} d={`M33 ${y}h9`} stroke={isWhite ? STROKE : ROSE} {...line} />
      ))}
      <Path d="M20 27c0 10 8 17 17.5 17S55 37 55 27" fill="none" stroke={outline} {...line} />
      <Path d="M37.5 44v15M27 61h21" stroke={outline} {...line} />
      <Path d="M14 12c-4 6-4 14 0 20M7 8c-7 9-7 19 0 28" fill="none" stroke={arcs} {...line} />
      <Path d="M61 12c4 6 4 14 0 20M68 8c7 9 7 19 0 28" fill="none" stroke={arcs} {...line} />
    </Svg>
  );
}

function formatPicture(
  Picture: typeof TextPicture,
  size: { width: number; height: number },
  name: string,
) {
  const Normal = (props: SvgProps) => <Picture isWhite={false} {...props} />;
  const White = (props: SvgProps) => <Picture isWhite {...props} />;
  function FormatPicture({ isWhite = false, style }: FormatPictureProps) {
    return (
      <AutoScaleSvgComponent Svg={isWhite ? White : Normal} originalSize={size} style={style} />
    );
  }
  FormatPicture.displayName = name;
  return FormatPicture;
}

export const TextObjectIcon = formatPicture(
  TextPicture,
  { width: 79.38, height: 61.82 },
  'TextObjectIcon',
);
export const VideoObjectIcon = formatPicture(
  VideoPicture,
  { width: 77.09, height: 68.1 },
  'VideoObjectIcon',
);
export const AudioObjectIcon = formatPicture(
  AudioPicture,
  { width: 75.06, height: 65.62 },
  'AudioObjectIcon',
);
