export { LoadState, type LoadStateProps } from './LoadState';
export { LoadSpinner } from './LoadSpinner';
export { RefetchNotice, type RefetchNoticeProps } from './RefetchNotice';
export {
  loadStatusOf,
  refetchErrorOf,
  useLoadState,
  type LoadQuery,
  type LoadState as LoadStateValue,
  type LoadStatus,
} from './useLoadState';
