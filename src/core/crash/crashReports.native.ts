import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crashReports.types';

export const crashReports: CrashReports = {
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
  log: (message) => log(getCrashlytics(), message),
};
