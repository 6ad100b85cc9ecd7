import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { HttpStatusError, readWithPolicy } from '@/core/network/networkPolicy';

/** Key of a remote picture's svg text: ["svg", address]. */
export function getSvgUriQueryKey(uri: string) {
  return ['svg', uri] as const;
}

/**
 * A plain GET of `uri` (no API base URL, no app headers, no token) that
 * resolves with the whole body as text, under the app's network policy. An
 * answer with an error status is a failure, so an error page is never kept as
 * the picture.
 */
export function fetchText(uri: string): Promise<string> {
  return readWithPolicy(async (signal) => {
    const response = await fetch(uri, { signal });
    if (!response.ok) throw new HttpStatusError(response.status);
    return response.text();
  });
}

/** Whether a text is an svg picture (an error or portal page is not). */
export function looksLikeSvg(text: string): boolean {
  return /<svg[\s>]/i.test(text);
}

/** Fetches the picture's text; a body that is not svg fails, so it is never cached. */
export function getSvgUriQueryFn(uri: string) {
  return async () => {
    const text = await fetchText(uri);
    if (!looksLikeSvg(text)) throw new Error('The picture is not svg text');
    return text;
  };
}

/**
 * The svg text of a remote picture, fetched once per address through the
 * shared query cache. Nothing is fetched without an address.
 */
export function useSvgUriData(
  uri?: string,
  onSuccess?: (text: string) => void,
  onError?: (error: unknown) => void,
) {
  const address = uri ?? '';
  const query = useQuery({
    queryKey: getSvgUriQueryKey(address),
    queryFn: getSvgUriQueryFn(address),
    enabled: address !== '',
  });

  // The query has no callbacks of its own: call them once per settled fetch.
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const { dataUpdatedAt, errorUpdatedAt, data, error, status } = query;
  useEffect(() => {
    if (status === 'success' && dataUpdatedAt > 0 && data !== undefined) {
      callbacks.current.onSuccess?.(data);
    }
  }, [status, dataUpdatedAt, data]);
  useEffect(() => {
    if (status === 'error' && errorUpdatedAt > 0) callbacks.current.onError?.(error);
  }, [status, errorUpdatedAt, error]);

  return query;
}
