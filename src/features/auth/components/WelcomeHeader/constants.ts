import { heightPercent } from '@/core/app/sizing';

export const LOGO_BOX_HEIGHT = Math.max(heightPercent(10.5), 64);
export const TITLE_MARGIN_TOP = heightPercent(2);
export const TITLE_MARGIN_BOTTOM = heightPercent(1);
