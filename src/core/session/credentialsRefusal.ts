import { isPivlaApiError } from '@/core/api/PivlaApiError';

const AUTH_DOMAIN = 'auth.';

/**
 * Whether a failure is the server refusing the session's credentials: an
 * error of the auth domain, as it stands after the client's token refresh
 * rule has run. No connection, a server failure or an unreadable answer is
 * not: the session is kept for another try.
 */
export function isCredentialsRefusal(error: unknown): boolean {
  return isPivlaApiError(error) && error.code.startsWith(AUTH_DOMAIN);
}
