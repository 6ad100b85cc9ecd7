import { useEffect, useSyncExternalStore } from 'react';

import { isFontDrawable, watchFontFaces } from './fontFaces';

const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function subscribeToIconFont(listener: () => void): () => void {
  listeners.add(listener);
  const unwatch = watchFontFaces(listener);
  return () => {
    listeners.delete(listener);
    unwatch();
  };
}

/** Called by the start-up when its font loading settles, so icons drawn before redraw. */
export function notifyIconFontChange(): void {
  notify();
}

/**
 * Whether the icon font `family` draws its glyphs; until then a glyph would draw as a
 * stray letter or box, so the icon draws nothing. `load`, when given, is asked for the
 * font once while it is missing (a failure leaves the icon empty).
 */
export function useIconFont(family: string, load?: () => Promise<unknown>): boolean {
  const drawable = useSyncExternalStore(
    subscribeToIconFont,
    () => isFontDrawable(family),
    () => isFontDrawable(family),
  );
  useEffect(() => {
    if (drawable || !load) return;
    load().then(notify, () => undefined);
  }, [drawable, load]);
  return drawable;
}
