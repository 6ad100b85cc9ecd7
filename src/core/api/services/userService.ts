import { Platform } from 'react-native';

import { LoginStrategy } from '@/core/enums';
import { uploadTimeoutMs } from '@/core/network/networkPolicy';

import { apiClient } from '../apiClient';
import { bearer } from '../httpConfig';
import { publicApiClient } from '../publicApiClient';
import {
  id,
  listOf,
  oneOfTexts,
  optionalId,
  optionalText,
  readAcknowledgement,
  readBody,
  shape,
  textEmptyWhenAbsent,
  type Infer,
} from '../responseBody';

/** The signed-in user, as GET "user/profile" and the profile changes return it. */
const userProfileShape = shape({
  id: id(),
  /** Full name; empty, absent or null when the user has none (the greeting then names nobody). */
  name: textEmptyWhenAbsent(),
  /** Empty, absent or null when the user has none (the profile then shows an empty line). */
  email: textEmptyWhenAbsent(),
  /** URL of the profile picture; empty or absent when there is none. */
  avatar: optionalText(),
  /** The ways this account signs in; an unknown one is left out. */
  loginStrategies: listOf(oneOfTexts(Object.values(LoginStrategy)), 'loginStrategies', {
    keepWhenNoneUsable: true,
  }),
  institutionId: optionalId(),
  classId: optionalId(),
  courseId: optionalId(),
});

export type UserProfile = Infer<typeof userProfileShape>;

const readProfile = readBody(userProfileShape);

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
  return apiClient.get('user/profile').then(readProfile);
}

/**
 * GET "user/profile" with an access token just obtained (not the stored
 * session's, which stays as it is): whose account the token opens.
 */
export async function getUserInfosWithToken(accessToken: string): Promise<UserProfile> {
  return publicApiClient
    .get('user/profile', { headers: { Authorization: bearer(accessToken) } })
    .then(readProfile);
}

/** PATCH "user": changes name and e-mail, or the password. */
export async function changeUserInfos(
  changes: ProfilePatch | PasswordChange,
): Promise<UserProfile> {
  return apiClient.patch('user', changes).then(readProfile);
}

/**
 * The most a profile photo can weigh: the picker hands back an 800 × 800
 * crop, and four bytes a pixel bound any of its formats, with room for the
 * file's own header.
 */
export const LARGEST_AVATAR_BYTES = 800 * 800 * 4 + 64 * 1024;

type FilePart = { part: Blob; bytes: number };

/**
 * The multipart file and its size: on the phone React Native's FormData
 * takes the local file as {uri, type, name} and streams it (its size is not
 * read, the largest a photo can be stands for it); a browser needs the bytes.
 */
async function filePart(uri: string, type: string, name: string): Promise<FilePart> {
  if (Platform.OS !== 'web') {
    return { part: { uri, type, name } as unknown as Blob, bytes: LARGEST_AVATAR_BYTES };
  }
  const blob = await (await fetch(uri)).blob();
  return { part: new File([blob], name, { type }), bytes: blob.size };
}

/**
 * PUT "user/avatar": uploads the picture at a local `uri` as the multipart
 * part "file", with its media type and file name. It may take as long as its
 * size needs on a slow uplink.
 */
export async function updateUserAvatar(
  uri: string,
  type: string,
  name: string,
): Promise<UserProfile> {
  const { part, bytes } = await filePart(uri, type, name);
  const form = new FormData();
  form.append('file', part);
  return apiClient
    .put('user/avatar', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: uploadTimeoutMs(bytes),
    })
    .then(readProfile);
}

/** DELETE "user/avatar": removes the profile picture. */
export async function deleteUserAvatar(): Promise<UserProfile> {
  return apiClient.delete('user/avatar').then(readProfile);
}

/** POST "user/request-delete": asks for the account to be closed. Completes with nothing. */
export async function requestDelete(request: DeleteAccountRequest): Promise<void> {
  await apiClient
    .post('user/request-delete', { message: request.message })
    .then(readAcknowledgement);
}
