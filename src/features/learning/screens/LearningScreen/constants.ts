import { scaledSize } from '@/core/app/sizing';

/** Size of the loading spinner. */
export const LOADING_INDICATOR_SIZE = scaledSize(34);
