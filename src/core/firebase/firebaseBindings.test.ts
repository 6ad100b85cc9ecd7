// The phone bindings of push messaging, analytics, crash reports and
// performance traces, with the Firebase modules mocked: with the native
// Firebase app they call Firebase; without it (a build made without a Google
// services file) they touch nothing, record nothing and say so once.
import type { AnalyticsService } from '@/core/analytics/analyticsService.types';
import type { CrashReports } from '@/core/crash/crashReports.types';
import type { NotificationPermission } from '@/core/messaging/notificationPermission.types';
import type { PushService } from '@/core/messaging/pushService.types';
import type { PerformanceTraces } from '@/core/perf/performance.types';

const mockFirebase: { configured: boolean; apps: { name: string }[] | 'throws' } = {
  configured: false,
  apps: [],
};

jest.mock('@/core/config/settings', () => ({
  settings: {
    get FIREBASE_CONFIGURED() {
      return mockFirebase.configured;
    },
  },
}));

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => {
    if (mockFirebase.apps === 'throws') throw new Error('RNFBAppModule not found');
    return mockFirebase.apps;
  }),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ messaging: true })),
  getToken: jest.fn(async () => 'fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => ({ data: { a: 1 } })),
}));

const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ logEvent: mockLogEvent })),
  setUserProperties: jest.fn(async () => undefined),
  resetAnalyticsData: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ crashlytics: true })),
  recordError: jest.fn(),
  log: jest.fn(),
}));

const mockMetric = {
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => ({ perf: true })),
  httpMetric: jest.fn(() => mockMetric),
}));

type Bindings = {
  push: PushService;
  analytics: AnalyticsService;
  crash: CrashReports;
  perf: PerformanceTraces;
  /** The mocked Firebase modules the bindings were loaded with. */
  modules: Record<string, Record<string, unknown>>;
  firebaseCalls: () => number;
};

const FIREBASE_MODULES = [
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];

/** Fresh copies of the four phone bindings (the Firebase check runs once per app run). */
function loadBindings(): Bindings {
  let bindings!: Bindings;
  jest.isolateModules(() => {
    const modules = Object.fromEntries(FIREBASE_MODULES.map((name) => [name, require(name)]));
    bindings = {
      modules,
      push: jest.requireActual('@/core/messaging/pushService.native.ts').pushService,
      analytics: jest.requireActual('@/core/analytics/analyticsService.native.ts').analyticsService,
      crash: jest.requireActual('@/core/crash/crashReports.native.ts').crashReports,
      perf: jest.requireActual('@/core/perf/performance.native.ts').performanceTraces,
      firebaseCalls: () =>
        Object.values(modules)
          .flatMap((module) => Object.values(module))
          .filter((value): value is jest.Mock => jest.isMockFunction(value))
          .reduce((sum, mock) => sum + mock.mock.calls.length, 0) + mockLogEvent.mock.calls.length,
    };
  });
  return bindings;
}

/** One call of every operation the app makes. */
async function useEveryBinding({ push, analytics, crash, perf }: Bindings) {
  const outcomes = await Promise.allSettled([
    push.getToken(),
    push.deleteToken(),
    push.subscribeToTopic('classId-1'),
    push.unsubscribeFromTopic('classId-1'),
    push.getInitialNotification(),
    analytics.setUserProperties({ cohort: null }),
    analytics.logEvent('login', { method: 'email' }),
    analytics.resetAnalyticsData(),
  ]);
  const unsubscribe = push.onNotificationOpenedApp(() => undefined);
  crash.recordError(new Error('boom'), 'test');
  crash.log('a line');
  const trace = perf.newHttpTrace('https://api.example.com/skill', 'GET');
  await trace.start();
  trace.setHttpResponseCode(200);
  trace.setResponseContentType('application/json');
  await trace.stop();
  return { outcomes: outcomes.map((outcome) => outcome.status), unsubscribe };
}

