import { REQUEST_TIMEOUT_MS } from '@/core/network/networkPolicy';

import { publicApiClient } from '../publicApiClient';
import { readAcknowledgement, readBody } from '../responseBody';
import { authTokenPairShape, type AuthTokenPair } from '../types';

const readTokenPair = readBody(authTokenPairShape);

/** E-mail and password of the local sign-in. */
export type SignInCredentials = {
  email: string;
  password: string;
};

export type ForgotPasswordRequest = {
  email: string;
};

export type ResetPasswordRequest = {
  /** The code the learner received by e-mail. */
  code: string;
  newPassword: string;
};

/** The provider tokens of a social account that has no user yet. */
export type SignUpStrategy = {
  accessToken: string;
  refreshToken: string;
  type: string;
};

/**
 * The registration record built by the sign-up screen: personal data,
 * institutional link and terms, plus `email` and `password` for a local
 * account or `signUpStrategy` for a social one.
 */
export type SignUpRequest = {
  name: string;
  birthDate: string;
  gender: string;
  cpf: string;
  info: {
    city: string;
    state: string;
    country: string;
    educationalStage: string;
    phone: string;
  };
  privacyTerms: boolean;
  contactTerms: boolean;
  email?: string;
  password?: string;
  signUpStrategy?: SignUpStrategy;
  registrationFlowType: 'institutional' | 'code';
  classId?: string;
  registrationCode?: string;
};

/** POST "auth/authorize": the token pair for an e-mail and password. */
export async function localSigIn(credentials: SignInCredentials): Promise<AuthTokenPair> {
  return publicApiClient.post('auth/authorize', credentials).then(readTokenPair);
}

/** POST "user/local": creates an account with e-mail and password. */
export async function localSignUp(request: SignUpRequest): Promise<AuthTokenPair> {
  return publicApiClient.post('user/local', request).then(readTokenPair);
}

/** POST "user/oauth": creates an account for a social sign-in. */
export async function oAuthSignUp(request: SignUpRequest): Promise<AuthTokenPair> {
  return publicApiClient.post('user/oauth', request).then(readTokenPair);
}

/**
 * POST "token/refresh": a new token pair for the refresh token. It stands in
 * the way of the request that needed it, a read as often as not, so it has a
 * read's time-out: the read's chain stays within its budget.
 */
export async function refreshTokens(refreshToken: string): Promise<AuthTokenPair> {
  return publicApiClient
    .post('token/refresh', { refresh_token: refreshToken }, { timeout: REQUEST_TIMEOUT_MS })
    .then(readTokenPair);
}

/** POST "/user/forgot-password": asks for a reset code by e-mail. */
export async function forgotPassword(request: ForgotPasswordRequest): Promise<unknown> {
  return publicApiClient.post('/user/forgot-password', request).then(readAcknowledgement);
}

/** POST "/user/reset-password": sets a new password with the e-mailed code. */
export async function resetPassword(request: ResetPasswordRequest): Promise<unknown> {
  return publicApiClient.post('/user/reset-password', request).then(readAcknowledgement);
}
