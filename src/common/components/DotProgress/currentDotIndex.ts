export type DotKey = string | number;

/**
 * Position of the current dot: `currentKeyIndex` when given (even 0, even past
 * the end, where no dot is current), else the first key equal to
 * `currentKey`, else 0.
 */
export function currentDotIndex(
  dots: readonly DotKey[],
  currentKey?: DotKey,
  currentKeyIndex?: number,
): number {
  if (currentKeyIndex !== undefined && currentKeyIndex !== null) return currentKeyIndex;
  const found = dots.indexOf(currentKey as DotKey);
  return found < 0 ? 0 : found;
}
