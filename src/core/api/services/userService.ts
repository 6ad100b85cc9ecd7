import { Platform } from 'react-native';

import type { LoginStrategy } from '@/core/enums';

import { apiClient } from '../apiClient';

/** The signed-in user, as GET "user/profile" and the profile changes return it. */
export type UserProfile = {
  id: string;
  name: string;
  email: string;
  /** URL of the profile picture; empty or absent when there is none. */
  avatar?: string;
  loginStrategies: LoginStrategy[];
  institutionId: string;
  classId: string;
  courseId: string;
};

/** The fields the profile form changes. */
export type ProfilePatch = {
  name: string;
  email: string;
};

/** The password change; `oldPassword` only for an account with the "LOCAL" strategy. */
export type PasswordChange = {
  newPassword: string;
  oldPassword?: string;
};

export type DeleteAccountRequest = {
  message: string;
};

/** GET "user/profile": the signed-in user. */
export async function getUserInfos(): Promise<UserProfile> {
  const { data } = await apiClient.get<UserProfile>('user/profile');
  return data;
}

/** PATCH "user": changes name and e-mail, or the password. */
export async function changeUserInfos(
  changes: ProfilePatch | PasswordChange,
): Promise<UserProfile> {
  const { data } = await apiClient.patch<UserProfile>('user', changes);
  return data;
}

/**
 * The multipart file: on the phone React Native's FormData takes the local
 * file as {uri, type, name} and streams it; a browser needs the bytes.
 */
async function filePart(uri: string, type: string, name: string): Promise<Blob> {
  if (Platform.OS !== 'web') return { uri, type, name } as unknown as Blob;
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
}

/**
 * PUT "user/avatar": uploads the picture at a local `uri` as the multipart
 * part "file", with its media type and file name.
 */
export async function updateUserAvatar(
  uri: string,
  type: string,
  name: string,
): Promise<UserProfile> {
  const form = new FormData();
  form.append('file', await filePart(uri, type, name));
  const { data } = await apiClient.put<UserProfile>('user/avatar', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data;
}

/** DELETE "user/avatar": removes the profile picture. */
export async function deleteUserAvatar(): Promise<UserProfile> {
  const { data } = await apiClient.delete<UserProfile>('user/avatar');
  return data;
}

/** POST "user/request-delete": asks for the account to be closed. Completes with nothing. */
export async function requestDelete(request: DeleteAccountRequest): Promise<void> {
  await apiClient.post('user/request-delete', { message: request.message });
}
