import { SvgXml, type SvgProps } from 'react-native-svg';

import { JUVO_PORTRAIT_SIZE, JUVO_PORTRAIT_SVG } from './juvo/juvoArtwork';

/** Design size of the mascot's portrait. */
export { JUVO_PORTRAIT_SIZE };

/**
 * Juvo, the app's guide, smiling with the head tilted; the neck and the shirt's
 * collar run out of the frame at the bottom left.
 */
export function JuvoPortrait(props: SvgProps) {
  return <SvgXml xml={JUVO_PORTRAIT_SVG} {...props} />;
}
