// Native-only facilities run on their web/test bindings under Jest.
jest.mock('@/core/storage/secureStore', () => jest.requireActual('@/core/storage/secureStore.ts'));
jest.mock('@/core/perf/performance', () => jest.requireActual('@/core/perf/performance.ts'));
jest.mock('@/core/crash/crashReports', () => jest.requireActual('@/core/crash/crashReports.ts'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('@/core/storage/secureStore.ts').clearSecureStoreForTests();
});
