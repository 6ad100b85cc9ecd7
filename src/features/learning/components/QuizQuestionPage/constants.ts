import {
  GROUP_PAGE_CONTENT_WIDTH,
  GROUP_PAGE_PADDING_HORIZONTAL,
} from '@/common/components/InsideGroupPage';

/** Width of one quiz page: the inner width of the group page's card. */
export const QUESTION_PAGE_WIDTH = GROUP_PAGE_CONTENT_WIDTH - 2 * GROUP_PAGE_PADDING_HORIZONTAL;
