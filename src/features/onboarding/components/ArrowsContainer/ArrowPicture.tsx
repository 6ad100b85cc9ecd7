import Svg, { Path, type SvgProps } from 'react-native-svg';

export const ARROW_PICTURE_SIZE = { width: 36.578, height: 101.51 };

/** A white tab narrowing to a rounded point on its left, with a left-pointing chevron. */
export function ArrowPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 36.578 101.51" {...props}>
      <Path
        fill="#fff"
        d="M36.578 0v101.51c-6.2 0-10.3-4.4-14.1-10.9L3.2 58.2c-2.6-4.4-2.6-10.5 0-14.9L22.5 10.9C26.3 4.4 30.4 0 36.578 0z"
      />
      <Path
        d="M23.5 37.5l-9.8 13.25 9.8 13.25"
        fill="none"
        stroke="#a6b2ed"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
