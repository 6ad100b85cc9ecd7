import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppPagerViewProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** False: swipes do nothing; only `setPage` turns the page. */
  scrollEnabled?: boolean;
  /** Called with the index of the page that came to rest. */
  onPageSelected?: (position: number) => void;
  testID?: string;
};

/** Handle of the pager, for turning its page from code. */
export type AppPagerViewHandle = {
  /** Turns to the page, animated. */
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
};
