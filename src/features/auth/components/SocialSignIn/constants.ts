import { heightPercent, widthPercent } from '@/core/app/sizing';

export const SOCIAL_ROW_MIN_HEIGHT = heightPercent(8);
export const SOCIAL_BUTTON_WIDTH = widthPercent(14);
export const SOCIAL_BUTTON_HEIGHT = heightPercent(6);
export const SOCIAL_BUTTON_RADIUS = widthPercent(3.5);
export const OR_DIVISOR_HEIGHT = heightPercent(3);
export const OR_DIVISOR_LINE_HEIGHT = heightPercent(0.15);
export const OR_DIVISOR_WORD_MARGIN = widthPercent(3);
