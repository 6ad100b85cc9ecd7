import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import { readAcknowledgement } from '@/core/api/responseBody';

/** Body of the registration request. */
export type MessagingTokenRequest = { token: string };

/** POST "messaging/user-token": registers this device's push token. */
export async function registerUserToken(token: string): Promise<unknown> {
  const body: MessagingTokenRequest = { token };
  return apiClient.post('messaging/user-token', body).then(readAcknowledgement);
}

/** PATCH "messaging/user-token/<token>": confirms a token registered long ago. */
export async function revalidateUserToken(token: string): Promise<unknown> {
  return apiClient.patch(apiPath`messaging/user-token/${token}`).then(readAcknowledgement);
}

/** DELETE "messaging/user-token/<token>": gives a token up. */
export async function deleteUserToken(token: string): Promise<unknown> {
  return apiClient.delete(apiPath`messaging/user-token/${token}`).then(readAcknowledgement);
}
