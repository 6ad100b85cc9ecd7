import { carried, filledText, shape, type Infer } from './responseBody';

// Only the codes are read; `expires_date` is kept as it comes.
const authTokenShape = shape({ code: filledText(), expires_date: carried<string>() });

/** A token pair as sign-in, both sign-ups and the refresh answer it. */
export const authTokenPairShape = shape({
  authorization_token: authTokenShape,
  refresh_token: authTokenShape,
});

/** One token of the pair the API issues at sign-in. */
export type AuthToken = Infer<typeof authTokenShape>;

/** The token pair kept whole under "auth_tokens" in the secure store. */
export type AuthTokenPair = Infer<typeof authTokenPairShape>;
