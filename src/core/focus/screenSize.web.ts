import { Dimensions } from 'react-native';

/** In a browser the "screen" is the monitor; the app's screen is the window. */
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
