import { Dimensions } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

/** Height of the standard screen every size is designed on. */
export const BASE_LAYOUT_HEIGHT = 960;

/**
 * A size designed for the 960-high standard screen, scaled to the phone's
 * usable height (the longer side, less the status bar in portrait) and
 * rounded to a whole number.
 */
export function scaledSize(size: number): number {
  return RFValue(size, BASE_LAYOUT_HEIGHT);
}

/** `percent` % of the window's width, in layout units. */
export function widthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** `percent` % of the window's height, in layout units. */
export function heightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
