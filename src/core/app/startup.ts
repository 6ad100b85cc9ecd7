import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

/**
 * Work done once while the modules load, before the first draw: keep the
 * splash up, turn on native screens (frozen while not shown) and silence the
 * long-timer warning the query cache triggers.
 */
export function prepareStartup(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  enableScreens(true);
  enableFreeze(true);
  LogBox.ignoreLogs(['Setting a timer for a long period of time, i.e.']);
}

/** Hides the splash screen; a splash already hidden is fine. */
export function tryHideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
