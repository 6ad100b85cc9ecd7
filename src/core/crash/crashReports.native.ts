import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { firebaseReady } from '@/core/firebase/firebaseApp';

import type { CrashReports } from './crashReports.types';

/** Without the Firebase app nothing is recorded. */
export const crashReports: CrashReports = {
  recordError: (error, name) => {
    if (firebaseReady()) recordError(getCrashlytics(), error, name);
  },
  log: (message) => {
    if (firebaseReady()) log(getCrashlytics(), message);
  },
};
