import { useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagedListEventProps, PagedListHandlers } from './pagedListEvents.types';

/** On the phone, drag starts and momentum ends come from the list itself. */
export function usePagedListEvents(handlers: PagedListHandlers): PagedListEventProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    () => ({
      onScrollBeginDrag: () => latest.current.onDragStart(),
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        latest.current.onSettle(event.nativeEvent.contentOffset.x),
    }),
    [],
  );
}
