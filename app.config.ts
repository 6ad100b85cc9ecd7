import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every value can be overridden by an environment
 * variable of the same name when the bundle is built; the defaults point at
 * the local fake back end used by the web preview and the tests.
 * None of these values is a secret.
 */
const FAKE_API_PORT = process.env.FAKE_API_PORT ?? '4010';
const LOCAL_API = `http://127.0.0.1:${FAKE_API_PORT}/`;

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const supportPhone = setting('SUPPORT_PHONE_NUMBER', '5511999999999');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pivla',
  slug: 'pivla',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: setting('APP_URL_SCHEME', 'pivla'),
  userInterfaceStyle: 'light',
  android: {
    package: 'br.com.pivla.app',
  },
  ios: {
    bundleIdentifier: 'br.com.pivla.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-web-browser', 'expo-localization'],
  extra: {
    API_BASE_URL: setting('API_BASE_URL', LOCAL_API),
    CDN_BASE_URL: setting('CDN_BASE_URL', `${LOCAL_API}cdn/`),
    APP_URL_SCHEME: setting('APP_URL_SCHEME', 'pivla'),
    GOOGLE_OAUTH_CLIENT_ID: setting('GOOGLE_OAUTH_CLIENT_ID', 'pivla-google-client-id'),
    LINKEDIN_OAUTH_CLIENT_ID: setting('LINKEDIN_OAUTH_CLIENT_ID', 'pivla-linkedin-client-id'),
    LINKEDIN_OAUTH_STATE: setting('LINKEDIN_OAUTH_STATE', 'pivla-linkedin-state'),
    APPLE_SERVICES_ID: setting('APPLE_SERVICES_ID', 'br.com.pivla.web'),
    PRIVACY_POLICY_URL: setting(
      'PRIVACY_POLICY_URL',
      'https://pivla.com.br/politica-de-privacidade',
    ),
    SUPPORT_PHONE_NUMBER: supportPhone,
    // WhatsApp's click-to-chat address with the support number already set; screens append "&text=".
    SUPPORT_CHAT_URL: setting(
      'SUPPORT_CHAT_URL',
      `https://api.whatsapp.com/send?phone=${supportPhone}`,
    ),
  },
});
