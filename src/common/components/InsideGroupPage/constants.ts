import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Top and bottom padding inside the group page's card. */
export const GROUP_PAGE_PADDING_VERTICAL = heightPercent(3);
/** Left and right padding inside the group page's card. */
export const GROUP_PAGE_PADDING_HORIZONTAL = widthPercent(4);
/** The group page card's width. */
export const GROUP_PAGE_CONTENT_WIDTH = widthPercent(92);
/** Blue margin above and below the card, beside the safe-area insets. */
export const GROUP_PAGE_EDGE_MARGIN = heightPercent(2.5);
export const GROUP_PAGE_CARD_RADIUS = widthPercent(3);
