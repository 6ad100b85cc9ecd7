import Constants from 'expo-constants';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/network/policyFigures';

/** Build-time settings of the app, read once from the app config's `extra`. */
export type Settings = {
  API_BASE_URL: string;
  CDN_BASE_URL: string;
  APP_URL_SCHEME: string;
  GOOGLE_OAUTH_CLIENT_ID: string;
  LINKEDIN_OAUTH_CLIENT_ID: string;
  LINKEDIN_OAUTH_STATE: string;
  APPLE_SERVICES_ID: string;
  PRIVACY_POLICY_URL: string;
  SUPPORT_CHAT_URL: string;
  SUPPORT_PHONE_NUMBER: string;
  /** Whether the phone build was made with a Google services file (a native Firebase app). */
  FIREBASE_CONFIGURED: boolean;
  /** Time after which an unanswered API request fails as a connection error. */
  API_TIMEOUT_MS: number;
};

type TextSetting = Exclude<keyof Settings, 'FIREBASE_CONFIGURED' | 'API_TIMEOUT_MS'>;

const DEFAULT_API_TIMEOUT_MS = DEFAULT_REQUEST_TIMEOUT_MS;

/** The value of the "x-client-platform" header sent on every API request. */
export const CLIENT_PLATFORM = 'android';

// Used only where the bundle was built without the app config (unit tests).
const DEFAULTS: Record<TextSetting, string> = {
  API_BASE_URL: 'http://127.0.0.1:4010/',
  CDN_BASE_URL: 'http://127.0.0.1:4010/cdn/',
  APP_URL_SCHEME: 'br.com.pivla.app',
  GOOGLE_OAUTH_CLIENT_ID: 'pivla-google-client-id',
  LINKEDIN_OAUTH_CLIENT_ID: 'pivla-linkedin-client-id',
  LINKEDIN_OAUTH_STATE: 'pivla-linkedin-state',
  APPLE_SERVICES_ID: 'br.com.pivla.web',
  PRIVACY_POLICY_URL: 'https://pivla.com.br/politica-de-privacidade',
  SUPPORT_CHAT_URL: 'https://api.whatsapp.com/send?phone=5511999999999',
  SUPPORT_PHONE_NUMBER: '5511999999999',
};

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A whole number of milliseconds above zero, given as a number or a text. */
function readMilliseconds(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const read = (name: TextSetting): string => {
    const value = extra?.[name];
    return typeof value === 'string' && value !== '' ? value : DEFAULTS[name];
  };
  return {
    API_BASE_URL: withTrailingSlash(read('API_BASE_URL')),
    CDN_BASE_URL: withTrailingSlash(read('CDN_BASE_URL')),
    APP_URL_SCHEME: read('APP_URL_SCHEME'),
    GOOGLE_OAUTH_CLIENT_ID: read('GOOGLE_OAUTH_CLIENT_ID'),
    LINKEDIN_OAUTH_CLIENT_ID: read('LINKEDIN_OAUTH_CLIENT_ID'),
    LINKEDIN_OAUTH_STATE: read('LINKEDIN_OAUTH_STATE'),
    APPLE_SERVICES_ID: read('APPLE_SERVICES_ID'),
    PRIVACY_POLICY_URL: read('PRIVACY_POLICY_URL'),
    SUPPORT_CHAT_URL: read('SUPPORT_CHAT_URL'),
    SUPPORT_PHONE_NUMBER: read('SUPPORT_PHONE_NUMBER'),
    FIREBASE_CONFIGURED: extra?.FIREBASE_CONFIGURED === true,
    API_TIMEOUT_MS: readMilliseconds(extra?.API_TIMEOUT_MS, DEFAULT_API_TIMEOUT_MS),
  };
}

export const settings: Settings = readSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
