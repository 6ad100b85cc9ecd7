import { Children, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppPagerViewHandle, AppPagerViewProps } from './AppPagerView.types';

/**
 * The pager of the web preview and of the tests (the native pager has no web
 * build): a horizontal paged scroll view, one page per child, each as wide as
 * the pager. Pages out of view are hidden from assistive technology.
 */
export function AppPagerView({
  children,
  style,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  testID,
  ref,
}: AppPagerViewProps & { ref?: Ref<AppPagerViewHandle> }) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(initialPage);
  const pages = Children.toArray(children);

  const select = useCallback(
    (next: number) => {
      setPageState((current) => {
        if (current !== next) onPageSelected?.(next);
        return next;
      });
    },
    [onPageSelected],
  );

  const goTo = useCallback(
    (next: number, animated: boolean) => {
      const target = Math.max(0, Math.min(next, pages.length - 1));
      scroll.current?.scrollTo({ x: target * width, y: 0, animated });
      select(target);
    },
    [pages.length, width, select],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (next) => goTo(next, true),
      setPageWithoutAnimation: (next) => goTo(next, false),
    }),
    [goTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Keep the page in view when the width changes.
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: page * measured, animated: false }));
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    select(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The web's scroll view sends no momentum events: a swipe is followed through
  // its scroll events, and the page counts as selected once the scroll rests on it
  // (the paging snaps every swipe onto a page; the last event comes at rest).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / width);
    if (Math.abs(offset - nearest * width) < 1) {
      select(Math.max(0, Math.min(nearest, pages.length - 1)));
    }
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={{ flex: 1 }}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((child, index) => (
          <View
            key={index}
            style={{ width, flex: 1 }}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            aria-hidden={index !== page}
          >
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
