import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { DEFAULT_STAMP_COLOR } from './constants';

const RIM =
  'M18.93 3.30 A3.2 3.2 0 0 1 23.91 4.29 A3.2 3.2 0 0 1 28.13 7.11 A3.2 3.2 0 0 1 ' +
  '30.94 11.33 A3.2 3.2 0 0 1 31.93 16.30 A3.2 3.2 0 0 1 30.94 21.27 A3.2 3.2 0 0 1 ' +
  '28.13 25.49 A3.2 3.2 0 0 1 23.91 28.31 A3.2 3.2 0 0 1 18.93 29.30 A3.2 3.2 0 0 1 ' +
  '13.96 28.31 A3.2 3.2 0 0 1 9.74 25.49 A3.2 3.2 0 0 1 6.92 21.27 A3.2 3.2 0 0 1 ' +
  '5.93 16.30 A3.2 3.2 0 0 1 6.92 11.33 A3.2 3.2 0 0 1 9.74 7.11 A3.2 3.2 0 0 1 ' +
  '13.96 4.29 A3.2 3.2 0 0 1 18.93 3.30Z';
const OUTER_TAILS =
  'M10.2 24.5 L5.6 38.6 L10.4 36.6 L13.3 40.5 L17.2 28.2Z M27.67 24.5 L32.27 38.6 L27.47 36.6 L24.57 40.5 L20.67 28.2Z';
const INNER_TAILS =
  'M11.6 26.2 L8.4 35.6 L11.2 34.5 L13.0 36.9 L15.6 28.9Z M26.27 26.2 L29.47 35.6 L26.67 34.5 L24.87 36.9 L22.27 28.9Z';
const STAR =
  'M18.93 11.60 L20.05 14.76 L23.40 14.85 L20.74 16.89 L21.70 20.10 L18.93 18.20 ' +
  'L16.17 20.10 L17.13 16.89 L14.46 14.85 L17.82 14.76Z';
const GOLD = '#f2d608';

/**
 * The certificate rosette drawn at the end of a completed skill's bar: its outline
 * (scalloped rim and ribbon tails) paints with `color`, over it a gold medal with a
 * white disc and a star.
 */
export function CertificateStampBackground({ color = DEFAULT_STAMP_COLOR, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 37.867 41.029" fill="none" color={color} {...props}>
      <Path d={OUTER_TAILS} fill="currentColor" stroke="currentColor" strokeWidth={1} />
      <Path d={RIM} fill="currentColor" stroke="currentColor" strokeWidth={1} />
      <Path d={INNER_TAILS} fill={GOLD} />
      <Circle cx={18.934} cy={16.3} r={10.4} fill={GOLD} />
      <Circle cx={18.934} cy={16.3} r={7.2} fill="#fff" />
      <Path d={STAR} fill={GOLD} />
    </Svg>
  );
}
