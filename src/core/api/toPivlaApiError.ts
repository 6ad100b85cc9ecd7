import { isAxiosError } from 'axios';

import { buildPivlaApiError, isPivlaApiError, PivlaApiError } from './PivlaApiError';

/** Turns whatever a request failed with into the app's one error record. */
export function toPivlaApiError(failure: unknown): PivlaApiError {
  if (isPivlaApiError(failure)) return failure;
  if (isAxiosError(failure)) {
    return buildPivlaApiError({
      body: failure.response?.data,
      url: failure.config?.url,
      description: failure.message,
    });
  }
  return buildPivlaApiError({
    description: failure instanceof Error ? failure.message : undefined,
  });
}
