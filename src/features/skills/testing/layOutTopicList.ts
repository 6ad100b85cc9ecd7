import { act, fireEvent, screen } from '@testing-library/react-native';

import { SKILL_TOPIC_PAGE_WIDTH } from '@/features/skills/components/TopicList/constants';

/**
 * What a phone reports to the paged topic list once it is on screen: its size, the
 * size of its `topics` pages, and the scroll offset of page `index`; then the time
 * the list takes to draw what its window asks for.
 */
export async function layOutTopicListAt(index: number, topics: number) {
  const list = screen.getByTestId('topic-list');
  const viewport = { width: SKILL_TOPIC_PAGE_WIDTH, height: 600 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', SKILL_TOPIC_PAGE_WIDTH * topics, viewport.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: SKILL_TOPIC_PAGE_WIDTH * index, y: 0 },
        contentSize: { width: SKILL_TOPIC_PAGE_WIDTH * topics, height: viewport.height },
        layoutMeasurement: viewport,
      },
    });
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}
