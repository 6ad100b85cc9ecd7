/** Juvo's picture above the message, in base-layout points. */
export const LOAD_ERROR_MASCOT_SIZE = 112;
/** Room between the retry button's label and its ends, in base-layout points. */
export const LOAD_ERROR_BUTTON_PADDING = 32;
/** The message's widest line, as a share of the screen width. */
export const LOAD_ERROR_MESSAGE_WIDTH = 80;
