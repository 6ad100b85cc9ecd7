export { PagerViewPage, type PagerViewPageProps } from './PagerViewPage';
