import { heightPercent } from '@/core/app/sizing';

/** The header's height below the status bar: 8.75 % of the window height. */
export const HEADER_PAGE_HEIGHT = heightPercent(8.75);

/** Thickness of the bottom border, % of the window height. */
export const HEADER_PAGE_BORDER = 0.3;

/** Width of the title's box, % of the window width. */
export const HEADER_TITLE_WIDTH = 64;

/** Margin on each side of a button slot, % of the window width. */
export const HEADER_BUTTON_MARGIN = 6.8;

/** How far a button's hit area reaches beyond it on every side. */
export const HEADER_BUTTON_HIT_SLOP = 20;
