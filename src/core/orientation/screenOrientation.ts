import type { LockScreenOrientation, ScreenOrientationLock } from './screenOrientation.types';

export type { ScreenOrientationLock } from './screenOrientation.types';

// Web preview and tests: the window keeps its shape; the locks asked for are
// remembered, and a test can make the next ones fail.
const locks: ScreenOrientationLock[] = [];
const failures: Error[] = [];

export const lockScreenOrientation: LockScreenOrientation = (lock) => {
  locks.push(lock);
  const failure = failures.shift();
  return failure ? Promise.reject(failure) : Promise.resolve();
};

/** Locks asked for so far, oldest first (tests). */
export function requestedOrientationLocks(): ScreenOrientationLock[] {
  return [...locks];
}

/** Makes the next lock request fail with `error` (tests). */
export function failNextOrientationLock(error: Error): void {
  failures.push(error);
}

export function clearOrientationLocksForTests(): void {
  locks.length = 0;
  failures.length = 0;
}
