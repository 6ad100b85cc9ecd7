/** Fill width drawn for each position (nothing, 5, 10, 15 minutes) on a slider `width` wide. */
export function getVisualValues(width: number): [number, number, number, number] {
  return [0, 0.15 * width, 0.5 * width, width];
}

/**
 * The position a release at `progress` picks: the nearest snap point, the lower
 * one on a tie. The last snap point is 0.85 W, although its fill runs to W.
 */
export function positionForRelease(progress: number, width: number): number {
  'worklet';
  const snaps = [0, 0.15 * width, 0.5 * width, 0.85 * width];
  let best = snaps[0];
  for (let i = 1; i < snaps.length; i += 1) {
    if (Math.abs(snaps[i] - progress) < Math.abs(best - progress)) best = snaps[i];
  }
  return snaps.indexOf(best);
}
