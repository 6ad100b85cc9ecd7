import { getApps } from '@react-native-firebase/app';

import { settings } from '@/core/config/settings';

const DEFAULT_APP = '[DEFAULT]';

let ready: boolean | undefined;

function defaultAppExists(): boolean {
  // The app's native part creates the default Firebase app at launch from the
  // Google services file; without the file (or with a file it could not read)
  // there is none, and every Firebase call would throw.
  if (!settings.FIREBASE_CONFIGURED) return false;
  try {
    return getApps().some((app) => app.name === DEFAULT_APP);
  } catch {
    return false;
  }
}

/**
 * Whether the native Firebase app exists in this build. Push messaging,
 * analytics, crash reports and performance traces ask before every call and
 * record nothing without it; the first question without it says so in the log.
 */
export function firebaseReady(): boolean {
  if (ready === undefined) {
    ready = defaultAppExists();
    if (!ready) {
      console.info(
        settings.FIREBASE_CONFIGURED
          ? '[firebase] the native Firebase app was not created (is the Google services file valid?): push messaging, analytics, crash reports and performance traces record nothing'
          : '[firebase] this build has no Google services file (GOOGLE_SERVICES_FILE): push messaging, analytics, crash reports and performance traces record nothing',
      );
    }
  }
  return ready;
}

/** The rejection of a push-messaging call that needs the Firebase app. */
export function firebaseMissing(): Promise<never> {
  return Promise.reject(new Error('Firebase is not configured in this build'));
}
