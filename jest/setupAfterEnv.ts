// First: its clean-up runs before Testing Library's (see the file).
import './pressCleanup';

import { configure } from '@testing-library/react-native';

import { checkConsole, consoleProblems, installConsoleGuard } from './console';

// A console.error or console.warn a test did not announce fails it (see ./console.ts):
// the test environment (./environment.js) asks once the test and its clean-up are done.
installConsoleGuard();
(globalThis as { __checkConsoleOfTest?: () => Error | undefined }).__checkConsoleOfTest = () =>
  consoleProblems('during this test or its clean-up');
afterAll(() => checkConsole('after the last test of the file'));

// A test that failed with fake timers on leaves them on; every test starts on real ones.
beforeEach(() => jest.useRealTimers());

// A failed query prints an excerpt of the rendered tree, not the whole app
// (DEBUG_PRINT_LIMIT=<characters> for more, as in the DOM Testing Library).
jest.mock('@testing-library/react-native/build/helpers/format-element', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  const limit = Number(process.env.DEBUG_PRINT_LIMIT) || 3000;
  return {
    ...actual,
    formatJson: (...args: unknown[]) => {
      const text: string = actual.formatJson(...args);
      if (text.length <= limit) return text;
      return `${text.slice(0, limit)}\u001b[0m\n… (${text.length - limit} more characters; set DEBUG_PRINT_LIMIT to see more)`;
    },
  };
});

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
