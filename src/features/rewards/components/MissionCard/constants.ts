// Sizes in % of the screen height (h) or width (w).

/** A card row's height (h); the list's row adds the divider. */
export const MISSION_CARD_HEIGHT = 26;
/** The reward box's height, and the text column's beside it (h). */
export const MISSION_CARD_REWARD_BOX_HEIGHT = 16.6;
/** The reward box's width (w). */
export const MISSION_CARD_REWARD_BOX_WIDTH = 24.6;
/** The reward box's inner margin at top, left and right, and its corner radius (w). */
export const MISSION_CARD_REWARD_BOX_PADDING = 1.6;
/** A row's side margins (w). */
export const MISSION_CARD_PADDING_HORIZONTAL = 6;
/** Above and below the title (h). */
export const MISSION_CARD_TITLE_MARGIN_VERTICAL = 0.6;
/** Gap between the reward box and the text column (w). */
export const MISSION_CARD_INFOS_CONTAINER_MARGIN_LEFT = 4;

/** The claim button's background. */
export const CLAIM_BUTTON_COLOR = '#95ba20';
/** The icon tile of a claimable reward. */
export const CURRENT_ICON_TILE_COLOR = '#fdfdef';
