export { InsideGroupPage, type InsideGroupPageProps } from './InsideGroupPage';
export {
  GROUP_PAGE_CONTENT_WIDTH,
  GROUP_PAGE_PADDING_HORIZONTAL,
  GROUP_PAGE_PADDING_VERTICAL,
} from './constants';
