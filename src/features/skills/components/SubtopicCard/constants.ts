import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Height of a closed card and of its pressable face. */
export const SUBTOPIC_CARD_HEIGHT = heightPercent(14);
/** Added to an open card whose subtopic is not LOCKED; height of its panel. */
export const SUBTOPIC_CARD_EXPAND_HEIGHT = heightPercent(38);
/** Added to an open card whose subtopic is LOCKED; height of the locked panel. */
export const SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT = heightPercent(30);
export const SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS = widthPercent(10);
export const SUBTOPIC_CARD_ICON_SIZE = widthPercent(13.7);
/** Horizontal space of a card, half of it on each side. */
export const SUBTOPIC_CARD_HORIZONTAL_PADDING = widthPercent(16);
/** Size of the panel's pointer. */
export const SUBTOPIC_CARD_DROPDOWN_ARROW_SIZE = widthPercent(6);

export const CARD_RING_STROKE_WIDTH = widthPercent(1.6);
export const CARD_TEXT_COLUMN_WIDTH = widthPercent(60.5);
export const CARD_TEXT_COLUMN_MARGIN_LEFT = widthPercent(5);
/** Delay before an opened card scrolls itself into view. */
export const CARD_SELF_SCROLL_DELAY_MS = 100;
/** Delay of the panel's fade-in after the card opens. */
export const PANEL_FADE_IN_DELAY_MS = 50;
