import Svg, { Path } from 'react-native-svg';

import { STRIP_COLOR } from './constants';

/**
 * Darkens the corners of the hole in the strips' colour and leaves a round
 * centre clear, so a square hole looks round (elliptical when stretched). It
 * is laid exactly on the hole: its edges are the strips' edges. The dark frame
 * reaches past the view box and is cut by the picture's own box (see
 * `HoleView`): a drawn edge on the box's edge can fall short of it by a device
 * pixel at fractional scales, leaving a light line.
 */
export function HolePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path
        d="M-10 -10H110V110H-10Z M50 0A50 50 0 1 0 50 100A50 50 0 1 0 50 0Z"
        fill={STRIP_COLOR}
        fillRule="evenodd"
      />
    </Svg>
  );
}
