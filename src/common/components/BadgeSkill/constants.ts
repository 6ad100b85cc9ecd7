import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Width of every badge picture, in pixels (the lists' loading placeholders use it too). */
export const BADGE_WIDTH = widthPercent(18.75);
/** Height of every badge picture, in pixels. */
export const BADGE_HEIGHT = heightPercent(10.45);
/** Design size of the padlock picture. */
export const LOCKED_BADGE_ORIGINAL_SIZE = { width: 61.15, height: 68.14 };
