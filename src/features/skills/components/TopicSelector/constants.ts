import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Width of the title list and of each title. */
export const TOPIC_TITLE_WIDTH = widthPercent(80);
/** Height of the header's selector band at scroll step 0. */
export const TOPIC_SELECTOR_HEIGHT = heightPercent(10);
/** The band's height at scroll step 1. */
export const TOPIC_SELECTOR_HEIGHT_ON_SCROLL = TOPIC_SELECTOR_HEIGHT * 0.7;

export const TOPIC_TITLE_LIST_HEIGHT = heightPercent(4);
export const ARROW_TOP_MARGIN = heightPercent(1);
/** Touch extension of the arrows, in density-independent pixels. */
export const LEFT_ARROW_HIT_SLOP = { top: 30, bottom: 30, left: 50, right: 0 } as const;
export const RIGHT_ARROW_HIT_SLOP = { top: 30, bottom: 30, left: 0, right: 50 } as const;
