import axios, { isAxiosError, isCancel, type AxiosAdapter, type AxiosResponse } from 'axios';

import { settings } from '@/core/config/settings';
import { wait } from '@/core/utils/wait';

import { READ_RETRIES, RETRY_DELAY_MS, WRITE_TIMEOUT_MS } from './policyFigures';

export {
  longestReadMs,
  READ_RETRIES,
  RETRY_DELAY_MS,
  uploadTimeoutMs,
  WRITE_TIMEOUT_MS,
} from './policyFigures';

/*
 * The one network policy of the app: the API clients, the content delivery
 * network's lists and the remote pictures all go through it. Each try has a
 * time-out by its kind (a read's, a write's, or the one an upload names for its
 * size); an idempotent read that met no answer or a 5xx is sent again after
 * a pause, a fixed number of times. A refusal (4xx), a cancelled request and
 * any answer that arrived (however unreadable its body) are never repeated
 * here, and nothing above this layer repeats a request on its own (the query
 * cache's retries are off). A write is never repeated: when its answer did
 * not come, its outcome is unknown (`isUnknownOutcome`).
 */

/** Milliseconds after which a read's try with no answer fails as a connection error. */
export const REQUEST_TIMEOUT_MS = settings.API_TIMEOUT_MS;

/** What a request is, for its time-out and its retries. */
export type RequestKind = 'read' | 'write' | 'upload';

/** What a failed try met. */
export type FailureKind = 'no-answer' | 'server' | 'refused' | 'cancelled' | 'other';

/** A try that had no answer within the time-out. */
export class NoAnswerError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'NoAnswerError';
  }
}

/** An answer with an error status, for plain requests whose caller reads the status. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

const IDEMPOTENT_READS = ['get', 'head', 'options'];

/** Whether a request of this method may be sent twice without harm. */
export function isIdempotentRead(method: string | undefined): boolean {
  return IDEMPOTENT_READS.includes((method ?? 'get').toLowerCase());
}

/**
 * The time-out of one try of a request of `method`: a read's or a write's.
 * An upload names its own, from its size (`uploadTimeoutMs`).
 */
export function timeoutForMethod(method: string | undefined): number {
  return isIdempotentRead(method) ? REQUEST_TIMEOUT_MS : WRITE_TIMEOUT_MS;
}

function kindOfStatus(status: number): FailureKind {
  return status >= 500 ? 'server' : 'refused';
}

/** Sorts what a try failed with; anything not named here is never retried. */
export function failureKindOf(failure: unknown): FailureKind {
  if (isCancel(failure)) return 'cancelled';
  if (failure instanceof NoAnswerError) return 'no-answer';
  if (failure instanceof HttpStatusError) return kindOfStatus(failure.status);
  if (isAxiosError(failure)) {
    if (failure.code === 'ERR_CANCELED') return 'cancelled';
    return failure.response ? kindOfStatus(failure.response.status) : 'no-answer';
  }
  if (failure instanceof Error && failure.name === 'AbortError') return 'cancelled';
  // `fetch` fails with a TypeError when the connection fails.
  if (failure instanceof TypeError) return 'no-answer';
  return 'other';
}

// The failures of writes whose answer never came (see `isUnknownOutcome`).
const unknownOutcomes = new WeakSet<object>();

/** Whether `failure` is that of a write sent without an answer coming back. */
export function isUnansweredWrite(failure: unknown): boolean {
  if (!isAxiosError(failure) || isIdempotentRead(failure.config?.method ?? 'get')) return false;
  return failureKindOf(failure) === 'no-answer';
}

/** Marks `error` as the failure of a write whose outcome is unknown. */
export function markUnknownOutcome<T extends object>(error: T): T {
  unknownOutcomes.add(error);
  return error;
}

/**
 * Whether a write failed without an answer (a time-out, or the connection
 * lost after the request went out): the server may have done it all the
 * same. Such a write is not a failed one: where the app can read what it
 * changed, it reads that before it tells the learner anything.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unknownOutcomes.has(error);
}

/** Whether a read that failed this way is worth another try. */
export function isPassingFailure(kind: FailureKind): boolean {
  return kind === 'no-answer' || kind === 'server';
}

type AbortLike = { readonly aborted?: boolean };

/**
 * Runs a read, and runs it again after a pause when it met no answer or a 5xx,
 * up to `READ_RETRIES` more times. Ends at once when `signal` is aborted.
 */
export async function withReadRetries<T>(
  attempt: () => Promise<T>,
  signal?: AbortLike,
): Promise<T> {
  for (let retries = 0; ; retries += 1) {
    try {
      return await attempt();
    } catch (failure) {
      if (retries >= READ_RETRIES || signal?.aborted || !isPassingFailure(failureKindOf(failure))) {
        throw failure;
      }
    }
    await wait(RETRY_DELAY_MS);
  }
}

/**
 * One try of a plain request: `attempt` gets a signal that aborts at the
 * time-out, and the try fails with `NoAnswerError` then, whether or not the
 * attempt heeds the signal.
 */
export function timedAttempt<T>(
  attempt: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoAnswerError(timeoutMs));
    }, timeoutMs);
  });
  return Promise.race([attempt(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/**
 * A plain read (no app headers) under the policy: a time-out per try, and the
 * read's retries. `attempt` throws `HttpStatusError` for an error status.
 */
export function readWithPolicy<T>(attempt: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withReadRetries(() => timedAttempt(attempt));
}

const DEFAULT_ADAPTERS = axios.defaults.adapter;

/** The HTTP library's own transport: one try, as the platform sends it. */
export const singleTryAdapter: AxiosAdapter = (config) =>
  axios.getAdapter(DEFAULT_ADAPTERS, config)(config);

/**
 * The transport of every HTTP client of the app: reads are tried again under
 * the policy, writes go once. Each try has the time-out of its kind, unless
 * the request names its own (an upload, for its size).
 */
export function createPolicyAdapter(send: AxiosAdapter = singleTryAdapter): AxiosAdapter {
  return (config) => {
    // Set on the request itself, so that a repeat after a token refresh keeps it.
    if (!config.timeout) config.timeout = timeoutForMethod(config.method);
    return isIdempotentRead(config.method)
      ? withReadRetries<AxiosResponse>(() => send(config), config.signal)
      : send(config);
  };
}

/**
 * Defaults of an HTTP client under the policy (spread into `axios.create`):
 * no client-wide time-out, the transport gives each request that of its kind.
 */
export const policyClientDefaults = {
  timeout: 0,
  adapter: createPolicyAdapter(),
} as const;
