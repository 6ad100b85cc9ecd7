export {
  BarScrollIndicator,
  type BarScrollIndicatorHandle,
  type BarScrollIndicatorProps,
} from './BarScrollIndicator';
export { SCROLL_BAR_HEIGHT } from './constants';
export { handleHeight } from './handleHeight';
