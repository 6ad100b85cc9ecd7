import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';

/** Body of the registration request. */
export type MessagingTokenRequest = { token: string };

/** POST "messaging/user-token": registers this device's push token. */
export async function registerUserToken(token: string): Promise<unknown> {
  const body: MessagingTokenRequest = { token };
  const { data } = await apiClient.post<unknown>('messaging/user-token', body);
  return data;
}

/** PATCH "messaging/user-token/<token>": confirms a token registered long ago. */
export async function revalidateUserToken(token: string): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>(apiPath`messaging/user-token/${token}`);
  return data;
}

/** DELETE "messaging/user-token/<token>": gives a token up. */
export async function deleteUserToken(token: string): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(apiPath`messaging/user-token/${token}`);
  return data;
}
