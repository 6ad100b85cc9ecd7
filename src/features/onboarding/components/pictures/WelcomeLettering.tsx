import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

const ORIGINAL_SIZE = { width: 321, height: 133 };

function Lettering(props: SvgProps) {
  return (
    <Svg viewBox="0 0 317.39 125.21" {...props}>
      <SvgText
        x={158.7}
        y={38}
        fontSize={34}
        fontWeight="bold"
        fill="#2c2c2c"
        textAnchor="middle"
        fontFamily="Rubik_700Bold"
      >
        Boas-vindas à
      </SvgText>
      <SvgText
        x={158.7}
        y={104}
        fontSize={64}
        fontWeight="bold"
        fill="#18236b"
        textAnchor="middle"
        fontFamily="Rubik_700Bold"
      >
        Pivla
      </SvgText>
      <Path d="M84 114h150" stroke="#4484c2" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={248} cy={56} r={6} fill="#ed3476" />
      <Circle cx={266} cy={56} r={6} fill="#3487ea" />
      <Circle cx={284} cy={56} r={6} fill="#2e9e04" />
    </Svg>
  );
}

/** The welcome lettering with the product's wordmark. */
export function WelcomeLettering({ style }: { style?: StyleProp<ViewStyle> }) {
  return <AutoScaleSvgComponent Svg={Lettering} originalSize={ORIGINAL_SIZE} style={style} />;
}
