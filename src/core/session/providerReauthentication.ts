import { AuthErrorCode } from '@/core/api/errorCodes';
import { errorMessages } from '@/core/api/errorMessages';
import { failureMessage } from '@/core/api/failureMessage';
import { getUserInfosWithToken } from '@/core/api/services/userService';
import { settings } from '@/core/config/settings';
import { LoginStrategy } from '@/core/enums/LoginStrategy';

import {
  OAUTH_CALLBACK_HOST,
  OAUTH_REFUSAL_MESSAGES,
  OAUTH_SUCCESS_CODE,
  OAuth2ActionCode,
  OAuth2ErrorCode,
  parseAppUrl,
  tokenPairFromCallback,
} from './oauthCallback';
import {
  appleSignIn,
  googleSignIn,
  linkedinSignIn,
  type OAuthCallbackHandler,
} from './oauthRequests';

/** The providers an account can sign in with instead of a password, in the order shown. */
export const SOCIAL_STRATEGIES = [
  LoginStrategy.GOOGLE,
  LoginStrategy.LINKEDIN,
  LoginStrategy.APPLE,
] as const;

export type SocialStrategy = (typeof SOCIAL_STRATEGIES)[number];

export const PROVIDER_NAMES: Readonly<Record<SocialStrategy, string>> = {
  [LoginStrategy.GOOGLE]: 'Google',
  [LoginStrategy.LINKEDIN]: 'LinkedIn',
  [LoginStrategy.APPLE]: 'Apple',
};

export const OTHER_ACCOUNT_MESSAGE =
  'Entre com a mesma conta que você usa no aplicativo para confirmar.';

const REQUESTS: Readonly<
  Record<SocialStrategy, (handler: OAuthCallbackHandler) => Promise<unknown>>
> = {
  [LoginStrategy.GOOGLE]: googleSignIn,
  [LoginStrategy.LINKEDIN]: linkedinSignIn,
  [LoginStrategy.APPLE]: appleSignIn,
};

const BROWSER_CLOSED = ['dismiss', 'cancel'];

/**
 * The identity was not confirmed: `message` is what to show the learner, empty
 * when the learner closed the provider's page (nothing to show).
 */
export class IdentityNotConfirmedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IdentityNotConfirmedError';
  }
}

/**
 * The social providers of an account that has no local password (the
 * profile's `loginStrategies` has no "LOCAL" but at least one provider); an
 * empty list for every other account, which confirms with its password. A
 * profile without the list counts as having a password.
 */
export function passwordlessProviders(loginStrategies: unknown): SocialStrategy[] {
  if (!Array.isArray(loginStrategies)) return [];
  const strategies = loginStrategies.map((strategy) => String(strategy).toUpperCase());
  if (strategies.includes(LoginStrategy.LOCAL)) return [];
  return SOCIAL_STRATEGIES.filter((strategy) => strategies.includes(strategy));
}

/**
 * What to tell the learner after a confirmation with the provider, or the
 * request after it, failed: empty when the learner closed the provider's page.
 */
export function confirmationFailureMessage(error: unknown): string {
  return error instanceof IdentityNotConfirmedError ? error.message : failureMessage(error);
}

const internalError = () =>
  new IdentityNotConfirmedError(errorMessages.t(AuthErrorCode.OAUTH_INTERNAL_ERROR));

/**
 * Proves that the learner holding the phone owns the signed-in account
 * `userId`, by a fresh sign-in with the account's own provider in the in-app
 * browser: the sign-in must succeed and its token must open that same account.
 * The fresh token pair is dropped; the stored session stays as it was.
 * Rejects with `IdentityNotConfirmedError` (or the API's error of the profile
 * check) otherwise.
 */
export async function confirmIdentityWithProvider(
  strategy: SocialStrategy,
  userId: string | number,
): Promise<void> {
  let callback: string | undefined;
  try {
    await REQUESTS[strategy]((url) => {
      callback = url;
    });
  } catch (error) {
    const outcome = error instanceof Error ? error.message : '';
    if (BROWSER_CLOSED.includes(outcome)) throw new IdentityNotConfirmedError('');
    throw internalError();
  }
  const parsed = callback === undefined ? undefined : parseAppUrl(callback);
  if (!parsed || parsed.scheme !== settings.APP_URL_SCHEME || parsed.host !== OAUTH_CALLBACK_HOST) {
    throw internalError();
  }
  const code = parsed.query.code;
  const refusal = OAUTH_REFUSAL_MESSAGES[code as OAuth2ErrorCode];
  if (refusal) throw new IdentityNotConfirmedError(refusal);
  // The provider's account is no user of the app: another account than this one.
  if (code === OAuth2ActionCode.REDIRECT_TO_SIGN_UP) {
    throw new IdentityNotConfirmedError(OTHER_ACCOUNT_MESSAGE);
  }
  if (code !== OAUTH_SUCCESS_CODE) throw internalError();
  const pair = tokenPairFromCallback(parsed.query);
  if (!pair) throw internalError();
  const profile = await getUserInfosWithToken(pair.authorization_token.code);
  if (String(profile.id) !== String(userId))
    throw new IdentityNotConfirmedError(OTHER_ACCOUNT_MESSAGE);
}
