import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { WEB_SETTLE_DELAY_MS } from './constants';
import type { PagedListEventProps, PagedListHandlers } from './pagedListEvents.types';

/**
 * The web preview's lists emit neither drag starts nor momentum ends: a touch
 * on the list stands for the drag start, and a scroll that has been quiet
 * for a moment stands for the momentum end.
 */
export function usePagedListEvents(handlers: PagedListHandlers): PagedListEventProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onTouchStart: () => latest.current.onDragStart(),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current.onSettle(offsetX);
        }, WEB_SETTLE_DELAY_MS);
      },
    }),
    [],
  );
}
