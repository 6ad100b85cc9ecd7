import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { AuthTokenPair } from '@/core/api/types';

import type { OAuthSignUpData } from './types';

export type { OAuthSignUpData } from './types';

/** Refusals an OAuth sign-in can come back with. */
export enum OAuth2ErrorCode {
  PRIVACY_TERMS = 'privacy-terms',
  POOR_INFOS = 'oauth2-poor-infos',
  EMAIL_NOT_VERIFIED = 'email-not-verified',
  PROVIDER_INTERNAL_ERROR = 'provider-internal-error',
}

export enum OAuth2ActionCode {
  REDIRECT_TO_SIGN_UP = 'redirect-to-signup',
}

export const OAUTH_CALLBACK_HOST = 'oauth2';
export const OAUTH_SUCCESS_CODE = 'success';

export type ParsedAppUrl = {
  scheme: string;
  host: string;
  path: string;
  query: Record<string, string>;
};

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Splits "scheme://host/path?query" into its parts; undefined when it has no such form. */
export function parseAppUrl(url: string): ParsedAppUrl | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/.exec(url);
  if (!match) return undefined;
  const query: Record<string, string> = {};
  for (const pair of (match[4] ?? '').split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (key === undefined || value === undefined) continue;
    // The first of repeated keys holds.
    if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
  }
  return { scheme: match[1], host: match[2], path: match[3], query };
}

function expiryOf(text: string | undefined): string {
  const date = text ? parseISO(text) : undefined;
  return date && isValid(date) ? date.toISOString() : (text ?? '');
}

/** The token pair of a "success" callback; undefined unless both tokens are present. */
export function tokenPairFromCallback(query: Record<string, string>): AuthTokenPair | undefined {
  const access = query.auth_token;
  const refresh = query.refresh_token;
  if (!access || !refresh) return undefined;
  return {
    authorization_token: { code: access, expires_date: expiryOf(query.auth_expires) },
    refresh_token: { code: refresh, expires_date: expiryOf(query.refresh_expiries) },
  };
}

export function signUpDataFromCallback(query: Record<string, string>): OAuthSignUpData {
  return {
    name: query.fullName ?? '',
    type: query.strategyType ?? '',
    accessToken: query.strategyAccessToken ?? '',
    refreshToken: query.strategyRefreshToken ?? '',
  };
}

/** The texts shown for the refusals of the provider. */
export const OAUTH_REFUSAL_MESSAGES: Readonly<Record<OAuth2ErrorCode, string>> = {
  [OAuth2ErrorCode.PRIVACY_TERMS]: 'Você precisa aceitar os termos de privacidade',
  [OAuth2ErrorCode.POOR_INFOS]:
    'O provedor de login informou que sua conta não possui algumas informações cruciais',
  [OAuth2ErrorCode.EMAIL_NOT_VERIFIED]: 'Você precisa verificar seu e-mail com o provedor',
  [OAuth2ErrorCode.PROVIDER_INTERNAL_ERROR]: 'O provedor de login gerou algum erro inesperado',
};
