/** The dashboard's tab routes. */
export enum Tab {
  PROFILE = 'Profile',
  SKILLS = 'Skills',
  MISSIONS = 'Missions',
}

/** The buttons from left to right; also turns the navigator's focused index into a tab. */
export const IndexedTabs = [Tab.PROFILE, Tab.SKILLS, Tab.MISSIONS] as const;

/** The bar's height without the bottom inset, % of the screen height. */
export const NAVIGATION_BOTTOM_TAB_HEIGHT = 8.6;

export const TabButtonAndroidRipple = { color: '#95a3e6', borderless: true } as const;

/** Width of the sliding line: % of the screen HEIGHT. */
export const BOTTOM_TAB_LINE_WIDTH = 5.4;

/** Thickness of the line, % of the screen height. */
export const BOTTOM_TAB_LINE_HEIGHT = 0.3;

export const BOTTOM_TAB_LINE_RADIUS = 0.4;

/** Space between the line and the lower edge of the button band, % of the screen height. */
export const BOTTOM_TAB_LINE_OFFSET = 1;

/** Height of each icon, % of the screen height. */
export const BOTTOM_TAB_ICON_HEIGHT = 4.3;

/** How far the active icon is raised, % of the screen height. */
export const BOTTOM_TAB_ICON_LIFT = 0.375;

export const BOTTOM_TAB_BACKGROUND = '#334391';
