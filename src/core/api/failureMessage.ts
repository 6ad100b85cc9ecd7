import { FALLBACK_ERROR_MESSAGE } from '@/core/api/errorMessages';
import { PivlaApiError } from '@/core/api/PivlaApiError';

/** The text a toast shows for a failed request. */
export function failureMessage(error: unknown): string {
  return error instanceof PivlaApiError ? error.message : FALLBACK_ERROR_MESSAGE;
}
