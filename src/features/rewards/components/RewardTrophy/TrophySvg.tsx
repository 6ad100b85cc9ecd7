import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The drawing's own size; the picture keeps this ratio at any size. */
export const TROPHY_ORIGINAL_SIZE = { width: 87.085, height: 95.953 };

export type TrophyColors = { dark: string; main: string; light: string };

export const GOLD_TROPHY: TrophyColors = { dark: '#f93', main: '#fec701', light: '#fee333' };
export const GREY_TROPHY: TrophyColors = { dark: '#c1c1c1', main: '#c1c1c1', light: '#e5e1e1' };

const STAR =
  'M43.54 19L46.24 26.28L54 26.6L47.91 31.42L50.01 38.9L43.54 34.6L37.07 38.9L39.17 31.42L33.08 26.6L40.84 26.28z';

/** A cup with a star, two handles, a stem and a base. */
export function TrophySvg({ dark, main, light, ...props }: SvgProps & TrophyColors) {
  return (
    <Svg viewBox="0 0 87.085 95.953" {...props}>
      <Path
        d="M22 12H6.5A4.5 4.5 0 0 0 2 16.5v6C2 35 11 45 24 47l1-7C15 38 9 31 9 22.5V19h13z"
        fill={dark}
      />
      <Path
        d="M65.085 12h15.5a4.5 4.5 0 0 1 4.5 4.5v6c0 12.5-9 22.5-22 24.5l-1-7c10-2 16-9 16-17.5V19h-13z"
        fill={dark}
      />
      <Path d="M18 4h51.085v30c0 15-11 27-25.5 27S18 49 18 34z" fill={main} />
      <Path d="M18 4h14v30c0 13 5 22 11 26C29 59 18 48 18 34z" fill={light} />
      <Rect x={14} y={1} width={59.085} height={7} rx={2} fill={dark} />
      <Path d={STAR} fill={dark} />
      <Rect x={38} y={60} width={11.085} height={14} fill={dark} />
      <Rect x={24} y={73} width={39.085} height={9} rx={2} fill={main} />
      <Rect x={18} y={82} width={51.085} height={13.953} rx={2} fill={dark} />
    </Svg>
  );
}
