import type { Theme } from '@/core/app/theme';

export type ProgressBarAppearanceName = 'medium' | 'small' | 'small-bordered' | 'user-experience';

/** One look of the bar. Heights in % of the screen height, radii and widths in % of its width. */
export interface ProgressBarAppearance {
  /** Height of the fill and least height of the track. */
  height: number;
  backgroundBorder: { radius: number; width?: number; color?: string };
  foregroundBorder: { radius: number };
  foregroundColor: string;
}

export type ProgressBarAppearanceOverride = {
  height?: number;
  backgroundBorder?: Partial<ProgressBarAppearance['backgroundBorder']>;
  foregroundBorder?: Partial<ProgressBarAppearance['foregroundBorder']>;
  foregroundColor?: string;
};

/** The bar's looks, built afresh from the theme on every call (callers may change what they get). */
export function appearanceConfig(
  theme: Theme,
): Record<ProgressBarAppearanceName, ProgressBarAppearance> {
  const { colors } = theme;
  return {
    medium: {
      height: 2.4,
      backgroundBorder: { radius: 4 },
      foregroundBorder: { radius: 4 },
      foregroundColor: colors.yellow[400],
    },
    small: {
      height: 2,
      backgroundBorder: { radius: 1.6 },
      foregroundBorder: { radius: 1.6 },
      foregroundColor: colors.yellow[400],
    },
    'small-bordered': {
      height: 2,
      backgroundBorder: { radius: 2.1, width: 0.4, color: colors.black[100] },
      foregroundBorder: { radius: 1.6 },
      foregroundColor: colors.yellow[400],
    },
    'user-experience': {
      height: 1.2,
      backgroundBorder: { radius: 4, width: 0.5, color: colors.blue[600] },
      foregroundBorder: { radius: 0 },
      foregroundColor: colors.orange[450],
    },
  };
}
