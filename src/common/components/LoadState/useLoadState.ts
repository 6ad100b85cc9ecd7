import { useCallback, useLayoutEffect, useRef } from 'react';

/** What a load-state reads of each query (a TanStack Query result fits). */
export type LoadQuery = {
  /** No data yet, and no failure either. */
  isPending: boolean;
  isError: boolean;
  /** Failed while holding data from before (a refetch that failed). */
  isRefetchError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

export type LoadStatus = 'loading' | 'failed' | 'ready';

export type LoadState = {
  status: LoadStatus;
  /** The first failure, while `status` is "failed". */
  error: unknown;
  /**
   * While `status` is "ready": the failure of a refetch over data still held,
   * once no fetch runs any more. The held data stays on screen.
   */
  refetchError: unknown;
  /** Fetches again every query that failed; settles when they have answered. */
  retry: () => Promise<unknown>;
};

/** Failed with nothing held: the content cannot be drawn. */
const hasFailedEmpty = (query: LoadQuery) => query.isError && !query.isRefetchError;
const hasFailedHeld = (query: LoadQuery) => query.isError && query.isRefetchError;

/**
 * What a screen or section shows for its queries:
 * - "failed" when one of them failed with no data to show and none is fetching;
 * - "loading" while one has no data yet (a first load, a retry of a failed
 *   first load), or while `isWaiting` (the caller's own gate);
 * - "ready" otherwise: data held stays on screen through a background refetch
 *   and through a refetch that failed (`refetchErrorOf` tells the latter).
 */
export function loadStatusOf(queries: readonly LoadQuery[], isWaiting = false): LoadStatus {
  const isFetching = queries.some((query) => query.isFetching);
  if (queries.some(hasFailedEmpty)) return isFetching ? 'loading' : 'failed';
  if (isWaiting || queries.some((query) => query.isPending)) return 'loading';
  return 'ready';
}

/** The failure of a refetch over held data, once nothing is fetching; else undefined. */
export function refetchErrorOf(queries: readonly LoadQuery[]): unknown {
  if (queries.some((query) => query.isFetching)) return undefined;
  return queries.find(hasFailedHeld)?.error;
}

/** The load state of `queries` (see `loadStatusOf`), with a retry of what failed. */
export function useLoadState(
  queries: readonly LoadQuery[],
  { isWaiting = false }: { isWaiting?: boolean } = {},
): LoadState {
  const latest = useRef(queries);
  useLayoutEffect(() => {
    latest.current = queries;
  });
  const status = loadStatusOf(queries, isWaiting);
  const error = status === 'failed' ? queries.find(hasFailedEmpty)?.error : undefined;
  const refetchError = status === 'ready' ? refetchErrorOf(queries) : undefined;
  // The promise lets the pressed button hold its lock until the answers are in.
  const retry = useCallback(
    () =>
      Promise.all(latest.current.filter((query) => query.isError).map((query) => query.refetch())),
    [],
  );
  return { status, error, refetchError, retry };
}
