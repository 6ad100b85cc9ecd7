/** Diameter, in % of the screen height. */
export const USER_IMAGE_SIZE = 11.25;
/** Space under the circle, in % of the screen height. */
export const USER_IMAGE_MARGIN_BOTTOM = 1.4;
/** The initial's size on the 960-high standard screen. */
export const INITIAL_FONT_SIZE = 52;
