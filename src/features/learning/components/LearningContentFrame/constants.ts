import { widthPercent } from '@/core/app/sizing';

/** Corners of the content frame's panel (and of the video picture). */
export const CONTENT_WRAPPER_BORDER_RADIUS = widthPercent(1.4);
