import { publicApiClient } from '../publicApiClient';
import type { AuthTokenPair } from '../types';

/** POST "token/refresh": a new token pair for the refresh token. */
export async function refreshTokens(refreshToken: string): Promise<AuthTokenPair> {
  const { data } = await publicApiClient.post<AuthTokenPair>('token/refresh', {
    refresh_token: refreshToken,
  });
  return data;
}
