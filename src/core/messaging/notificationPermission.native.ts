import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { crashReports } from '@/core/crash/crashReports';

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
    try {
      await requestPermission(getMessaging());
    } catch (error) {
      crashReports.recordError(toError(error), 'requestUserPermission');
    }
  },
};
