import { useImperativeHandle, useRef, type Ref } from 'react';
import PagerView from 'react-native-pager-view';

import type { AppPagerViewHandle, AppPagerViewProps } from './AppPagerView.types';

/** The phone's native swipeable pager. Each child is one page. */
export function AppPagerView({
  children,
  style,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  testID,
  ref,
}: AppPagerViewProps & { ref?: Ref<AppPagerViewHandle> }) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => pager.current?.setPage(page),
      setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
