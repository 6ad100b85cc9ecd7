import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockScreenOrientation } from './screenOrientation.types';

const LOCKS = {
  // Either landscape side, whichever way the phone is held.
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  'portrait-up': ScreenOrientation.OrientationLock.PORTRAIT_UP,
} as const;

export const lockScreenOrientation: LockScreenOrientation = (lock) =>
  ScreenOrientation.lockAsync(LOCKS[lock]);
