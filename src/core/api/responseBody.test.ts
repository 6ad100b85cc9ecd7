import { apiFailure, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { storageSecureGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { apiClient } from './apiClient';
import { forgotPassword, localSigIn, refreshTokens } from './services/authService';
import { getUserData } from './services/userDataService';
import { getUserInfos, requestDelete } from './services/userService';

const api = setupFakeApi();

const CONNECTION = { status: 0, code: 'network_error', message: 'Erro de conexão.' };
const WRONG_SHAPE = {
  status: 0,
  code: 'general.INTERNAL_ERROR',
  message: 'Erro interno. Entre em contato.',
};

const PROFILE = {
  id: '1',
  name: 'Ana',
  email: 'demo@pivla.com.br',
  avatar: '',
  loginStrategies: ['LOCAL'],
  institutionId: 'i',
  classId: 'c',
  courseId: null,
};

const json = (body: unknown) => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  text: JSON.stringify(body),
});

function serve(route: string, rawBody: { status: number; contentType: string; text: string }) {
  api.current.override(route, { rawBody });
}

describe('reading a 2xx answer', () => {
  beforeEach(() => signInAs(api));

  it.each([
    [
      'an HTML page',
      { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
      CONNECTION,
    ],
    ['an empty body', { status: 200, contentType: 'application/json', text: '' }, CONNECTION],
    [
      'a cut-off body',
      { status: 200, contentType: 'application/json', text: '{"id":"1","na' },
      CONNECTION,
    ],
    ['JSON null', json(null), WRONG_SHAPE],
    ['a list', json([PROFILE]), WRONG_SHAPE],
    ['a number where a text belongs', json({ ...PROFILE, name: 1 }), WRONG_SHAPE],
    ['an id that is no usable id', json({ ...PROFILE, id: '' }), WRONG_SHAPE],
    // A number that cannot go back as it came is no id, even where the id may be absent.
    [
      'an id above 2^53',
      { ...json(PROFILE), text: json(PROFILE).text.replace('"1"', '9007199254740993') },
      WRONG_SHAPE,
    ],
    ['an optional id that is a fraction', json({ ...PROFILE, classId: 2.5 }), WRONG_SHAPE],
    ['a text where a list belongs', json({ ...PROFILE, loginStrategies: 'LOCAL' }), WRONG_SHAPE],
    ['a missing field', json({ ...PROFILE, loginStrategies: undefined }), WRONG_SHAPE],
  ])('rejects %s as the app error', async (_case, rawBody, expected) => {
    serve('GET user/profile', rawBody);
    const error = await apiFailure(getUserInfos());
    expect(error).toMatchObject({ ...expected, path: '/user/profile' });
  });

  it('takes extra fields and gives them back, nothing cast or removed', async () => {
    const body = { ...PROFILE, courseId: '300', nickname: 'Aninha', settings: { dark: true } };
    serve('GET user/profile', json(body));
    await expect(getUserInfos()).resolves.toEqual(body);
  });

  it('takes members named like those every object has, as own members, the object unchanged', async () => {
    const members = '"__proto__":{"name":"Outra"},"constructor":{"id":"2"},"toString":"x"';
    // courseId null is read as absent, so the reader builds the object anew.
    serve('GET user/profile', {
      ...json(PROFILE),
      text: JSON.stringify(PROFILE).replace(/^\{/, `{${members},`),
    });
    const profile = await getUserInfos();
    expect(Object.getPrototypeOf(profile)).toBe(Object.prototype);
    expect(Object.keys(profile)).toEqual([
      '__proto__',
      'constructor',
      'toString',
      ...Object.keys(PROFILE).filter((key) => key !== 'courseId'),
    ]);
    expect(Object.getOwnPropertyDescriptor(profile, '__proto__')?.value).toEqual({ name: 'Outra' });
    expect(profile).toMatchObject({ name: 'Ana', constructor: { id: '2' }, toString: 'x' });
  });

  // Forms the data model allows: each is read, ids as text, null as absent.
  it.each([
    [
      'numeric ids',
      { id: 1, institutionId: 100, classId: 200, courseId: 300 },
      { id: '1', institutionId: '100', classId: '200', courseId: '300' },
    ],
    [
      'null or absent optional fields',
      { avatar: null, institutionId: null, classId: undefined },
      { avatar: undefined, institutionId: undefined, classId: undefined },
    ],
    ['an empty name', { name: '' }, { name: '' }],
    // A user without a name or e-mail: drawn as the empty text.
    ['no name or e-mail', { name: undefined, email: undefined }, { name: '', email: '' }],
    ['a null name and e-mail', { name: null, email: null }, { name: '', email: '' }],
    [
      'a sign-in way the app does not know',
      { loginStrategies: ['LOCAL', 'ORCID'] },
      { loginStrategies: ['LOCAL'] },
    ],
  ])('reads a profile with %s', async (_case, change, read) => {
    serve('GET user/profile', json({ ...PROFILE, ...change }));
    const profile: Record<string, unknown> = await getUserInfos();
    for (const [field, value] of Object.entries(read))
      expect([field, profile[field]]).toEqual([field, value]);
  });

  it.each([
    ['a number sent as text', { level: '3' }],
    ['a missing level', { level: undefined }],
    ['a text where the list of preferences belongs', { learningPreference: 'TEXT' }],
  ])('rejects user data with %s', async (_case, change) => {
    const data = {
      level: 3,
      currentExperience: 10,
      currentLevelExperience: 0,
      nextLevelExperience: 20,
      goalMinutesStudyPerDay: 5,
      learningPreference: ['TEXT'],
    };
    serve('GET user/data', json({ ...data, ...change }));
    await expect(apiFailure(getUserData())).resolves.toMatchObject(WRONG_SHAPE);
  });

  it.each([
    ['no goal yet', { goalMinutesStudyPerDay: undefined }, { goalMinutesStudyPerDay: undefined }],
    ['a null next level', { nextLevelExperience: null }, { nextLevelExperience: undefined }],
    [
      'a format the app does not know',
      { learningPreference: ['PODCAST', 'TEXT'] },
      { learningPreference: ['TEXT'] },
    ],
    ['only unknown formats', { learningPreference: [1] }, { learningPreference: [] }],
    // A learner who has chosen no format yet.
    ['no formats', { learningPreference: undefined }, { learningPreference: [] }],
    ['null formats', { learningPreference: null }, { learningPreference: [] }],
  ])('reads user data with %s', async (_case, change, read) => {
    const data = {
      level: 3,
      currentExperience: 10,
      currentLevelExperience: 0,
      nextLevelExperience: 20,
      goalMinutesStudyPerDay: 5,
      learningPreference: ['TEXT'],
    };
    serve('GET user/data', json({ ...data, ...change }));
    const read_ = await getUserData();
    expect(read_).toEqual({ ...data, ...read });
    expect(Object.values(read_)).not.toContain(null);
  });

  it('accepts user data of the last level, without the next level', async () => {
    const data = {
      level: 9,
      currentExperience: 900,
      currentLevelExperience: 800,
      goalMinutesStudyPerDay: 5,
      learningPreference: [],
    };
    serve('GET user/data', json(data));
    await expect(getUserData()).resolves.toEqual(data);
  });

  it.each([
    ['any JSON', json({ id: 4, status: 'PENDING' }), undefined],
    ['an empty body', { status: 204, contentType: 'text/plain', text: '' }, undefined],
    [
      'an HTML page',
      { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
      CONNECTION,
    ],
  ])('takes a write whose answer is not read, with %s', async (_case, rawBody, expected) => {
    serve('POST user/request-delete', rawBody);
    if (expected) {
      await expect(apiFailure(requestDelete({ message: 'tchau' }))).resolves.toMatchObject(
        expected,
      );
    } else {
      await expect(requestDelete({ message: 'tchau' })).resolves.toBeUndefined();
    }
  });

  it.each([
    ['an HTML page', { status: 200, contentType: 'text/html', text: '<html>x</html>' }, CONNECTION],
    ['a pair without codes', json({ authorization_token: {}, refresh_token: {} }), WRONG_SHAPE],
    ['a bare token', json({ token: 'abc' }), WRONG_SHAPE],
  ])('rejects a sign-in answered with %s', async (_case, rawBody, expected) => {
    serve('POST auth/authorize', rawBody);
    const error = await apiFailure(
      localSigIn({ email: 'demo@pivla.com.br', password: 'pivla123' }),
    );
    expect(error).toMatchObject({ ...expected, path: '/auth/authorize' });
  });

  it('rejects a recovery answered with an HTML page', async () => {
    serve('POST user/forgot-password', {
      status: 201,
      contentType: 'text/html',
      text: '<html>x</html>',
    });
    await expect(apiFailure(forgotPassword({ email: 'demo@pivla.com.br' }))).resolves.toMatchObject(
      CONNECTION,
    );
  });

  it.each([
    ['an HTML page', { status: 200, contentType: 'text/html', text: '<html>x</html>' }, CONNECTION],
    ['a pair of the wrong shape', json({ authorization_token: 'x' }), WRONG_SHAPE],
  ])(
    'fails the request and keeps the stored pair when the refresh answers %s',
    async (_case, rawBody, expected) => {
      const old = await signInAs(api);
      api.current.state.expireAccessTokens();
      serve('POST token/refresh', rawBody);

      const error = await apiFailure(apiClient.get('user/data'));

      expect(error).toMatchObject({ ...expected, path: '/token/refresh' });
      expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(old);
      await expect(apiFailure(refreshTokens(old.refresh_token.code))).resolves.toMatchObject(
        expected,
      );
    },
  );
});
