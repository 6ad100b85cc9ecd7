/** Topics and their stats count as fresh for 20 minutes... */
export const TOPICS_STALE_TIME_MS = 20 * 60_000;

/** ...and are dropped 30 minutes after their last user. */
export const TOPICS_GC_TIME_MS = 30 * 60_000;
