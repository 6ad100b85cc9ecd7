import type { PivlaIconName } from '@/common/icons/PivlaIcon';
import { PlayerState } from '@/core/enums';

/** The play buttons' glyph: replay when ended, play when paused, pause otherwise. */
export function stateGlyph(state: PlayerState): PivlaIconName {
  if (state === PlayerState.ENDED) return 'rollback-right';
  if (state === PlayerState.PAUSED) return 'play';
  return 'pause';
}

/** The rate button's label: 1x, 1.25x, 1.5x. */
export function rateLabel(rate: number): string {
  return `${String(rate)}x`;
}
