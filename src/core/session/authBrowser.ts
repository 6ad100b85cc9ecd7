import { settings } from '@/core/config/settings';

import type { AuthBrowser, AuthSessionResult } from './authBrowser.types';

type Script = AuthSessionResult | ((url: string) => AuthSessionResult | Promise<AuthSessionResult>);

const sessions: { url: string; returnUrl: string }[] = [];
const scripts: Script[] = [];

const PROVIDER_PAGES: Record<string, string> = {
  'accounts.google.com': 'google',
  'www.linkedin.com': 'linkedin',
  'appleid.apple.com': 'apple-web',
};

const OUTCOMES = [
  'success',
  'redirect-to-signup',
  'privacy-terms',
  'oauth2-poor-infos',
  'email-not-verified',
  'provider-internal-error',
];

const PICKER_TEXT = [
  'Login social simulado (somente desenvolvimento). Digite o número do resultado:',
  ...OUTCOMES.map((outcome, index) => `${index + 1} ${outcome}`),
  `${OUTCOMES.length + 1} cancelar`,
].join('\n');

async function jsonLocation(url: string): Promise<string> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  const body = (await response.json()) as { location?: unknown };
  if (!response.ok || typeof body.location !== 'string') {
    throw new Error(`the fake back end refused ${url}`);
  }
  return body.location;
}

/**
 * The web preview's stand-in of the providers' pages: a developer picks the
 * outcome, the fake back end's stand-in page and its OAuth callback answer as
 * the real ones would, and the session ends at the app's callback address.
 * Only the configured API is ever contacted.
 */
async function pickOutcome(url: string, returnUrl: string): Promise<AuthSessionResult> {
  const parsed = new URL(url);
  const provider = PROVIDER_PAGES[parsed.host];
  if (!provider) return { type: 'dismiss' };
  const answer = window.prompt(PICKER_TEXT, '1');
  const outcome = OUTCOMES[Number(answer) - 1];
  if (!outcome) return { type: 'cancel' };
  const query = new URLSearchParams(parsed.search);
  query.set('outcome', outcome);
  const api = settings.API_BASE_URL;
  const callback = await jsonLocation(`${api}__oauth/${provider}/authorize?${query.toString()}`);
  if (!callback.startsWith(api)) throw new Error('unexpected OAuth callback address');
  const appUrl = await jsonLocation(callback);
  return appUrl.startsWith(returnUrl) ? { type: 'success', url: appUrl } : { type: 'dismiss' };
}

/**
 * Web preview and test binding of the in-app browser. Tests script each
 * session's outcome; in the preview a prompt lets the developer choose it.
 */
export const authBrowser: AuthBrowser = {
  async openAuthSession(url, returnUrl) {
    sessions.push({ url, returnUrl });
    const script = scripts.shift();
    if (script) return typeof script === 'function' ? script(url) : script;
    if (
      process.env.NODE_ENV !== 'test' &&
      typeof window !== 'undefined' &&
      typeof window.prompt === 'function'
    ) {
      return pickOutcome(url, returnUrl);
    }
    return { type: 'dismiss' };
  },
};

/** Test helpers. */
export const authBrowserForTests = {
  /** The next session ends with this result (or the result of this function). */
  script(result: Script) {
    scripts.push(result);
  },
  sessions(): readonly { url: string; returnUrl: string }[] {
    return sessions;
  },
  reset() {
    sessions.length = 0;
    scripts.length = 0;
  },
};
