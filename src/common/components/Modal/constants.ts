import { heightPercent, widthPercent } from '@/core/app/sizing';

export const MODAL_TEMPLATE_HORIZONTAL_PADDING = widthPercent(6);
export const MODAL_TEMPLATE_VERTICAL_PADDING = heightPercent(2.5);
export const MODAL_TEMPLATE_RADIUS = widthPercent(3);
