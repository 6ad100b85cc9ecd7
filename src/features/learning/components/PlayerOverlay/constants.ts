import { Dimensions, Platform } from 'react-native';

/** Height of the overlay's bottom bar, in percent of the screen width. */
export const BOTTOM_BAR_HEIGHT_PERCENTAGE = 15.4;

/** Hide the controls this long after they appeared or were last used. */
export const OVERLAY_HIDE_DELAY_MS = 5000;

/**
 * Room the system bars take (screen height less window height), measured
 * once in portrait. On the web the "screen" is the monitor, so there is none.
 */
export function systemBarInset(): number {
  if (Platform.OS === 'web') return 0;
  return Math.max(Dimensions.get('screen').height - Dimensions.get('window').height, 0);
}
