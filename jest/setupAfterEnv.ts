import { configure } from '@testing-library/react-native';

// Native-only facilities run on their web/test bindings under Jest.
jest.mock('@/core/storage/secureStore', () => jest.requireActual('@/core/storage/secureStore.ts'));
jest.mock('@/core/perf/performance', () => jest.requireActual('@/core/perf/performance.ts'));
jest.mock('@/core/crash/crashReports', () => jest.requireActual('@/core/crash/crashReports.ts'));
jest.mock('@/core/analytics/analyticsService', () =>
  jest.requireActual('@/core/analytics/analyticsService.ts'),
);
jest.mock('@/core/messaging/pushService', () =>
  jest.requireActual('@/core/messaging/pushService.ts'),
);
jest.mock('@/core/session/authBrowser', () => jest.requireActual('@/core/session/authBrowser.ts'));
jest.mock('@/core/messaging/notificationPermission', () =>
  jest.requireActual('@/core/messaging/notificationPermission.ts'),
);
jest.mock('@/common/components/AppNavigationBar/navigationBarLook', () =>
  jest.requireActual('@/common/components/AppNavigationBar/navigationBarLook.ts'),
);
jest.mock('@/features/auth/links/incomingLinks', () =>
  jest.requireActual('@/features/auth/links/incomingLinks.ts'),
);
jest.mock('@/core/orientation/screenOrientation', () =>
  jest.requireActual('@/core/orientation/screenOrientation.ts'),
);
jest.mock('@/core/orientation/navigationBarVisibility', () =>
  jest.requireActual('@/core/orientation/navigationBarVisibility.ts'),
);
jest.mock('@/features/learning/components/ContentPlayer/media/MediaPlayerElement', () =>
  jest.requireActual('@/features/learning/components/ContentPlayer/media/MediaPlayerElement.tsx'),
);
jest.mock('@/features/profile/data/imagePicker', () =>
  jest.requireActual('@/features/profile/data/imagePicker.ts'),
);
jest.mock('@/features/rewards/data/certificateDocument/certificateDocument', () =>
  jest.requireActual('@/features/rewards/data/certificateDocument/certificateDocument.ts'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('@/core/storage/secureStore.ts').clearSecureStoreForTests();
});

// Jest has no native font loader, so icon fonts would load on a later tick and
// redraw every icon outside act; report every font as already loaded instead.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/common/components/AppPagerView/AppPagerView', () =>
  jest.requireActual('@/common/components/AppPagerView/AppPagerView.tsx'),
);

// Screens wait on real HTTP round trips to the fake back end; give `findBy*` and
// `waitFor` room for a loaded machine running many suites at once.
configure({ asyncUtilTimeout: 5000 });

// Navigation presses act once within a short settle time; each test starts afresh.
beforeEach(() => {
  require('@/common/components/AppPressable/navigationPress.ts').resetNavigationPresses();
});
