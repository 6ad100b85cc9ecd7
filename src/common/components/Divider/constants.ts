import { heightPercent } from '@/core/app/sizing';

/** The divider's thickness (0.15 % of the screen height); rows separated by dividers add it. */
export const DIVIDER_HEIGHT = heightPercent(0.15);
