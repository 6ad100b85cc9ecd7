/** Height of the header's content row, % of the screen height. */
export const LEVEL_HEADER_HEIGHT = 8.8;

/** Diameter of the picture circle and side of the star's box, % of the screen height. */
export const LEVEL_HEADER_CIRCLE_SIZE = 4.7;

/** Width of the content row, % of the screen width. */
export const LEVEL_HEADER_CONTENT_WIDTH = 86.6;

/** Width of the level block, % of the screen width. */
export const LEVEL_INFOS_WIDTH = 26.5;

export const LEVEL_UP_SCENE_KEY = 'header-lvl-up';
