import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertStoreBuildReady, OAUTH_PLACEHOLDERS } from './config/storeBuildGuard';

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

/**
 * The app's own URL scheme, in reverse-domain form (the app id): a short
 * scheme is easy for another app to claim too. The back end's OAuth return
 * addresses must use this same scheme.
 */
const appUrlScheme = setting('APP_URL_SCHEME', 'br.com.pivla.app');

/**
 * Path of the Firebase project's Google services file (`google-services.json`),
 * relative to the project root. The file belongs to the project owner and is
 * not committed. Without it the phone build carries no Firebase configuration:
 * push messaging, analytics, crash reports and performance traces then record
 * nothing (`FIREBASE_CONFIGURED` below tells the bindings so).
 */
const googleServicesFile = setting('GOOGLE_SERVICES_FILE', '');

/** The background behind the logo on the launcher icon and the splash screen. */
const BRAND_BACKGROUND = '#FFFFFF';

/**
 * Every permission the Android app declares. The app itself needs the network,
 * the camera (the profile photo picker) and notifications (Android 13+); the
 * rest are what its libraries declare: network state and wake lock (Firebase
 * messaging and analytics), audio settings (audio player), vibration (the
 * notifications' default pattern), and reading storage up to Android 12
 * (picker; the template limits it to API 32).
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
];

/**
 * Removed from the merged manifest whoever declares them: the app never
 * records sound (the picker's plugin adds the microphone by default), never
 * draws over other apps (the template's and React Native's debug manifest),
 * never writes shared storage (the template's; certificates go to the app's
 * cache and out through the share sheet), and never reads the advertising id
 * (Firebase analytics' manifest; firebase.json turns its collection off).
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

/** The colour Android draws a push notification's small icon in: the logo's dark blue. */
const NOTIFICATION_COLOUR = '#1C215C';

const API_BASE_URL = setting('API_BASE_URL', LOCAL_API);
const CDN_BASE_URL = setting('CDN_BASE_URL', `${LOCAL_API}cdn/`);
const OAUTH_SETTINGS = {
  GOOGLE_OAUTH_CLIENT_ID: setting(
    'GOOGLE_OAUTH_CLIENT_ID',
    OAUTH_PLACEHOLDERS.GOOGLE_OAUTH_CLIENT_ID,
  ),
  LINKEDIN_OAUTH_CLIENT_ID: setting(
    'LINKEDIN_OAUTH_CLIENT_ID',
    OAUTH_PLACEHOLDERS.LINKEDIN_OAUTH_CLIENT_ID,
  ),
  LINKEDIN_OAUTH_STATE: setting('LINKEDIN_OAUTH_STATE', OAUTH_PLACEHOLDERS.LINKEDIN_OAUTH_STATE),
  APPLE_SERVICES_ID: setting('APPLE_SERVICES_ID', OAUTH_PLACEHOLDERS.APPLE_SERVICES_ID),
};

// A store build (STORE_BUILD=1) stops here unless it points at the real back end.
assertStoreBuildReady(process.env, { API_BASE_URL, CDN_BASE_URL, ...OAUTH_SETTINGS });

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pivla',
  slug: 'pivla',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: appUrlScheme,
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: 'br.com.pivla.app',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: BRAND_BACKGROUND,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: 'br.com.pivla.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    'expo-localization',
    ['expo-image-picker', { microphonePermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BRAND_BACKGROUND,
      },
    ],
    // The Firebase plugins copy the Google services file into the native
    // project and apply its Gradle plugins; they need the file, so they are
    // left out of a build made without it.
    ...(googleServicesFile ? FIREBASE_PLUGINS : []),
    // The release is signed with the upload key, never the debug keystore.
    './plugins/withReleaseSigning',
    [
      './plugins/withNotificationIcon',
      { icon: './assets/notification-icon.png', color: NOTIFICATION_COLOUR },
    ],
  ],
  extra: {
    API_BASE_URL,
    CDN_BASE_URL,
    APP_URL_SCHEME: appUrlScheme,
    ...OAUTH_SETTINGS,
    PRIVACY_POLICY_URL: setting(
      'PRIVACY_POLICY_URL',
      'https://pivla.com.br/politica-de-privacidade',
    ),
    SUPPORT_PHONE_NUMBER: supportPhone,
    // Milliseconds after which an unanswered request fails; unset, the app's own
    // network policy decides (7 s, src/core/network/policyFigures.ts).
    API_TIMEOUT_MS: setting('API_TIMEOUT_MS', ''),
    // WhatsApp's click-to-chat address with the support number already set; screens append "&text=".
    SUPPORT_CHAT_URL: setting(
      'SUPPORT_CHAT_URL',
      `https://api.whatsapp.com/send?phone=${supportPhone}`,
    ),
    // Whether the native Firebase app exists in this build (see googleServicesFile).
    FIREBASE_CONFIGURED: googleServicesFile !== '',
  },
});
