/*
 * Defines what a submit button looks like and builds the table of looks from the theme. Two local
 * builders produce the filled and outlined records from a height, a radius and a font size; the
 * small looks depart from them. The button picks a record by name, merges any override into it,
 * then reads the enabled or disabled entry of each part.
 */
import type { Theme } from '@/core/app/theme';
import type { DeepPartial } from '@/core/utils/mergeDeep';

export type SubmitButtonAppearanceName =
  'fullscreen' | 'fullscreen-negative' | 'medium' | 'medium-negative' | 'small' | 'small-negative';

/** The look of one button appearance; heights, radii and border widths in % of the screen height. */
export type SubmitButtonAppearance = {
  height: number;
  border: {
    radius: number;
    /**
     * Without a width no border is drawn, even when a border colour is set.
     */
    width?: { enabled: number; disabled: number };
    enabled?: string;
    disabled?: string;
  };
  /**
   * `size` is a design size that the button passes through `scaledSize`.
   */
  font: { size: number; enabled: string; disabled: string };
  background: { enabled: string; disabled: string };
  loadingIndicator: { color: string; size: number };
};

/**
 * Every level is optional, so an override names only the values it changes.
 */
export type SubmitButtonAppearanceOverride = DeepPartial<SubmitButtonAppearance>;

/** A fresh table of the six appearances, built from `theme` (callers may change what they get). */
export function appearanceConfig(
  theme: Theme,
): Record<SubmitButtonAppearanceName, SubmitButtonAppearance> {
  const { pink, white, blue, red } = theme.colors;
  const spinnerSize = theme.fontSize[24];
  const filled = (height: number, radius: number, fontSize: number): SubmitButtonAppearance => ({
    height,
    border: { radius },
    font: { size: fontSize, enabled: white[900], disabled: white[900] },
    background: { enabled: pink[300], disabled: pink[50] },
    loadingIndicator: { color: white[900], size: spinnerSize },
  });
  const outlined = (height: number, radius: number, fontSize: number): SubmitButtonAppearance => ({
    height,
    border: {
      radius,
      width: { enabled: 0.2, disabled: 0.2 },
      enabled: pink[300],
      disabled: pink[50],
    },
    font: { size: fontSize, enabled: pink[300], disabled: pink[50] },
    background: { enabled: white[900], disabled: white[900] },
    loadingIndicator: { color: pink[300], size: spinnerSize },
  });
  // The spread in `small` is shallow: its `border` replaces the whole one from `filled`, so the
  // radius has to be given again.
  return {
    fullscreen: filled(5.8, 1.8, 18),
    'fullscreen-negative': outlined(5.8, 1.8, 18),
    medium: filled(5.2, 1.2, 16),
    'medium-negative': outlined(5.2, 1.2, 16),
    small: { ...filled(4.4, 1, 18), border: { radius: 1, disabled: blue[100] } },
    'small-negative': {
      height: 4.4,
      border: { radius: 1.4, width: { enabled: 0, disabled: 0.2 }, disabled: blue[100] },
      font: { size: 18, enabled: red[200], disabled: blue[150] },
      background: { enabled: white[900], disabled: blue[600] },
      loadingIndicator: { color: pink[300], size: spinnerSize },
    },
  };
}
