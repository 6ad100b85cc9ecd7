import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';

/** Side inset of the scroll content. */
export const SCROLL_CONTENT_HORIZONTAL_PADDING = widthPercent(6);

/** Free space above the first and below the last child of the scroll content. */
export const SCROLL_CONTENT_VERTICAL_PADDING = heightPercent(5.2);

/** Side inset of the content block, and again of the lesson body inside it. */
export const CONTENT_HORIZONTAL_PADDING = widthPercent(4.6);

/** Space between the content block and the done button. */
export const DONE_BUTTON_MARGIN_TOP = heightPercent(5.2);

/** Space above the lesson body. */
export const TEXT_CONTENT_MARGIN_TOP = heightPercent(6);

/** Size of the book in the panel. */
export const BOOK_ICON_SIZE = scaledSize(66);

/** Scroll events reach the UI thread at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;
