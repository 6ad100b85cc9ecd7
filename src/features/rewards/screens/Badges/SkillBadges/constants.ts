/** The spotlight scene of the badges tutorial. */
export const BADGES_TUTORIAL_SCENE_KEY = 'badges-tutorial';
/** % of the screen width added on each side of the spotlit badge. */
export const BADGES_TUTORIAL_PADDING_HORIZONTAL = 4.15;
/** % of the screen height added above and below the spotlit badge. */
export const BADGES_TUTORIAL_PADDING_VERTICAL = 1.5;
/** hp: space above and below the divider after a section. */
export const SECTION_DIVIDER_MARGIN_TOP = 3;
export const SECTION_DIVIDER_MARGIN_BOTTOM = 5;
