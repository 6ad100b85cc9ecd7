/** Card height and row pitch, % of the screen height. */
export const SKILL_CARD_CELL_HEIGHT = 19;

/** Card corners, % of the screen width. */
export const SKILL_CARD_CELL_BORDER_RADIUS = 3;

/** Height of each tag and of the progress-text row, % of the screen height. */
export const SKILL_CARD_TAG_HEIGHT = 2.9;

/** Space below each tag and below the progress-text row, % of the screen height. */
export const SKILL_CARD_TAG_MARGIN_BOTTOM = 0.5;
