import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

const ORIGINAL_SIZE = { width: 26.91, height: 18 };

function Tip(props: SvgProps) {
  return (
    <Svg viewBox="0 0 26.91 18" {...props}>
      <Path
        d="M0.5 17.5L11.3 1.6c1-1.4 3.3-1.4 4.3 0l10.8 15.9z"
        fill="#4f5bb2"
        stroke="#4f5bb2"
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The upward tip of the mascot's speech bubble. */
export function DialogBubbleTip({ style }: { style?: StyleProp<ViewStyle> }) {
  return <AutoScaleSvgComponent Svg={Tip} originalSize={ORIGINAL_SIZE} style={style} />;
}
