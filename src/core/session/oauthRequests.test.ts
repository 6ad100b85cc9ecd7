import { getLocales } from 'expo-localization';

import { authBrowserForTests } from './authBrowser';
import {
  appleAuthorizationUrl,
  appleSignIn,
  buildQueryString,
  googleAuthorizationUrl,
  googleSignIn,
  linkedinAuthorizationUrl,
  linkedinSignIn,
} from './oauthRequests';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'pt-BR' }]) }));

const API = 'http://127.0.0.1:4010/';

function split(url: string) {
  const [endpoint, query] = url.split('?');
  return { endpoint, raw: query, keys: query.split('&').map((pair) => pair.split('=')[0]) };
}

afterEach(() => authBrowserForTests.reset());

describe('OAuth authorization requests', () => {
  it.each([
    [
      'Google',
      googleAuthorizationUrl,
      'https://accounts.google.com/o/oauth2/v2/auth',
      {
        scope: 'email%20profile',
        access_type: 'offline',
        response_type: 'code',
        prompt: 'consent',
        client_id: 'pivla-google-client-id.apps.googleusercontent.com',
        redirect_uri: encodeURIComponent(`${API}auth/google/callback`),
        lang: 'pt-BR',
      },
    ],
    [
      'LinkedIn',
      linkedinAuthorizationUrl,
      'https://www.linkedin.com/oauth/v2/authorization',
      {
        client_id: 'pivla-linkedin-client-id',
        redirect_uri: encodeURIComponent(`${API}auth/linkedin/callback`),
        response_type: 'code',
        state: 'pivla-linkedin-state',
        scope: 'r_emailaddress%20r_liteprofile',
      },
    ],
    [
      'Apple',
      appleAuthorizationUrl,
      'https://appleid.apple.com/auth/authorize',
      {
        client_id: 'br.com.pivla.web',
        response_type: 'code',
        response_mode: 'form_post',
        redirect_uri: encodeURIComponent(`${API}auth/apple-web/callback`),
        scope: 'name%20email',
      },
    ],
  ])('builds the %s address with exactly its keys', (_name, build, endpoint, params) => {
    const url = build();
    const parts = split(url);
    expect(parts.endpoint).toBe(endpoint);
    expect(parts.keys).toEqual(Object.keys(params));
    expect(parts.raw).toBe(
      Object.entries(params)
        .map(([k, v]) => `${k}=${v}`)
        .join('&'),
    );
    expect(parts.raw).not.toContain('+');
  });

  it('takes `lang` from the device locale', () => {
    jest.mocked(getLocales).mockReturnValueOnce([{ languageTag: 'en-US' } as never]);
    expect(googleAuthorizationUrl()).toMatch(/&lang=en-US$/);
  });

  it('sends the same LinkedIn state on every call', () => {
    expect(linkedinAuthorizationUrl()).toBe(linkedinAuthorizationUrl());
  });

  it('percent-encodes every value as a URI component', () => {
    expect(buildQueryString({ a: 'x y&z=1', 'b c': 'ç/?' })).toBe(
      'a=x%20y%26z%3D1&b%20c=%C3%A7%2F%3F',
    );
  });
});

describe('OAuth sign-in requests', () => {
  it.each([
    ['googleSignIn', googleSignIn],
    ['linkedinSignIn', linkedinSignIn],
    ['appleSignIn', appleSignIn],
  ])(
    '%s hands the address that ended the session to the handler unchanged',
    async (_n, request) => {
      const ended = 'https://elsewhere.example/oauth2?code=x';
      authBrowserForTests.script({ type: 'success', url: ended });
      const handler = jest.fn();
      await expect(request(handler)).resolves.toBe('success');
      expect(handler).toHaveBeenCalledWith(ended);
      expect(authBrowserForTests.sessions()[0].returnUrl).toBe('br.com.pivla.app');
    },
  );

  it.each(['cancel', 'dismiss', 'locked'] as const)(
    'fails with the outcome "%s" and never calls the handler',
    async (type) => {
      authBrowserForTests.script({ type });
      const handler = jest.fn();
      await expect(googleSignIn(handler)).rejects.toThrow(new Error(type));
      expect(handler).not.toHaveBeenCalled();
    },
  );
});
