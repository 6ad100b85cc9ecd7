import { isAxiosError } from 'axios';

import { isUnansweredWrite, markUnknownOutcome } from '@/core/network/networkPolicy';

import { buildPivlaApiError, isPivlaApiError, PivlaApiError } from './PivlaApiError';

/** Turns whatever a request failed with into the app's one error record. */
export function toPivlaApiError(failure: unknown): PivlaApiError {
  if (isPivlaApiError(failure)) return failure;
  if (isAxiosError(failure)) {
    const error = buildPivlaApiError({
      body: failure.response?.data,
      url: failure.config?.url,
      description: failure.message,
    });
    // A write that went out and met no answer may have been done: its outcome is unknown.
    return isUnansweredWrite(failure) ? markUnknownOutcome(error) : error;
  }
  return buildPivlaApiError({
    description: failure instanceof Error ? failure.message : undefined,
  });
}
