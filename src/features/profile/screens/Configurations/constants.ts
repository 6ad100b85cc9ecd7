export const SETTINGS_TUTORIAL_SCENE_KEY = 'settings-tutorial';
/** Free space at the top and bottom of the page, in % of the screen height. */
export const PAGE_PADDING_VERTICAL = 2.7;
/** Extra space above and below the spotlit form, in % of the screen height. */
export const FORM_FOCUS_PADDING = 2.7;
/** Pause between the scroll to the end and the second step. */
export const NEXT_STEP_DELAY_MS = 350;
