import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Design size of the fingerprints picture. */
export const FINGERPRINTS_SIZE = { width: 96, height: 80 };

/** Two overlapping fingerprints, blue and pink, with a green dot: the registration mark. */
export function FingerprintsPicture(props: SvgProps) {
  const ridge = { fill: 'none', strokeWidth: 3, strokeLinecap: 'round' } as const;
  return (
    <Svg viewBox="0 0 96 80" {...props}>
      <Path d="M14 52 C14 30 26 16 40 16 C54 16 64 28 64 44" stroke="#3D5BA9" {...ridge} />
      <Path
        d="M20 58 C20 34 29 23 40 23 C51 23 57 33 57 46 C57 56 55 64 52 70"
        stroke="#3D5BA9"
        {...ridge}
      />
      <Path
        d="M27 64 C27 42 32 30 40 30 C48 30 50 38 50 48 C50 58 47 66 44 72"
        stroke="#3D5BA9"
        {...ridge}
      />
      <Path
        d="M34 68 C34 50 36 37 40 37 C44 37 44 44 44 52 C44 60 42 67 39 74"
        stroke="#3D5BA9"
        {...ridge}
      />
      <Path d="M47 40 C47 22 58 10 70 10 C83 10 90 22 90 38" stroke="#C44F6F" {...ridge} />
      <Path
        d="M54 46 C54 28 61 17 70 17 C79 17 83 27 83 40 C83 50 81 58 78 64"
        stroke="#C44F6F"
        {...ridge}
      />
      <Path
        d="M61 52 C61 35 65 24 70 24 C75 24 76 32 76 42 C76 52 73 60 70 66"
        stroke="#C44F6F"
        {...ridge}
      />
      <Circle cx={86} cy={62} r={5} fill="#A9CE4D" />
    </Svg>
  );
}
