import { getAnalytics, setUserProperties } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsService.types';

export const analyticsService: AnalyticsService = {
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  // The instance method keeps the native promise, so a rejection can be recorded.
  logEvent: (name, params) => getAnalytics().logEvent(name, params ?? {}),
};
