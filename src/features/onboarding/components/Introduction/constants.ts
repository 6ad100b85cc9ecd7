/** Side of the arrow button and size of its glyph, on the 960 base. */
export const ARROW_BUTTON_SIZE = 26;
