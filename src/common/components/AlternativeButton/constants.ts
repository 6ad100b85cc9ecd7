import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Diameter of the check mark and side of the blank that balances it, % of the screen height. */
export const CHECK_CIRCLE_BUTTON_SIZE = 2.6;
/** Least height of the box, in pixels. */
export const ALTERNATIVE_BUTTON_MIN_HEIGHT = heightPercent(6.4);
/** Corner radius of the box, in pixels. */
export const ALTERNATIVE_BUTTON_BORDER_RADIUS = widthPercent(4);
