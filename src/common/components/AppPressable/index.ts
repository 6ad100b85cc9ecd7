export { AppPressable, type AppPressableProps, type AppPressableState } from './AppPressable';
export { usePressLock, type PressHandler, type PressResult } from './usePressLock';
export { navigationPress, NAVIGATION_SETTLE_MS, resetNavigationPresses } from './navigationPress';
