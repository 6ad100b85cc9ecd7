/** One token of the pair the API issues at sign-in. */
export type AuthToken = {
  code: string;
  expires_date: string;
};

/** The token pair kept whole under "auth_tokens" in the secure store. */
export type AuthTokenPair = {
  authorization_token: AuthToken;
  refresh_token: AuthToken;
};
