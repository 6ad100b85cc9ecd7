/**
 * Left edge of the sliding line, centred under the active cell:
 * cell / 2 − lineWidth / 2 + cell × activeIndex, with cell = barWidth / qtyTabs.
 */
export function lineOffset(
  barWidth: number,
  qtyTabs: number,
  activeIndex: number,
  lineWidth: number,
): number {
  'worklet';
  const cell = barWidth / qtyTabs;
  return cell / 2 - lineWidth / 2 + cell * activeIndex;
}
