import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { crashReports } from '@/core/crash/crashReports';
import { firebaseReady } from '@/core/firebase/firebaseApp';

import type { NotificationPermission } from './notificationPermission.types';

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const notificationPermission: NotificationPermission = {
  async requestUserPermission() {
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      // The answer changes nothing in the app.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
      return;
    }
    // Below Android 13 only the push service asks; a build without Firebase has none.
    if (!firebaseReady()) return;
    try {
      await requestPermission(getMessaging());
    } catch (error) {
      crashReports.recordError(toError(error), 'requestUserPermission');
    }
  },
};
