import { heightPercent } from '@/core/app/sizing';

/** Height of the carousel's box. */
export const PRIZES_CONTAINER_HEIGHT = heightPercent(20);

/** Height of one prize item. */
export const PRIZES_CONTENT_HEIGHT = heightPercent(14);

/** Time each prize stays on show. */
export const PRIZE_INTERVAL_MS = 1200;

/** Where an item rests: centred in the box. */
export const PRIZE_REST_TOP = PRIZES_CONTAINER_HEIGHT / 2 - PRIZES_CONTENT_HEIGHT / 2;
