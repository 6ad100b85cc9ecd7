import { shade, tint } from 'polished';

import { theme } from '@/core/app/theme';

/** What a tint or shade of a colour that cannot be read falls back to. */
export const NEUTRAL_TONE_FALLBACK = theme.colors.white[500];

/**
 * `color` mixed `amount` (0 to 1) towards white. An empty or unreadable
 * colour gives the neutral fallback instead of throwing.
 */
export function tintColor(amount: number, color: string | undefined | null): string {
  if (!color) return NEUTRAL_TONE_FALLBACK;
  try {
    return tint(amount, color);
  } catch {
    return NEUTRAL_TONE_FALLBACK;
  }
}

/** `color` mixed `amount` (0 to 1) towards black; same fallback as `tintColor`. */
export function shadeColor(amount: number, color: string | undefined | null): string {
  if (!color) return NEUTRAL_TONE_FALLBACK;
  try {
    return shade(amount, color);
  } catch {
    return NEUTRAL_TONE_FALLBACK;
  }
}
