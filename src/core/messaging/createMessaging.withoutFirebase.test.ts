// Push messaging in a phone build made without a Google services file: the
// phone binding is used with no native Firebase app. Sign-in and sign-out go
// on as usual; no device token or topic is ever sent or stored.
import { setupFakeApi } from '@jest-helpers/fakeApi';

import { clearRecordedCrashEntries } from '@/core/crash/crashReports';
import { storageGet, storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { createMessaging } from './createMessaging';

jest.mock('@/core/messaging/pushService', () =>
  jest.requireActual('@/core/messaging/pushService.native.ts'),
);
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () => {
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  };
  return {
    getMessaging: jest.fn(noApp),
    getToken: jest.fn(noApp),
    deleteToken: jest.fn(noApp),
    subscribeToTopic: jest.fn(noApp),
    unsubscribeFromTopic: jest.fn(noApp),
    onNotificationOpenedApp: jest.fn(noApp),
    getInitialNotification: jest.fn(noApp),
  };
});

const api = setupFakeApi();

const messagingCalls = () =>
  api.current.requests.filter((request) => request.path.startsWith('messaging/'));

beforeEach(async () => {
  clearRecordedCrashEntries();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('signs in and out without sending or storing a token or topic', async () => {
  const messaging = createMessaging();

  await messaging.renewStaleTopics();
  await messaging.checkToken();
  await expect(messaging.setMessagingTopics({ classId: '7', institutionId: '3' })).resolves.toBe(
    undefined,
  );
  messaging.handleOpenedNotification(null);
  await expect(messaging.deleteMessagingToken()).resolves.toBe(undefined);

  expect(messagingCalls()).toEqual([]);
  expect(await storageGet(StorageKeys.MESSAGING_TOKEN_INFOS)).toBeUndefined();
  const topics = await storageGet(StorageKeys.MESSAGING_SUBSCRIBED_TOPICS);
  expect(topics === undefined || Object.keys(topics as object).length === 0).toBe(true);
  expect(require('@react-native-firebase/messaging').getMessaging).not.toHaveBeenCalled();
});