let info: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Firebase bindings without the native Firebase app', () => {
  it.each([
    [
      'built without a Google services file',
      false,
      [{ name: '[DEFAULT]' }],
      /no Google services file/,
    ],
    ['the native app was not created', true, [], /native Firebase app was not created/],
    [
      'the native module is missing',
      true,
      'throws' as const,
      /native Firebase app was not created/,
    ],
    [
      'only a secondary app exists',
      true,
      [{ name: 'other' }],
      /native Firebase app was not created/,
    ],
  ])(
    '%s: nothing reaches Firebase and the log says so once',
    async (_, configured, apps, message) => {
      mockFirebase.configured = configured;
      mockFirebase.apps = apps;
      const bindings = loadBindings();

      const first = await useEveryBinding(bindings);
      await useEveryBinding(bindings);

      expect(bindings.firebaseCalls()).toBe(0);
      // No device token and no topic without the service; nothing opened; the rest is silent.
      expect(first.outcomes).toEqual([
        'rejected',
        'rejected',
        'rejected',
        'rejected',
        'fulfilled',
        'fulfilled',
        'fulfilled',
        'fulfilled',
      ]);
      await expect(bindings.push.getInitialNotification()).resolves.toBeNull();
      expect(() => first.unsubscribe()).not.toThrow();
      expect(info).toHaveBeenCalledTimes(1);
      expect(info.mock.calls[0][0]).toMatch(message);
    },
  );
});

describe('Firebase bindings with the native Firebase app', () => {
  it('hand every call to Firebase and log nothing', async () => {
    mockFirebase.configured = true;
    mockFirebase.apps = [{ name: '[DEFAULT]' }];
    const bindings = loadBindings();

    const { outcomes } = await useEveryBinding(bindings);

    expect(outcomes.every((status) => status === 'fulfilled')).toBe(true);
    await expect(bindings.push.getToken()).resolves.toBe('fcm-token');
    const { modules } = bindings;
    expect(modules['@react-native-firebase/messaging'].subscribeToTopic).toHaveBeenCalledWith(
      { messaging: true },
      'classId-1',
    );
    expect(modules['@react-native-firebase/crashlytics'].recordError).toHaveBeenCalledWith(
      { crashlytics: true },
      expect.objectContaining({ message: 'boom' }),
      'test',
    );
    expect(mockLogEvent).toHaveBeenCalledWith('login', { method: 'email' });
    expect(modules['@react-native-firebase/analytics'].resetAnalyticsData).toHaveBeenCalledTimes(1);
    expect(mockMetric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(mockMetric.stop).toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  it.each([
    ['Android 13 without Firebase', 33, false, { runtime: 1, service: 0 }],
    ['Android 13 with Firebase', 33, true, { runtime: 1, service: 0 }],
    ['Android 12 without Firebase', 31, false, { runtime: 0, service: 0 }],
    ['Android 12 with Firebase', 31, true, { runtime: 0, service: 1 }],
  ])('%s', async (_, version, withApp, asked) => {
    mockFirebase.configured = withApp;
    mockFirebase.apps = withApp ? [{ name: '[DEFAULT]' }] : [];
    // Spied before loading: the binding sees these same react-native objects.
    const { Platform, PermissionsAndroid } = require('react-native');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const runtime = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    let permission!: NotificationPermission;
    let requestPermission!: jest.Mock;
    let crashEntries!: () => readonly unknown[];
    jest.isolateModules(() => {
      requestPermission = require('@react-native-firebase/messaging').requestPermission;
      crashEntries = require('@/core/crash/crashReports').recordedCrashEntries;
      permission = jest.requireActual(
        '@/core/messaging/notificationPermission.native.ts',
      ).notificationPermission;
    });

    await permission.requestUserPermission();

    expect(runtime).toHaveBeenCalledTimes(asked.runtime);
    expect(requestPermission).toHaveBeenCalledTimes(asked.service);
    expect(crashEntries()).toEqual([]);
  });
});
