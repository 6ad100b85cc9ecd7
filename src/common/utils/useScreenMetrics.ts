import { useWindowDimensions } from 'react-native';

/** The screen's size in layout units, following rotations and window changes. */
export function useScreenMetrics(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
