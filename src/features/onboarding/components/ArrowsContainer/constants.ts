/** Top of both arrows, % of the screen height, from the top of the card. */
export const TOP_OFFSET = 30;
/** Distance of each arrow from its side of the card, % of the screen width. */
export const EDGE_OFFSET = 3;
/** Negative outer margin of each arrow, % of the screen width. */
export const MARGIN_WIDTH = 5.8;
/** Height of the arrow picture, % of the screen height. */
export const HEIGHT_ARROW = 8.75;
