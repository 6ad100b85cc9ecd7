import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Design size of the tooltip's pointer. */
export const TOOLTIP_ARROW_SIZE = { width: 22.376, height: 29.406 };

/** A white pointer with a rounded tip pointing left, its flat side at the right. */
export function TooltipArrowPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 22.376 29.406" {...props}>
      <Path d="M22.376 0 L22.376 29.406 L2.1 17.2 Q-0.9 14.703 2.1 12.206 Z" fill="#fff" />
    </Svg>
  );
}
