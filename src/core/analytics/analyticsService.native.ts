import {
  getAnalytics,
  resetAnalyticsData,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { firebaseReady } from '@/core/firebase/firebaseApp';

import type { AnalyticsService } from './analyticsService.types';

/** Without the Firebase app nothing is recorded. */
export const analyticsService: AnalyticsService = {
  setUserProperties: (properties) =>
    firebaseReady() ? setUserProperties(getAnalytics(), properties) : Promise.resolve(),
  // The instance method keeps the native promise, so a rejection can be recorded.
  logEvent: (name, params) =>
    firebaseReady() ? getAnalytics().logEvent(name, params ?? {}) : Promise.resolve(),
  resetAnalyticsData: () =>
    firebaseReady() ? resetAnalyticsData(getAnalytics()) : Promise.resolve(),
};
