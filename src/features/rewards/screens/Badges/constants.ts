// The badge tab bar, in % of the screen width (wp) or height (hp).

/** wp: width of the bar; each tab cell is this width divided by `QTY_TABS`. */
export const BADGES_TAB_BAR_WIDTH = 100;
/** Number of tabs, used by the underline rule. */
export const QTY_TABS = 2;
/** hp: height of the bar, its bottom border included. */
export const BADGES_TAB_BAR_HEIGHT = 3.95;
/** hp: thickness of the bar's bottom border and of the underline. */
export const BADGES_TAB_BAR_INDICATOR_HEIGHT = 0.3;
/** wp: underline width until the titles have been measured. */
export const BADGES_TAB_BAR_DEFAULT_INDICATOR_WIDTH = 25.5;
/** wp: added to a title's measured width to give the underline's width. */
export const BADGES_TAB_BAR_TITLE_EXTRA_WIDTH = 2;
