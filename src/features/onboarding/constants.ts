import {
  GROUP_PAGE_CONTENT_WIDTH,
  GROUP_PAGE_PADDING_HORIZONTAL,
} from '@/common/components/InsideGroupPage';

/** Width of one questionnaire page: the inner width of the group page's card (84 %). */
export const QUESTION_PAGE_WIDTH = GROUP_PAGE_CONTENT_WIDTH - 2 * GROUP_PAGE_PADDING_HORIZONTAL;
