import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export const CONFETTI_ORIGINAL_SIZE = { width: 330.596, height: 531.911 };

const SQUARES: [number, number, number, string][] = [
  [38, 96, 18, '#3DD6C6'],
  [120, 40, -24, '#B7E34B'],
  [212, 78, 32, '#72AA6D'],
  [286, 150, -12, '#F3C04E'],
  [64, 214, 40, '#4484C2'],
  [170, 182, 10, '#C1784A'],
  [250, 262, -36, '#B6A4E8'],
  [30, 330, 22, '#F3C04E'],
  [140, 300, -18, '#3DD6C6'],
  [300, 360, 28, '#72AA6D'],
  [92, 430, -30, '#B6A4E8'],
  [220, 410, 14, '#4484C2'],
  [170, 500, 36, '#B7E34B'],
];

const DOTS: [number, number, string][] = [
  [82, 30, '#4484C2'],
  [262, 24, '#3DD6C6'],
  [16, 160, '#C1784A'],
  [196, 130, '#B6A4E8'],
  [110, 250, '#F3C04E'],
  [318, 222, '#B7E34B'],
  [60, 388, '#72AA6D'],
  [270, 470, '#C1784A'],
  [20, 500, '#4484C2'],
];

/** Confetti behind celebration dialogs: squares, dots, two pink streamers and an amber star. */
export function ConfettiSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 330.596 531.911" opacity={0.25} {...props}>
      {SQUARES.map(([x, y, angle, color]) => (
        <Rect
          key={`s${x}-${y}`}
          x={x}
          y={y}
          width={11}
          height={11}
          rx={2.5}
          fill={color}
          transform={`rotate(${angle} ${x + 5.5} ${y + 5.5})`}
        />
      ))}
      {DOTS.map(([cx, cy, color]) => (
        <Circle key={`d${cx}-${cy}`} cx={cx} cy={cy} r={4} fill={color} />
      ))}
      <Path
        d="M8 18 l14 10 l-2 16 l14 10 l-2 16 l14 10"
        stroke="#C44F6F"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M318 70 l-14 12 l6 14 l-14 12 l6 14 l-14 12"
        stroke="#C44F6F"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M160 232 l4.4 9 l9.9 1.4 l-7.2 7 l1.7 9.8 l-8.8 -4.6 l-8.8 4.6 l1.7 -9.8 l-7.2 -7 l9.9 -1.4 z"
        fill="#EFA500"
      />
    </Svg>
  );
}
