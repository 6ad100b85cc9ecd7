/** The orientations the app locks the screen to. */
export type ScreenOrientationLock = 'landscape' | 'portrait-up';

/** Locks the screen to an orientation; rejects when the platform refuses. */
export type LockScreenOrientation = (lock: ScreenOrientationLock) => Promise<void>;
