// Dates are shown in the learners' time zone; set here (before the workers start) so that
// `npx jest <file>` sees the same clock as `npm test`.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setupRealHttp.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-api/(.*)$': '<rootDir>/fake-api/$1',
    '^@jest-helpers/(.*)$': '<rootDir>/jest/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|react-redux|@reduxjs/toolkit|immer|polished|i18n-js|make-plural|date-fns|react-native-toast-message|react-native-mask-input|react-native-responsive-fontsize|react-native-iphone-x-helper|@react-native-picker/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view))',
  ],
  testTimeout: 15000,
  // Kept with the project, not in the system temp folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
