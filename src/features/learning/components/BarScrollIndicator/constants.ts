import { heightPercent } from '@/core/app/sizing';

/** Length of the indicator's track. */
export const SCROLL_BAR_HEIGHT = heightPercent(38.75);

/** The handle is never shorter than this share of the track. */
export const MIN_HANDLE_SHARE = 0.1;
