import { Easing } from 'react-native-reanimated';

import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';
import {
  TOPIC_SELECTOR_HEIGHT,
  TOPIC_SELECTOR_HEIGHT_ON_SCROLL,
} from '@/features/skills/components/TopicSelector/constants';

/** The coloured block's height at step 0. */
export const SKILL_HOME_HEADER_HEIGHT = heightPercent(16);
/** The coloured block's height at step 1. */
export const HEADER_HEIGHT_ON_SCROLL = heightPercent(10);
/** The height the whole header loses when it shrinks. */
export const INTERPOLATION_TARGET_VALUE = Math.floor(
  SKILL_HOME_HEADER_HEIGHT +
    TOPIC_SELECTOR_HEIGHT -
    (HEADER_HEIGHT_ON_SCROLL + TOPIC_SELECTOR_HEIGHT_ON_SCROLL),
);
/** Below this offset a shrunken header grows back. */
export const INTERPOLATION_MIN_VALUE_TO_GO_BACK = heightPercent(2);
export const MARGIN_MIDDLE_ITEMS = heightPercent(4.2);
export const BACK_BUTTON_MARGIN = widthPercent(6);
export const BACK_BUTTON_MARGIN_ON_SCROLL = widthPercent(4);
export const TITLE_SCALE_ON_SCROLL = 0.85;
export const TITLE_LEFT_MARGIN_ON_SCROLL = widthPercent(5);
export const PROGRESS_BAR_SCALE = 1;
export const PROGRESS_BAR_SCALE_ON_SCROLL = 0.7;
export const TOPIC_SELECTOR_CONTENT_SCALE_ON_SCROLL = 0.8;
export const TOPIC_SELECTOR_ELEVATION_ON_SCROLL = 8;
export const TOPIC_SELECTOR_SHADOW_OPACITY_ON_SCROLL = 0.3;
export const DEFAULT_EASING_CONFIG = {
  duration: 250,
  easing: Easing.bezier(0.39, 0.57, 0.56, 1),
};

export const PROGRESS_BOX_WIDTH = widthPercent(33);
export const PROGRESS_TEXT_MARGIN_LEFT = heightPercent(1.2);

/** Room the progress text takes beside its bar (a count such as 12/12). */
const PROGRESS_TEXT_ROOM = scaledSize(16) * 3;
/** Free space kept between the title and its neighbours. */
const TITLE_GAP = widthPercent(3);
/**
 * The widest the title lays out: at step 0, centred, clear of the back arrow
 * on both sides; at step 1, scaled beside the arrow, clear of the progress
 * group at the right. Longer titles wrap, to `TITLE_MAX_LINES`.
 */
export const TITLE_MAX_WIDTH = Math.min(
  widthPercent(100) - 2 * (BACK_BUTTON_MARGIN + scaledSize(22) + TITLE_GAP),
  (widthPercent(100) -
    BACK_BUTTON_MARGIN -
    TITLE_LEFT_MARGIN_ON_SCROLL -
    (PROGRESS_BOX_WIDTH + PROGRESS_TEXT_MARGIN_LEFT + PROGRESS_TEXT_ROOM) *
      PROGRESS_BAR_SCALE_ON_SCROLL -
    BACK_BUTTON_MARGIN_ON_SCROLL -
    TITLE_GAP) /
    TITLE_SCALE_ON_SCROLL,
);
export const TITLE_MAX_LINES = 2;
/** The title's line height (its font size is the theme's 26). */
export const TITLE_LINE_HEIGHT = Math.round(scaledSize(26) * 1.15);
