import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Width of a topic page, of its card list and of a divisor line. */
export const SKILL_TOPIC_PAGE_WIDTH = widthPercent(100);
/** Height of the line between two cards. */
export const DIVISOR_LINE_HEIGHT = heightPercent(0.2);
/** Quiet time after the last scroll event that counts as a settled page on the web. */
export const WEB_SETTLE_DELAY_MS = 150;
