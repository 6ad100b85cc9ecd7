import { randomBytes } from 'node:crypto';

import { ApiFailure } from '../errors';
import type { RequestContext, RouteResult, Router } from '../router';
import {
  OAUTH_NEW_ACCOUNT_NAME,
  OAUTH_OUTCOMES,
  OAUTH_PROVIDERS,
  OAUTH_SUCCESS_USER_ID,
  type OAuthOutcome,
  type OAuthProvider,
} from '../seed/oauth';
import type { FakeState } from '../state';

import { text } from './shared';

/** The app's URL scheme, to which the API's OAuth callbacks send the learner back. */
const APP_SCHEME = process.env.FAKE_API_APP_SCHEME ?? 'br.com.pivla.app';
/** The fixed LinkedIn `state` the API expects (a build setting of the app). */
const LINKEDIN_STATE = process.env.FAKE_API_LINKEDIN_STATE ?? 'pivla-linkedin-state';

export type PendingSocialAccount = {
  type: string;
  email: string;
  refreshToken: string;
};

/** Social accounts that reached "redirect-to-signup", by their provider access token. */
export function pendingSocialAccounts(state: FakeState): Map<string, PendingSocialAccount> {
  return state.resource('oauth-pending-accounts', () => new Map<string, PendingSocialAccount>());
}

/** Provider authorization codes handed out by the stand-in pages, used once each. */
function providerCodes(
  state: FakeState,
): Map<string, { provider: OAuthProvider; outcome: OAuthOutcome }> {
  return state.resource(
    'oauth-provider-codes',
    () => new Map<string, { provider: OAuthProvider; outcome: OAuthOutcome }>(),
  );
}

const secret = (prefix: string) => `${prefix}.${randomBytes(12).toString('base64url')}`;

function isProvider(value: string): value is OAuthProvider {
  return Object.prototype.hasOwnProperty.call(OAUTH_PROVIDERS, value);
}

/** A redirect; clients that ask for JSON get the address as `{location}` instead. */
function redirect(ctx: RequestContext, location: string): RouteResult {
  if (ctx.query.get('format') === 'json' || /json/.test(String(ctx.headers.accept ?? ''))) {
    return { body: { location } };
  }
  return { status: 302, headers: { Location: location } };
}

const REQUIRED_KEYS: Record<OAuthProvider, Record<string, string | undefined>> = {
  google: {
    client_id: undefined,
    redirect_uri: undefined,
    response_type: 'code',
    scope: undefined,
  },
  linkedin: {
    client_id: undefined,
    redirect_uri: undefined,
    response_type: 'code',
    state: undefined,
    scope: undefined,
  },
  'apple-web': {
    client_id: undefined,
    redirect_uri: undefined,
    response_type: 'code',
    response_mode: 'form_post',
    scope: undefined,
  },
};

/** The address the API sends the app to at the end of a social sign-in. */
function appCallback(state: FakeState, provider: OAuthProvider, outcome: OAuthOutcome): string {
  const query = new URLSearchParams({ code: outcome });
  if (outcome === 'success') {
    const pair = state.issueTokens(OAUTH_SUCCESS_USER_ID);
    query.set('auth_token', pair.authorization_token.code);
    query.set('auth_expires', pair.authorization_token.expires_date);
    query.set('refresh_token', pair.refresh_token.code);
    query.set('refresh_expiries', pair.refresh_token.expires_date);
  } else if (outcome === 'redirect-to-signup') {
    const accessToken = secret(`${provider}-access`);
    const refreshToken = secret(`${provider}-refresh`);
    const type = OAUTH_PROVIDERS[provider];
    const email = `social.${randomBytes(4).toString('hex')}@pivla.com.br`;
    pendingSocialAccounts(state).set(accessToken, { type, email, refreshToken });
    query.set('fullName', OAUTH_NEW_ACCOUNT_NAME);
    query.set('strategyType', type);
    query.set('strategyAccessToken', accessToken);
    query.set('strategyRefreshToken', refreshToken);
  }
  return `${APP_SCHEME}://oauth2?${query.toString().replace(/\+/g, '%20')}`;
}

function callbackParams(ctx: RequestContext): URLSearchParams {
  // Apple answers with form_post: the fields arrive url-encoded in the body.
  if (typeof ctx.body === 'string') return new URLSearchParams(ctx.body);
  return ctx.query;
}

export function registerOAuthRoutes(router: Router): void {
  // Stand-in of the providers' authorization pages (development only): the
  // developer picks the outcome with `outcome`; the learner is then sent to the
  // API's callback with a provider code, as the real providers do.
  router.open('GET', '__oauth/:provider/authorize', (ctx) => {
    const provider = ctx.params.provider;
    if (!isProvider(provider)) throw new ApiFailure(404, 'general.ROUTE_NOT_FOUND', provider);
    for (const [key, expected] of Object.entries(REQUIRED_KEYS[provider])) {
      const value = ctx.query.get(key) ?? '';
      if (!value || (expected !== undefined && value !== expected)) {
        throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', `query ${key}`);
      }
    }
    const redirectUri = ctx.query.get('redirect_uri') ?? '';
    if (!redirectUri.endsWith(`/auth/${provider}/callback`)) {
      throw new ApiFailure(400, 'validation.WRONG_PROPERTIES', 'redirect_uri');
    }
    const outcome = text(ctx.query.get('outcome')) as OAuthOutcome;
    if (!OAUTH_OUTCOMES.includes(outcome)) {
      throw new ApiFailure(
        400,
        'validation.WRONG_PROPERTIES',
        `outcome: ${OAUTH_OUTCOMES.join(', ')}`,
      );
    }
    const code = secret('provider-code');
    providerCodes(ctx.state).set(code, { provider, outcome });
    const back = new URLSearchParams({ code });
    const state = ctx.query.get('state');
    if (state) back.set('state', state);
    return redirect(ctx, `${redirectUri}?${back.toString()}`);
  });

  // The API's redirect URIs: exchange the provider code and send the learner to the app.
  const callback = (ctx: RequestContext): RouteResult => {
    const provider = ctx.params.provider;
    if (!isProvider(provider)) throw new ApiFailure(404, 'general.ROUTE_NOT_FOUND', provider);
    const params = callbackParams(ctx);
    const codes = providerCodes(ctx.state);
    const code = params.get('code') ?? '';
    const grant = codes.get(code);
    codes.delete(code);
    const stateOk = provider !== 'linkedin' || params.get('state') === LINKEDIN_STATE;
    const outcome: OAuthOutcome =
      grant && grant.provider === provider && stateOk ? grant.outcome : 'provider-internal-error';
    return redirect(ctx, appCallback(ctx.state, provider, outcome));
  };
  router.open('GET', 'auth/:provider/callback', callback);
  router.open('POST', 'auth/:provider/callback', callback);
}
