import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The profile's own pictures, drawn at their design size and scaled by the caller.

function Gem({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M20 0 L40 11.5 L40 34.5 L20 46 L0 34.5 L0 11.5 Z" fill="#F9A825" />
      <Path d="M20 6 L34.5 14.5 L34.5 31.5 L20 40 L5.5 31.5 L5.5 14.5 Z" fill="#FFD54F" />
      <Path d="M20 6 L34.5 14.5 L20 23 L5.5 14.5 Z" fill="#FFE082" />
      <Path d="M8 30 L24 8 L30 11.5 L14 33.5 Z" fill="#FFFFFF" fillOpacity={0.35} />
    </G>
  );
}

export function AchievementBadgesDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 80.384 75.148" {...props}>
      <Gem x={0} y={24} scale={1.1} />
      <Gem x={34} y={0} scale={1.1} />
    </Svg>
  );
}

function Plaque({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M0 0 H40 V26 A20 20 0 0 1 0 26 Z" fill="#F57C00" />
      <Path d="M3 3 H37 V26 A17 17 0 0 1 3 26 Z" fill="#FFC107" />
      <Path d="M14 30 L11 44 L16 40 L20 44 L19 30 Z" fill="#F57C00" />
      <Path d="M26 30 L29 44 L24 40 L20 44 L21 30 Z" fill="#F57C00" />
      <Circle cx={20} cy={24} r={9} fill="#FFB300" />
      <Path
        d="M20 18 L21.8 22 L26 22.3 L22.8 25 L23.8 29 L20 26.8 L16.2 29 L17.2 25 L14 22.3 L18.2 22 Z"
        fill="#FFF8E1"
      />
      <Path d="M5 36 L28 3 L36 3 L9 41 Z" fill="#FFFFFF" fillOpacity={0.3} />
    </G>
  );
}

export function AchievementCertificatesDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 79.139 69.353" {...props}>
      <Plaque x={0} y={22} />
      <Plaque x={38} y={0} />
    </Svg>
  );
}

export function StudyTimeDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 61 61" {...props}>
      <Circle cx={30.5} cy={30.5} r={30.5} fill="#4f5bb2" />
      <Path
        d="M30.5 30.5 V13 M30.5 30.5 L42 40"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function ContentTypeDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 61 61" {...props}>
      <Circle cx={30.5} cy={30.5} r={30.5} fill="#4f5bb2" />
      <Circle cx={24} cy={32} r={12} fill="#FFFFFF" />
      <Path d="M20 25 L31 32 L20 39 Z" fill="#4f5bb2" />
      <Path d="M40 14 V28" stroke="#FFFFFF" strokeWidth={2.5} />
      <Circle cx={37.5} cy={28.5} r={3.5} fill="#FFFFFF" />
      <Path d="M40 14 L46 17" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={39} y={38} width={10} height={2.5} rx={1.25} fill="#FFFFFF" />
      <Rect x={39} y={43} width={7} height={2.5} rx={1.25} fill="#FFFFFF" />
    </Svg>
  );
}

export function SupportChatDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 63 63" {...props}>
      <Path
        d="M31.5 2 A29.5 29.5 0 1 1 16 57.5 L4 61 L7.5 49 A29.5 29.5 0 0 1 31.5 2 Z"
        fill="#4F5BB2"
      />
      <Path
        d="M23 17 C21 17 18 20 18.5 24 C19.5 32 29 43 38 44.5 C42 45 45 42 45 40 L45 37.5 L39 34.5 L36 37.5 C32 36 26.5 30.5 25 26.5 L28 23.5 L25 17.5 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
