import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { firebaseMissing, firebaseReady } from '@/core/firebase/firebaseApp';

import type { PushService } from './pushService.types';

/**
 * Without the Firebase app there is no device token and no topic: those calls
 * fail (the caller records and sends nothing), and no notification ever opens.
 */
export const pushService: PushService = {
  getToken: () => (firebaseReady() ? getToken(getMessaging()) : firebaseMissing()),
  deleteToken: () => (firebaseReady() ? deleteToken(getMessaging()) : firebaseMissing()),
  subscribeToTopic: (topic) =>
    firebaseReady() ? subscribeToTopic(getMessaging(), topic) : firebaseMissing(),
  unsubscribeFromTopic: (topic) =>
    firebaseReady() ? unsubscribeFromTopic(getMessaging(), topic) : firebaseMissing(),
  onNotificationOpenedApp: (handler) =>
    firebaseReady() ? onNotificationOpenedApp(getMessaging(), handler) : () => undefined,
  getInitialNotification: () =>
    firebaseReady() ? getInitialNotification(getMessaging()) : Promise.resolve(null),
};
