import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ScreenPadding } from '@/core/constants/AppConstants';

export type PagerViewPageProps = { insets: EdgeInsets; children?: ReactNode };

/** One pager page, padded by the screen padding plus the safe-area insets. */
export function PagerViewPage({ insets, children }: PagerViewPageProps) {
  return (
    <View
      style={{
        flex: 1,
        paddingTop: ScreenPadding.paddingVertical + insets.top,
        paddingBottom: ScreenPadding.paddingVertical + insets.bottom,
        paddingLeft: ScreenPadding.paddingHorizontal + insets.left,
        paddingRight: ScreenPadding.paddingHorizontal + insets.right,
      }}
    >
      {children}
    </View>
  );
}
