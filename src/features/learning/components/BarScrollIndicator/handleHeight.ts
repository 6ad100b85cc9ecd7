import { MIN_HANDLE_SHARE } from './constants';

/**
 * The handle's length on a track of `trackHeight`: half the share of the
 * content that the view shows, at least a tenth of the track; 0 (no
 * indicator) while the view is unmeasured or taller than the content.
 */
export function handleHeight(viewHeight: number, contentHeight: number, trackHeight: number) {
  if (viewHeight <= 0 || viewHeight > contentHeight) return 0;
  return Math.max((trackHeight * viewHeight) / (2 * contentHeight), MIN_HANDLE_SHARE * trackHeight);
}
