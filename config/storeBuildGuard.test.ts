import { assertStoreBuildReady, storeBuildProblems } from './storeBuildGuard';

/** What a store build would use when given everything it needs. */
const READY = {
  API_BASE_URL: 'https://api.pivla.com.br/',
  CDN_BASE_URL: 'https://cdn.pivla.com.br/',
  GOOGLE_OAUTH_CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345',
  LINKEDIN_OAUTH_CLIENT_ID: 'abcdefghij1234',
  LINKEDIN_OAUTH_STATE: 'AbCdEfGhIjKlMnOpQr12',
  APPLE_SERVICES_ID: 'br.com.pivla.signin',
};

/** The defaults: the local fake back end and the placeholder OAuth ids. */
const PREVIEW = {
  API_BASE_URL: 'http://127.0.0.1:4010/',
  CDN_BASE_URL: 'http://127.0.0.1:4010/cdn/',
  GOOGLE_OAUTH_CLIENT_ID: 'pivla-google-client-id',
  LINKEDIN_OAUTH_CLIENT_ID: 'pivla-linkedin-client-id',
  LINKEDIN_OAUTH_STATE: 'pivla-linkedin-state',
  APPLE_SERVICES_ID: 'br.com.pivla.web',
};

const STORE = { STORE_BUILD: '1' };

describe('store-build guard', () => {
  it.each([
    ['the preview defaults outside a store build', {}, PREVIEW],
    ['the preview defaults with STORE_BUILD=0', { STORE_BUILD: '0' }, PREVIEW],
    ['the preview defaults with STORE_BUILD empty', { STORE_BUILD: '' }, PREVIEW],
    ['a store build given every setting', STORE, READY],
    ['a store build marked "true"', { STORE_BUILD: 'true' }, READY],
    [
      'an https API with a port and a path',
      STORE,
      { ...READY, API_BASE_URL: 'https://api.pivla.com.br:8443/v1/' },
    ],
  ])('lets %s start', (_label, env, settings) => {
    expect(storeBuildProblems(env, settings)).toEqual([]);
    expect(() => assertStoreBuildReady(env, settings)).not.toThrow();
  });

  it.each([
    [
      'an http API',
      { API_BASE_URL: 'http://api.pivla.com.br/' },
      'API_BASE_URL must be an https address',
    ],
    [
      'an http CDN',
      { CDN_BASE_URL: 'http://127.0.0.1:4010/cdn/' },
      'CDN_BASE_URL must be an https address',
    ],
    [
      'an https address without a host',
      { API_BASE_URL: 'https:///' },
      'API_BASE_URL must be an https address',
    ],
    [
      'an address with a user',
      { CDN_BASE_URL: 'https://a@b.example/' },
      'CDN_BASE_URL must be an https address',
    ],
    [
      'the Google placeholder',
      { GOOGLE_OAUTH_CLIENT_ID: 'pivla-google-client-id' },
      "GOOGLE_OAUTH_CLIENT_ID must be set to the app's own value",
    ],
    [
      'the LinkedIn placeholder',
      { LINKEDIN_OAUTH_CLIENT_ID: 'pivla-linkedin-client-id' },
      'LINKEDIN_OAUTH_CLIENT_ID must be set',
    ],
    [
      'the LinkedIn state placeholder',
      { LINKEDIN_OAUTH_STATE: 'pivla-linkedin-state' },
      'LINKEDIN_OAUTH_STATE must be set',
    ],
    [
      'the Apple placeholder',
      { APPLE_SERVICES_ID: 'br.com.pivla.web' },
      'APPLE_SERVICES_ID must be set',
    ],
    ['an empty OAuth id', { GOOGLE_OAUTH_CLIENT_ID: ' ' }, 'GOOGLE_OAUTH_CLIENT_ID must be set'],
  ])('refuses a store build with %s and names the setting', (_label, change, named) => {
    const settings = { ...READY, ...change };
    const problems = storeBuildProblems(STORE, settings);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
    expect(() => assertStoreBuildReady(STORE, settings)).toThrow(named);
  });

  it('names every missing setting of a store build made with the defaults', () => {
    expect(storeBuildProblems(STORE, PREVIEW).map((problem) => problem.split(' ')[0])).toEqual([
      'API_BASE_URL',
      'CDN_BASE_URL',
      'GOOGLE_OAUTH_CLIENT_ID',
      'LINKEDIN_OAUTH_CLIENT_ID',
      'LINKEDIN_OAUTH_STATE',
      'APPLE_SERVICES_ID',
    ]);
  });
});
