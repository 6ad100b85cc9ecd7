/** Width of the mascot's portrait, % of the row's width. */
export const AVATAR_WIDTH = '18%';
/** Width of the pointer, % of the screen width. */
export const ARROW_WIDTH = 6;
/** Where the pointer stands, % of the row's width and height. */
export const ARROW_LEFT = '17%';
export const ARROW_TOP = '46%';
/** Box margins and corner radius (% of the screen width) and padding (% of height / width). */
export const BOX_MARGIN_HORIZONTAL = 4;
export const BOX_PADDING_VERTICAL = 4;
export const BOX_PADDING_HORIZONTAL = 3.6;
export const BOX_RADIUS = 3;
/** Space below the title and above the button, % of the screen height. */
export const TITLE_MARGIN_BOTTOM = 2;
export const BUTTON_MARGIN_TOP = 2;
export const BUTTON_WIDTH = '60%';
/** Delay before the tooltip slides in, in ms. */
export const ENTERING_DELAY_MS = 100;
export const DEFAULT_BUTTON_TITLE = 'Ok';
/** Least room between the tooltip and the top or bottom of the screen (beside the safe area), % of the screen height. */
export const SCREEN_EDGE_MARGIN = 1;
