/** Space above the first section, in % of the screen height. */
export const CONTENT_TOP = 4;
/** A section's margins, in % of the screen height. */
export const TOPIC_MARGIN_TOP = 5;
export const TOPIC_MARGIN_BOTTOM = 2;
/** Space between a section's title and its body, in % of the screen height. */
export const TOPIC_CONTENT_MARGIN_TOP = 4;
