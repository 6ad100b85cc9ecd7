import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

/** Design size of the mascot's portrait. */
export const JUVO_PORTRAIT_SIZE = { width: 85.12, height: 146.35 };

const SKIN = '#8a5537';
const SKIN_SHADE = '#74442a';
const HAIR = '#1b1619';
const SHIRT = '#1f1d22';

/**
 * Juvo, the app's guide, smiling with the head tilted; the neck and the shirt's
 * collar run out of the frame at the bottom left.
 */
export function JuvoPortrait(props: SvgProps) {
  return (
    <Svg viewBox="0 0 85.12 146.35" {...props}>
      <Defs>
        <ClipPath id="juvoPortraitFrame">
          <Rect x={0} y={0} width={85.12} height={146.35} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#juvoPortraitFrame)">
        {/* shirt and collar */}
        <Path
          d="M-14 146.35 L-10 122 Q-2 110 14 106 L24 114 L36 104 Q46 110 50 124 L54 146.35 Z"
          fill={SHIRT}
        />
        <Path d="M14 106 L24 114 L20 124 L9 110 Z" fill="#35323a" />
        <Path d="M36 104 L24 114 L30 123 L40 108 Z" fill="#35323a" />
        {/* neck */}
        <Path d="M18 94 L40 88 L37 105 L24 114 L14 106 Z" fill={SKIN_SHADE} />
        <G transform="rotate(-14 46 60)">
          {/* ears */}
          <Ellipse cx={17} cy={64} rx={5} ry={7.5} fill={SKIN_SHADE} />
          <Ellipse cx={75} cy={64} rx={5} ry={7.5} fill={SKIN_SHADE} />
          {/* face */}
          <Ellipse cx={46} cy={64} rx={28} ry={33} fill={SKIN} />
          {/* hair */}
          <Path
            d="M17 58 Q14 34 30 26 Q34 18 44 21 Q52 15 60 22 Q72 22 75 36 Q80 46 75 58
               Q70 44 60 40 Q52 46 40 42 Q28 44 22 50 Q19 53 17 58 Z"
            fill={HAIR}
          />
          <Circle cx={28} cy={27} r={6} fill={HAIR} />
          <Circle cx={40} cy={20} r={6.5} fill={HAIR} />
          <Circle cx={53} cy={18} r={6.5} fill={HAIR} />
          <Circle cx={65} cy={24} r={6} fill={HAIR} />
          <Circle cx={73} cy={35} r={5.5} fill={HAIR} />
          {/* eyebrows */}
          <Path
            d="M28 53 Q34 49 40 52"
            stroke={HAIR}
            strokeWidth={2.4}
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d="M52 52 Q58 49 64 53"
            stroke={HAIR}
            strokeWidth={2.4}
            strokeLinecap="round"
            fill="none"
          />
          {/* eyes */}
          <Ellipse cx={34} cy={61} rx={3.4} ry={4.2} fill={HAIR} />
          <Ellipse cx={58} cy={61} rx={3.4} ry={4.2} fill={HAIR} />
          <Circle cx={35.2} cy={59.6} r={1.1} fill="#fff" />
          <Circle cx={59.2} cy={59.6} r={1.1} fill="#fff" />
          {/* nose and cheeks */}
          <Path
            d="M46 64 Q44 71 47 72"
            stroke={SKIN_SHADE}
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={27} cy={73} r={4.5} fill="#c4705f" opacity={0.45} />
          <Circle cx={65} cy={73} r={4.5} fill="#c4705f" opacity={0.45} />
          {/* smile */}
          <Path d="M33 78 Q46 92 59 78 Q46 83 33 78 Z" fill="#5b241c" />
          <Path d="M35.5 79.2 Q46 83.6 56.5 79.2 L55.6 81 Q46 84.6 36.4 81 Z" fill="#fff" />
        </G>
      </G>
    </Svg>
  );
}
