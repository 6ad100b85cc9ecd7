/** Learning material counts as fresh for 15 minutes and is dropped 15 minutes after its last reader. */
export const LEARNING_STALE_TIME_MS = 15 * 60_000;
export const LEARNING_GC_TIME_MS = 15 * 60_000;
