import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { JUVO_DISC_SIZE, JUVO_DISC_SVG } from '@/common/images/juvo/juvoArtwork';

export const MASCOT_PORTRAIT_SIZE = JUVO_DISC_SIZE;

/** Juvo's head and shoulders on a white disc. */
function MascotPortraitPicture(props: SvgProps) {
  return <SvgXml xml={JUVO_DISC_SVG} {...props} />;
}

export type MascotPortraitProps = { style?: StyleProp<ViewStyle> };

const FILL = { width: '100%' } as const;

/** The mascot's portrait, scaled to the box it is given (1 : 1). */
export function MascotPortrait({ style }: MascotPortraitProps) {
  return (
    <AutoScaleSvgComponent
      Svg={MascotPortraitPicture}
      originalSize={MASCOT_PORTRAIT_SIZE}
      style={style ?? FILL}
    />
  );
}
