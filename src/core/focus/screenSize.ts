import { Dimensions } from 'react-native';

/** The phone's physical screen, in layout units. */
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
