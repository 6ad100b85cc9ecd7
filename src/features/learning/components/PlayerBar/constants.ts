import { heightPercent } from '@/core/app/sizing';

/** Diameter of the handle; the fill never covers this part of the track. */
export const HANDLER_SIZE = heightPercent(2.1);
