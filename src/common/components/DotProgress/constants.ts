/** Width and height of every dot, and height of the active one (% of the screen width). */
export const DEFAULT_DOT_SIZE = 1.5;
/** Width of the active dot in the "large-highlight-active-dot" appearance (% of the screen width). */
export const LARGE_DOT_WIDTH = 4.5;
/** Spacing per gap in the row's width cap (% of the screen width). */
export const DOT_MARGIN = 4.5;
/** Visible gap between two dots (% of the screen width). */
export const DOT_GAP = 2;
/** Share of white mixed into the current dot's colour for the other dots. */
export const NORMAL_DOT_TINT = 0.6;
