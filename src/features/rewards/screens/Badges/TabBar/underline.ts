/**
 * Where the underline sits under the focused tab (all sizes in pixels):
 * centred in its cell, as wide as its measured title, or `defaultWidth`
 * until every title has been measured. Runs on the UI thread too.
 */
export function underlinePlacement(
  index: number,
  textSizes: readonly (number | undefined)[],
  barWidth: number,
  tabCount: number,
  defaultWidth: number,
): { x: number; width: number } {
  'worklet';
  const cell = barWidth / tabCount;
  const measured = textSizes.length === tabCount ? textSizes[index] : undefined;
  const width = measured ? measured : defaultWidth;
  return { x: cell / 2 - width / 2 + cell * index, width };
}
