import Svg, { Path } from 'react-native-svg';

import { STRIP_COLOR } from './constants';

/**
 * Darkens the corners of the hole in the strips' colour and leaves a round
 * centre clear, so a square hole looks round (elliptical when stretched).
 */
export function HolePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path
        d="M0 0H100V100H0Z M50 0A50 50 0 1 0 50 100A50 50 0 1 0 50 0Z"
        fill={STRIP_COLOR}
        fillRule="evenodd"
      />
    </Svg>
  );
}
