/*
 * The figures of the app's network policy, in a module of their own without
 * imports, so that build scripts and end-to-end tests read the same numbers.
 *
 * Budget: from the first request to content or a message with a way forward,
 * at most 20 s on a network that never answers and at most 8 s on one that
 * fails fast. Every request has one time-out; only an idempotent read is tried
 * again, once, and only after no answer or a 5xx. The one other repeat is the
 * token refresh's (a refresh, then the request once more), which has no
 * retries of its own, so the longest chain is the read below.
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
