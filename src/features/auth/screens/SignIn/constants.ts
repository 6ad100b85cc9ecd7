import { heightPercent } from '@/core/app/sizing';

export const FORM_MIN_HEIGHT = heightPercent(30);
