import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { settings } from '@/core/config/settings';
import { HttpStatusError, readWithPolicy } from '@/core/network/networkPolicy';

import { parseSafeSvg } from './sanitizeSvg';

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

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The scheme (lower case) and host of an address; null when it has no "scheme://host". */
function schemeAndHost(address: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)/i.exec(address);
  return match ? { scheme: match[1].toLowerCase(), host: match[2] } : null;
}

/**
 * Where a picture may come from: an https address, or an svg picture inline in
 * the address itself. Plain http is refused (it can be read and changed on the
 * way), except for the local fake back end on this machine while the app
 * itself talks to one over http (the web preview and development builds; a
 * store build's API is https, so it never fetches plain http).
 */
export function isAllowedPictureAddress(
  uri: string,
  apiBaseUrl: string = settings.API_BASE_URL,
): boolean {
  if (/^data:image\/svg\+xml[;,]/i.test(uri)) return true;
  const address = schemeAndHost(uri);
  if (!address) return false;
  if (address.scheme === 'https') return address.host !== '';
  if (address.scheme !== 'http' || !LOOPBACK_HOST.test(address.host)) return false;
  const api = schemeAndHost(apiBaseUrl);
  return api?.scheme === 'http' && LOOPBACK_HOST.test(api.host);
}

/**
 * Fetches the picture's text; a body that is not an svg picture as the
 * renderer reads it (an error or portal page) fails, so it is never cached.
 * The text is kept as fetched: what it refers to outside itself is left out
 * where it is drawn (`parseSafeSvg`).
 */
export function getSvgUriQueryFn(uri: string) {
  return async () => {
    if (!isAllowedPictureAddress(uri)) throw new Error('The picture address is not https');
    const text = await fetchText(uri);
    if (!parseSafeSvg(text)) throw new Error('The picture is not svg text');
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
