/** Gap between cards, % of the screen height. */
export const ITEM_SEPARATOR_HEIGHT = 1.7;

/** The list's left and right padding: a share of the screen HEIGHT. */
export const PADDING_HORIZONTAL_CONTENT_CONTAINER = 4;

/** The list's top and bottom padding without the greeting, % of the screen height. */
export const PADDING_VERTICAL_CONTENT_CONTAINER = 4.5;

/** The list's top and bottom padding with the greeting, % of the screen height. */
export const PADDING_VERTICAL_CONTENT_CONTAINER_WELCOME = 2.9;

/** Share of the screen height that the skills tutorial spotlights, from the top. */
export const TUTORIAL_BOX_HEIGHT_RATIO = 0.66;

export const SKILLS_LIST_SCENE_KEY = 'skills-list-tutorial';
