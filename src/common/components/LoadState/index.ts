export { LoadState, type LoadStateProps } from './LoadState';
export { LoadSpinner } from './LoadSpinner';
export {
  loadStatusOf,
  useLoadState,
  type LoadQuery,
  type LoadState as LoadStateValue,
  type LoadStatus,
} from './useLoadState';
