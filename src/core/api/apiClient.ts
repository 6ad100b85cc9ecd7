import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { singleTryAdapter } from '@/core/network/networkPolicy';
import { storageSecureGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { AUTHORIZATION_HEADER, authorizationOf, bearer, createApiHttpClient } from './httpConfig';
import {
  attachFirebasePerfToFailedResponse,
  attachFirebasePerfToRequest,
  attachFirebasePerfToSuccessfulResponse,
} from './performanceSteps';
import { AuthErrorCode } from './errorCodes';
import { refreshTokens } from './services/authService';
import { sessionGeneration } from './sessionGeneration';
import { toPivlaApiError } from './toPivlaApiError';
import type { AuthTokenPair } from './types';

/** The authenticated client every service but the auth service uses. */
export const apiClient = createApiHttpClient();

// Repeats go straight through the HTTP library: no interceptors, no trace, no
// refresh, and one try only (the refresh before it already spent time of the budget).
const retryClient = axios.create();

async function attachAccessToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.metadata = { ...config.metadata, generation: sessionGeneration.current() };
  const pair = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
  if (pair?.authorization_token?.code) {
    config.headers.set(AUTHORIZATION_HEADER, bearer(pair.authorization_token.code));
  }
  return attachFirebasePerfToRequest(config);
}

// One refresh at a time: requests that fail together wait for the same new pair.
let refreshInFlight: Promise<AuthTokenPair | undefined> | undefined;

/**
 * Refreshes the stored pair once for every request that failed with it.
 * Resolves with no pair when the session changed meanwhile (the result is
 * then neither stored nor used).
 */
function sharedRefresh(stored: AuthTokenPair, generation: number) {
  if (!refreshInFlight) {
    refreshInFlight = (async () => {
      const pair = await refreshTokens(stored.refresh_token.code);
      if (generation !== sessionGeneration.current()) return undefined;
      await storageSecureSet(StorageKeys.AUTH_TOKENS, pair);
      return pair;
    })().finally(() => {
      refreshInFlight = undefined;
    });
  }
  return refreshInFlight;
}

function isInvalidJwt(failure: AxiosError): boolean {
  const body = failure.response?.data as { code?: unknown } | undefined;
  return typeof body === 'object' && body !== null && body.code === AuthErrorCode.INVALID_JWT;
}

async function refreshAndRetry(failure: unknown) {
  await attachFirebasePerfToFailedResponse(failure);
  if (!(failure instanceof AxiosError) || !failure.response || !failure.config) {
    throw toPivlaApiError(failure);
  }
  const config = failure.config;
  const sentAuthorization = authorizationOf(config);
  const generation = config.metadata?.generation ?? sessionGeneration.current();
  if (!isInvalidJwt(failure) || !sentAuthorization || generation !== sessionGeneration.current()) {
    throw toPivlaApiError(failure);
  }

  // Storage failures inside the refresh reach the caller unchanged.
  const stored = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
  if (!stored) throw toPivlaApiError(failure);

  let pair: AuthTokenPair | undefined;
  if (bearer(stored.authorization_token.code) !== sentAuthorization) {
    // Another request already refreshed the pair after this one was sent.
    pair = stored;
  } else {
    pair = await sharedRefresh(stored, generation);
  }
  if (!pair || generation !== sessionGeneration.current()) throw toPivlaApiError(failure);

  config.headers.set(AUTHORIZATION_HEADER, bearer(pair.authorization_token.code));
  try {
    return await retryClient.request({ ...config, adapter: singleTryAdapter, metadata: undefined });
  } catch (retryFailure) {
    throw toPivlaApiError(retryFailure);
  }
}

apiClient.interceptors.request.use(attachAccessToken);
apiClient.interceptors.response.use(attachFirebasePerfToSuccessfulResponse, refreshAndRetry);
