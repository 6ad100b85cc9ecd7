import { isLoaded } from 'expo-font';

import { PIVLA_FONT_FAMILY } from './glyphMap';

const listeners = new Set<() => void>();

/** Whether the icon font has loaded; until then a glyph would draw as a stray letter. */
export function isIconFontLoaded(): boolean {
  return isLoaded(PIVLA_FONT_FAMILY);
}

export function subscribeToIconFont(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the start-up when its font loading settles, so icons drawn before redraw. */
export function notifyIconFontChange(): void {
  listeners.forEach((listener) => listener());
}
