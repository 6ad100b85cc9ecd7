import type { PressResult } from './usePressLock';

/** About a double click's interval: presses of one gesture fall within it. */
export const NAVIGATION_SETTLE_MS = 500;

let lastNavigationAt = Number.NEGATIVE_INFINITY;

/**
 * Marks a press that moves between screens (a header's back arrow, a button
 * that pushes the next step). One such press acts per transition: another
 * navigation press within `NAVIGATION_SETTLE_MS` of the last one that acted
 * does nothing, so the second click of a double click, landing on the arrow
 * of the screen that has just come up, does not skip that screen too.
 */
export function navigationPress<Args extends unknown[]>(
  handler: (...args: Args) => PressResult,
): (...args: Args) => PressResult {
  return (...args: Args) => {
    const now = Date.now();
    if (now - lastNavigationAt < NAVIGATION_SETTLE_MS) return undefined;
    lastNavigationAt = now;
    return handler(...args);
  };
}

/** Forgets the last navigation press (for tests that start afresh). */
export function resetNavigationPresses(): void {
  lastNavigationAt = Number.NEGATIVE_INFINITY;
}
