/*
 * Exercises the profile, avatar and account deletion calls against a fake API, mostly with a
 * signed-in user. Avatar uploads need extra plumbing: React Native's FormData replaces the global
 * one, an interceptor notes the content type asked for, and a patched `XMLHttpRequest.send` turns
 * the form into multipart bytes. The tests then compare what the API received and stored with what
 * the service returned.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { makeTempFolder } from '@jest-helpers/tempFolder';

import { apiFailure, lastRequest, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { deletionRequests } from '@fake-api/routes/user';

import { apiClient } from '../apiClient';

import {
  changeUserInfos,
  deleteUserAvatar,
  getUserInfos,
  requestDelete,
  updateUserAvatar,
} from './userService';

const api = setupFakeApi();
const scratch = makeTempFolder('avatar-');

/**
 * The phone's FormData takes a local file as {uri, type, name} and its native
 * networking streams the file as a multipart body. Under Jest the global
 * FormData is Node's (which would send "[object Object]") and xhr2 cannot send
 * FormData at all, so these tests put React Native's FormData in place before
 * the HTTP library loads (it keeps the FormData class it finds) and let xhr2
 * send the body that the native layer would build from the form's parts.
 */
jest.mock('axios', () => {
  // Jest hoists this mock above the imports, so the factory runs when axios is first loaded
  // through them. The assignment has to stay before the `requireActual` below.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});
/**
 * The `instanceof` checks below need the same class that the mock installed as the global.
 */
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * A file part carries `uri`, a text part carries `string`.
 */
type Part = { headers: Record<string, string>; uri?: string; string?: string };

/**
 * Builds the body part by part: a boundary line, the part's headers, an empty line, the content
 * and a line break. One photo with the boundary "b" gives "--b", its headers, an empty line, the
 * file's bytes, then "--b--".
 */
function encodeLikeNative(form: { getParts(): Part[] }, boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    // The file is read synchronously because `send` must pass on a finished body, and as raw bytes
    // because decoding an image as text would damage it.
    chunks.push(part.uri ? readFileSync(fileURLToPath(part.uri)) : Buffer.from(part.string ?? ''));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the body; without them a parser would wait
  // for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

// The header the service asks for, as it leaves the client's interceptors.
const sentContentTypes: unknown[] = [];
apiClient.interceptors.request.use((config) => {
  // Only forms are noted, so JSON requests leave the list alone. This runs before `send`, hence
  // the recorded type has no boundary yet.
  if (config.data instanceof RNFormData) sentContentTypes.push(config.headers.getContentType());
  return config;
});

/**
 * Kept so that the patch can delegate to it and `afterAll` can put it back.
 */
const originalSend = XMLHttpRequest.prototype.send;

beforeAll(() => {
  XMLHttpRequest.prototype.send = function send(this: XMLHttpRequest, body?: unknown) {
    // Other bodies, such as JSON or none, go through untouched.
    if (!(body instanceof RNFormData)) return originalSend.call(this, body as never);
    // As the native layer does: the multipart type with the boundary it chose.
    const boundary = 'rn-boundary-1234';
    // These are xhr2's internal tables: one holds values under the header name as written, the
    // other maps the lower-case name to that spelling.
    const xhr = this as unknown as {
      _headers: Record<string, string>;
      _loweredHeaders: Record<string, string>;
    };
    // Reusing the spelling already set overwrites that entry; a second spelling would leave two
    // content types on the request.
    const name = xhr._loweredHeaders['content-type'] ?? 'Content-Type';
    xhr._loweredHeaders['content-type'] = name;
    xhr._headers[name] = `multipart/form-data; boundary=${boundary}`;
    // The body must use the same boundary as the header, or the server cannot split it into parts.
    return originalSend.call(this, encodeLikeNative(body as never, boundary) as never);
  };
});

afterAll(() => {
  XMLHttpRequest.prototype.send = originalSend;
});

const signIn = (userId = '1') => signInAs(api, userId);
const failure = apiFailure;
const last = () => lastRequest(api);

describe('userService', () => {
  beforeEach(() => {
    // Emptied in place, because the interceptor keeps pushing to this same array.
    sentContentTypes.length = 0;
  });

  it('reads the profile with the bearer token', async () => {
    await signIn();
    await expect(getUserInfos()).resolves.toEqual({
      id: '1',
      name: 'Ana Souza',
      email: 'demo@pivla.com.br',
      avatar: '',
      loginStrategies: ['LOCAL'],
      institutionId: '100',
      classId: '200',
      courseId: '300',
    });
    expect(last()).toMatchObject({ method: 'GET', path: 'user/profile' });
    expect(last().headers.authorization).toMatch(/^Bearer access\./);
  });

  it('fails with "Erro de conexão." when the API cannot be reached', async () => {
    await signIn();
    // Signing in needs a running server, so the close comes after it and only the profile request
    // goes unanswered.
    await api.current.close();
    const error = await failure(getUserInfos());
    expect(error).toMatchObject({ code: 'network_error', message: 'Erro de conexão.' });
    // The next test's server replaces this one; reopen so teardown can close it.
    api.current.close = async () => undefined;
  });

  it('changes name and e-mail and answers with the updated profile', async () => {
    await signIn();
    const profile = await changeUserInfos({ name: 'Ana S. Lima', email: 'ana@pivla.com.br' });
    expect(last()).toMatchObject({
      method: 'PATCH',
      path: 'user',
      body: { name: 'Ana S. Lima', email: 'ana@pivla.com.br' },
    });
    expect(profile).toMatchObject({ id: '1', name: 'Ana S. Lima', email: 'ana@pivla.com.br' });
  });

  it.each([
    [
      'an e-mail of another account',
      { name: 'Ana', email: 'novo@pivla.com.br' },
      'auth.EMAIL_EXISTS',
    ],
    [
      'a wrong old password',
      { newPassword: 'nova-senha', oldPassword: 'errada' },
      'auth.WRONG_OLD_PASSWORD',
    ],
  ])('refuses %s', async (_label, changes, code) => {
    await signIn();
    const error = await failure(changeUserInfos(changes));
    expect(error.code).toBe(code);
  });

  it('uploads the avatar as the multipart part "file" with its type and name', async () => {
    await signIn();
    // The size of 321 bytes is checked again in the recorded request, so a truncated body would
    // show.
    const uri = scratch.fileUrl('photo.jpg', Buffer.alloc(321, 7));

    const profile = await updateUserAvatar(uri, 'image/jpeg', 'new_profile_1.jpg');

    expect(sentContentTypes).toEqual(['multipart/form-data']);
    expect(last()).toMatchObject({ method: 'PUT', path: 'user/avatar', status: 200 });
    expect(last().body).toEqual({
      fields: {},
      files: [
        { field: 'file', filename: 'new_profile_1.jpg', contentType: 'image/jpeg', size: 321 },
      ],
    });
    expect(profile.avatar).toMatch(/^data:image\/png;base64,/);
  });

  it('refuses an upload without an image part', async () => {
    await signIn();
    // The service does not check the media type itself; the file is sent and the refusal is the
    // API's 400.
    const error = await failure(
      updateUserAvatar(scratch.fileUrl('notes.txt', 'text'), 'text/plain', 'notes.txt'),
    );
    expect(error).toMatchObject({ status: 400, code: 'validation.WRONG_PROPERTIES' });
  });

  it('removes the avatar', async () => {
    await signIn();
    // This account starts with an empty avatar, so one is set directly in the fake's state.
    // Otherwise the empty value at the end would prove nothing.
    api.current.state.users.get('1')!.avatar = 'https://example.com/a.png';
    const profile = await deleteUserAvatar();
    expect(last()).toMatchObject({ method: 'DELETE', path: 'user/avatar' });
    expect(profile.avatar).toBe('');
  });

  it('requests the deletion and completes with nothing although the API answers a body', async () => {
    await signIn();
    await expect(requestDelete({ message: 'Motivo: outro' })).resolves.toBeUndefined();
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'user/request-delete',
      status: 201,
      body: { message: 'Motivo: outro' },
    });
    // The body carries only the message, so the `userId` stored with it comes from the session.
    expect(deletionRequests(api.current.state)).toEqual([
      { userId: '1', message: 'Motivo: outro' },
    ]);
  });

  it('fails without a session with auth.MISSING_JWT', async () => {
    // There is no `signIn` here, and the test relies on no session being left over from the
    // earlier ones.
    const error = await failure(requestDelete({ message: 'x' }));
    expect(error).toMatchObject({ status: 401, code: 'auth.MISSING_JWT' });
  });
});
