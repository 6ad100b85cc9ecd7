import { BADGE_WIDTH } from '@/common/components/BadgeSkill';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import { BADGE_COLUMNS, LIST_PADDING_HORIZONTAL, SEPARATOR_HEIGHT } from './badgeConstants';

/**
 * Fixed placement of a three-column badge grid: every item is one row pitch
 * long (item height plus the row gap, both in % of the screen height) and
 * item i lies in row floor(i / 3). Rows are never measured.
 */
export function badgeGridItemLayout(itemHeightPercent: number) {
  return (_data: unknown, index: number) => {
    const length = heightPercent(itemHeightPercent) + heightPercent(SEPARATOR_HEIGHT);
    return { length, offset: length * Math.floor(index / BADGE_COLUMNS), index };
  };
}

/** The equal gap between the three badge-wide columns inside the grid's side padding. */
export function badgeColumnGap(): number {
  const inner = widthPercent(100) - 2 * widthPercent(LIST_PADDING_HORIZONTAL);
  return Math.max(0, (inner - BADGE_COLUMNS * BADGE_WIDTH) / (BADGE_COLUMNS - 1));
}
