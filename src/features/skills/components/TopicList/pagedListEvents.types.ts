import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type PagedListHandlers = {
  /** The learner started dragging the list. */
  onDragStart: () => void;
  /** The list came to rest at this horizontal offset. */
  onSettle: (offsetX: number) => void;
};

/** Props to spread on a horizontal paged list so it reports drag starts and settled pages. */
export type PagedListEventProps = {
  onScrollBeginDrag?: () => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  scrollEventThrottle?: number;
};
