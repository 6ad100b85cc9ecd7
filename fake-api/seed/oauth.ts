/** The social sign-in stand-ins of the fake back end. */
export const OAUTH_PROVIDERS = {
  google: 'GOOGLE',
  linkedin: 'LINKEDIN',
  'apple-web': 'APPLE',
} as const;

export type OAuthProvider = keyof typeof OAUTH_PROVIDERS;

/** What a developer can pick as the outcome of a social sign-in. */
export const OAUTH_OUTCOMES = [
  'success',
  'redirect-to-signup',
  'privacy-terms',
  'oauth2-poor-infos',
  'email-not-verified',
  'provider-internal-error',
] as const;

export type OAuthOutcome = (typeof OAUTH_OUTCOMES)[number];

/** The account a "success" signs in: the demo learner. */
export const OAUTH_SUCCESS_USER_ID = '1';

/** The holder of a social account that has no user yet ("redirect-to-signup"). */
export const OAUTH_NEW_ACCOUNT_NAME = 'Carla Dias';
