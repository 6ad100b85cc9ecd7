import Svg, { Path } from 'react-native-svg';

import { STRIP_COLOR } from './constants';

/**
 * Darkens the corners of the hole in the strips' colour and leaves a round
 * centre clear, so a square hole looks round (elliptical when stretched).
 */
export function HolePicture({ viewBox = '0 0 100 100' }: { viewBox?: string }) {
  // The dark frame fills the whole view box, a bleed beyond the hole included.
  const [x, y, width, height] = viewBox.split(' ').map(Number);
  return (
    <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="none">
      <Path
        d={`M${x} ${y}H${x + width}V${y + height}H${x}Z M50 0A50 50 0 1 0 50 100A50 50 0 1 0 50 0Z`}
        fill={STRIP_COLOR}
        fillRule="evenodd"
      />
    </Svg>
  );
}
