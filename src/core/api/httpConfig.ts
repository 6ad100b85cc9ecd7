import axios, { type InternalAxiosRequestConfig } from 'axios';

import { CLIENT_PLATFORM, settings } from '@/core/config/settings';
import { policyClientDefaults } from '@/core/network/networkPolicy';

import type { HttpTrace } from '@/core/perf/performance.types';

/** Request metadata kept by the app's interceptors on each request configuration. */
export type RequestMetadata = {
  trace?: HttpTrace;
  /** The session generation in which the request was started. */
  generation?: number;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: RequestMetadata;
  }
}

export const AUTHORIZATION_HEADER = 'Authorization';

export function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

export function authorizationOf(
  config: InternalAxiosRequestConfig | undefined,
): string | undefined {
  const value = config?.headers?.get?.(AUTHORIZATION_HEADER);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An HTTP client on the API's base URL with the app's defaults and the app's
 * network policy (time-out, retries of reads). Absolute URLs are refused, so a
 * request (and its bearer token) can only reach the API host.
 */
export function createApiHttpClient() {
  return axios.create({
    baseURL: settings.API_BASE_URL,
    allowAbsoluteUrls: false,
    ...policyClientDefaults,
    headers: { 'x-client-platform': CLIENT_PLATFORM },
  });
}
