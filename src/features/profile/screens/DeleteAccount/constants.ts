/** Diameter of a reason's radio circle, in percent of the screen height. */
export const REASON_RADIO_SIZE = 3;
/** Gap between the two buttons, in percent of the screen height. */
export const BUTTONS_GAP = 1.5;
/** Height of the comment area, in percent of the screen height. */
export const COMMENT_AREA_HEIGHT = 16;
