import type { StyleProp, ViewStyle } from 'react-native';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import { WELCOME_LOGO_ORIGINAL_SIZE, WelcomeLogoSvg } from './WelcomeLogoSvg';

export function WelcomeLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <AutoScaleSvgComponent
      Svg={WelcomeLogoSvg}
      originalSize={WELCOME_LOGO_ORIGINAL_SIZE}
      style={style}
    />
  );
}
