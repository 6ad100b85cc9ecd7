import { useCallback, useLayoutEffect, useRef } from 'react';

/** What a load-state reads of each query (a TanStack Query result fits). */
export type LoadQuery = {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

export type LoadStatus = 'loading' | 'failed' | 'ready';

export type LoadState = {
  status: LoadStatus;
  /** The first failure, while `status` is "failed". */
  error: unknown;
  /** Fetches again every query that failed; settles once they all have. */
  retry: () => Promise<unknown>;
};

/**
 * What a screen or section shows for its queries:
 * - "failed" when one of them failed and none is fetching, also when the
 *   failed one still holds data from before (a refetch that failed);
 * - "loading" while one has no data yet, while a failed one is fetched again
 *   after a retry, or while `isWaiting` (the caller's own gate);
 * - "ready" otherwise: a background refetch of a query that holds data keeps
 *   the content on screen.
 */
export function loadStatusOf(queries: readonly LoadQuery[], isWaiting = false): LoadStatus {
  const isFetching = queries.some((query) => query.isFetching);
  if (queries.some((query) => query.isError)) return isFetching ? 'loading' : 'failed';
  if (isWaiting || queries.some((query) => query.isPending)) return 'loading';
  return 'ready';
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
  const error = status === 'failed' ? queries.find((query) => query.isError)?.error : undefined;
  const retry = useCallback(
    () =>
      Promise.all(latest.current.filter((query) => query.isError).map((query) => query.refetch())),
    [],
  );
  return { status, error, retry };
}
