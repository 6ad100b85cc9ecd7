import { shade, tint } from 'polished';

import { theme } from '@/core/app/theme';

/** What a tint or shade of a colour that cannot be read falls back to. */
export const NEUTRAL_TONE_FALLBACK = theme.colors.white[500];

type Tone = (amount: number, color: string | undefined | null) => string;

// polished throws on an empty or unreadable colour; a tone never does.
function neverThrowing(mix: (amount: number, color: string) => string): Tone {
  return (amount, color) => {
    if (!color) return NEUTRAL_TONE_FALLBACK;
    try {
      return mix(amount, color);
    } catch {
      return NEUTRAL_TONE_FALLBACK;
    }
  };
}

/** `color` mixed `amount` (0 to 1) towards white; the neutral fallback for an unreadable colour. */
export const tintColor: Tone = neverThrowing(tint);

/** `color` mixed `amount` (0 to 1) towards black; same fallback as `tintColor`. */
export const shadeColor: Tone = neverThrowing(shade);
