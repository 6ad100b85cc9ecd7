export { AppPagerView } from './AppPagerView';
export type { AppPagerViewHandle, AppPagerViewProps } from './AppPagerView.types';
