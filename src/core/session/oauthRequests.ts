import { getLocales } from 'expo-localization';

import { settings } from '@/core/config/settings';

import { authBrowser } from './authBrowser';

/** The return address of every browser session: the app's own URL scheme, without "://". */
export const AppUri = { URI: settings.APP_URL_SCHEME } as const;

/** Google appends this suffix to every client identifier. */
export const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

const GOOGLE_AUTHORIZE_URL = 'https://accounts.google.com/o/oauth2/v2/auth';
const LINKEDIN_AUTHORIZE_URL = 'https://www.linkedin.com/oauth/v2/authorization';
const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

const DEFAULT_LOCALE = 'pt-BR';

/** Receives the address that ended a successful browser session. */
export type OAuthCallbackHandler = (url: string) => unknown;

/** "a=1&b=x%20y": each key and value percent-encoded as a URI component. */
export function buildQueryString(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function deviceLocale(): string {
  return getLocales()[0]?.languageTag || DEFAULT_LOCALE;
}

export function googleAuthorizationUrl(): string {
  return `${GOOGLE_AUTHORIZE_URL}?${buildQueryString({
    scope: 'email profile',
    access_type: 'offline',
    response_type: 'code',
    prompt: 'consent',
    client_id: `${settings.GOOGLE_OAUTH_CLIENT_ID}${GOOGLE_CLIENT_ID_SUFFIX}`,
    redirect_uri: `${settings.API_BASE_URL}auth/google/callback`,
    lang: deviceLocale(),
  })}`;
}

export function linkedinAuthorizationUrl(): string {
  // The API checks this fixed state; a per-request random state would need the API's support.
  return `${LINKEDIN_AUTHORIZE_URL}?${buildQueryString({
    client_id: settings.LINKEDIN_OAUTH_CLIENT_ID,
    redirect_uri: `${settings.API_BASE_URL}auth/linkedin/callback`,
    response_type: 'code',
    state: settings.LINKEDIN_OAUTH_STATE,
    scope: 'r_emailaddress r_liteprofile',
  })}`;
}

export function appleAuthorizationUrl(): string {
  return `${APPLE_AUTHORIZE_URL}?${buildQueryString({
    client_id: settings.APPLE_SERVICES_ID,
    response_type: 'code',
    response_mode: 'form_post',
    redirect_uri: `${settings.API_BASE_URL}auth/apple-web/callback`,
    scope: 'name email',
  })}`;
}

/**
 * Opens the provider's page in an authentication session. On "success" the
 * address that ended the session goes to the handler (not awaited); any other
 * outcome fails with an error whose message is the outcome.
 */
async function openProviderPage(url: string, handler: OAuthCallbackHandler): Promise<'success'> {
  const result = await authBrowser.openAuthSession(url, AppUri.URI);
  if (result.type !== 'success') throw new Error(result.type);
  handler(result.url);
  return 'success';
}

export function googleSignIn(handler: OAuthCallbackHandler) {
  return openProviderPage(googleAuthorizationUrl(), handler);
}

export function linkedinSignIn(handler: OAuthCallbackHandler) {
  return openProviderPage(linkedinAuthorizationUrl(), handler);
}

/** Sign in with Apple through its web flow, on every device. */
export function appleSignIn(handler: OAuthCallbackHandler) {
  return openProviderPage(appleAuthorizationUrl(), handler);
}
