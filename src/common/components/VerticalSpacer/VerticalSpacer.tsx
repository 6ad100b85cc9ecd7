import { View } from 'react-native';

import { BASE_LAYOUT_HEIGHT, heightPercent } from '@/core/app/sizing';

export type VerticalSpacerSize = '8' | '16' | '24' | '32' | '36' | '56' | '64';

/** An empty gap in a column: `size` points of the 960-high standard screen. */
export function VerticalSpacer({ size }: { size: VerticalSpacerSize }) {
  const height = heightPercent((Number(size) / BASE_LAYOUT_HEIGHT) * 100);
  return <View testID={`vertical-spacer-${size}`} style={{ height }} />;
}
