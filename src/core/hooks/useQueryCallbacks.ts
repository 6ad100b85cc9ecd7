import { useEffect, useLayoutEffect, useRef } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

/**
 * Calls `onSuccess` once per successful fetch and `onError` once per failed
 * one (the query library has no such callbacks on its hooks).
 */
export function useQueryCallbacks<T>(
  query: UseQueryResult<T>,
  onSuccess?: (data: T) => void,
  onError?: (error: unknown) => void,
): void {
  const callbacks = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const { status, data, error, dataUpdatedAt, errorUpdatedAt } = query;

  useEffect(() => {
    if (status === 'success') callbacks.current.onSuccess?.(data as T);
    // Only a new fetch result may call back, not a new render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  useEffect(() => {
    if (status === 'error') callbacks.current.onError?.(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}
