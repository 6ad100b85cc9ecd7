/*
 * The figures of the app's network policy, in a module of their own without
 * imports, so that build scripts and end-to-end tests read the same numbers.
 *
 * Figures by kind of request:
 * - a read: from the first request to content or a message with a way
 *   forward, at most 20 s on a network that never answers and at most 8 s on
 *   one that fails fast. Only an idempotent read is tried again, once, and
 *   only after no answer or a 5xx. The one other repeat is the token
 *   refresh's (a refresh, then the request once more), which has no retries
 *   of its own and the read's time-out, so the longest chain is the read below.
 * - a write: one try, with a limit long enough for a slow server. A write
 *   that met no answer may have been done all the same: its outcome is
 *   unknown, and the app reads back what it changed before it says anything.
 * - an upload: one try, with a limit that grows with its size, so a photo
 *   gets through the slowest uplink the app is made for.
 */

/** Milliseconds after which a request that has no answer fails as a connection error. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 7_000;

/** How many times a read that met no answer or a 5xx is sent again. */
export const READ_RETRIES = 1;

/** The pause before a read is sent again. */
export const RETRY_DELAY_MS = 1_000;

/** The longest a read can take before it fails, with a time-out of `timeoutMs` per try. */
export function longestReadMs(timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS): number {
  return (READ_RETRIES + 1) * timeoutMs + READ_RETRIES * RETRY_DELAY_MS;
}

/** Milliseconds a write (POST, PUT, PATCH, DELETE) may wait for its answer. */
export const WRITE_TIMEOUT_MS = 30_000;

/** The slowest uplink an upload is given time for, in bits per second. */
export const SLOWEST_UPLINK_BITS_PER_S = 100_000;

/**
 * The limit of an upload of `bytes`: the time its bytes take on the slowest
 * uplink, plus a write's limit for the server's work and its answer.
 */
export function uploadTimeoutMs(bytes: number): number {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return WRITE_TIMEOUT_MS + Math.ceil((size * 8 * 1000) / SLOWEST_UPLINK_BITS_PER_S);
}
