import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export const WELCOME_LOGO_ORIGINAL_SIZE = { width: 104.393, height: 107.026 };

/** The app's logo mark: a rounded play triangle of three bars around a dark-blue core. */
export function WelcomeLogoSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 104.393 107.026" {...props}>
      <Path
        d="M30 38 L66 56 L30 74 Z"
        fill="#1C215C"
        strokeLinejoin="round"
        strokeWidth={6}
        stroke="#1C215C"
      />
      <Path d="M16 22 L16 88" stroke="#72AA6D" strokeWidth={12} strokeLinecap="round" />
      <Path d="M20 16 L84 48" stroke="#4484C2" strokeWidth={12} strokeLinecap="round" />
      <Path d="M84 62 L20 94" stroke="#C44F6F" strokeWidth={12} strokeLinecap="round" />
      <Circle cx={6} cy={6} r={4.5} fill="#72AA6D" />
      <Circle cx={98} cy={54} r={4.5} fill="#4484C2" />
      <Circle cx={8} cy={101} r={4.5} fill="#C44F6F" />
    </Svg>
  );
}
