// Sizes of the badge tabs, in % of the screen width (wp) or height (hp).

/** hp: height of a skill badge item; with `SEPARATOR_HEIGHT` the grid's row pitch. */
export const BADGE_SKILL_HEIGHT = 18.65;
/** hp: height of a level badge item; with `SEPARATOR_HEIGHT` the grid's row pitch. */
export const BADGE_LEVEL_HEIGHT = 16.4;
/** wp: width of a skill badge's progress track. */
export const BADGE_ITEM_SKILL_PROGRESS_BAR_WIDTH = 15;
/** hp: height of the progress track and of its fill. */
export const BADGE_ITEM_SKILL_PROGRESS_BAR_HEIGHT = 0.8;
/** hp: corner radius of the progress track and of its fill. */
export const BADGE_ITEM_SKILL_PROGRESS_BAR_BORDER_RADIUS = 1;
/** hp: gap above the track and above the badge name. */
export const BADGES_ELEMENTS_SPACER = 1.7;
/** hp: gap between two rows of a badge grid. */
export const SEPARATOR_HEIGHT = 4;
/** wp: left and right padding of a badge grid. */
export const LIST_PADDING_HORIZONTAL = 8.3;
/** hp: padding above the level badge grid. */
export const LIST_PADDING_TOP = 7;
/** wp: width of the box of a badge's name. */
export const BADGE_TITLE_WIDTH = 18;
/** How far a badge's name may spread past its box (1.6 × its width). */
export const BADGE_TITLE_TEXT_SPREAD = 1.6;
/** Columns of every badge grid. */
export const BADGE_COLUMNS = 3;
/** wp: width of the gem of a skill section header. */
export const SKILL_BADGES_SECTION_HEADER_GEM_SIZE = 5;
/** wp: gap between the gem and the skill title. */
export const SKILL_BADGES_SECTION_HEADER_TITLE_MARGIN_LEFT = 2;
/** wp: left margin of a section header. */
export const SKILL_BADGES_SECTION_HEADER_MARGIN_LEFT = 9.5;
/** hp: gap between a section header and its grid. */
export const SKILL_BADGES_SECTION_HEADER_MARGIN_BOTTOM = 5.9;
/** hp: padding above the first and below the last section. */
export const SKILL_BADGES_LIST_CONTENT_PADDING_VERTICAL = 7;
/** Opacity of a badge picture while the badge is under way. */
export const ONGOING_BADGE_OPACITY = 0.4;
