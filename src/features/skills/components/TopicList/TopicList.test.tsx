import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '../../../../../jest/renderInApp';

import { SkillHomeWrapper } from '@/features/skills/screens/SkillHome';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { SKILL_TOPIC_PAGE_WIDTH } from './constants';

const TOPICS = 12;
const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

const drawnPages = () =>
  Array.from({ length: TOPICS }, (_, index) => `t${index + 1}`).filter(
    (id) => screen.queryByTestId(`topic-page-${id}`) !== null,
  );

/** The paged list's size and scroll position as the phone reports them, at page `index`. */
async function layOutAt(index: number) {
  const list = screen.getByTestId('topic-list');
  const viewport = { width: SKILL_TOPIC_PAGE_WIDTH, height: 600 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', SKILL_TOPIC_PAGE_WIDTH * TOPICS, viewport.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: SKILL_TOPIC_PAGE_WIDTH * index, y: 0 },
        contentSize: { width: SKILL_TOPIC_PAGE_WIDTH * TOPICS, height: viewport.height },
        layoutMeasurement: viewport,
      },
    });
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('TopicList', () => {
  it('draws the page shown, then its neighbours, and further pages only as the learner gets there', async () => {
    primeSkillHomeQueries(queryClient, buildSkillHomeFixture(TOPICS, 2, 6));
    renderSkillHomeForTests(SkillHomeWrapper, { skillId: '10', queryClient });

    await screen.findByTestId('topic-page-t6');
    expect(drawnPages()).toEqual(['t6']);

    await layOutAt(5);
    expect(drawnPages()).toEqual(['t5', 't6', 't7']);

    // Paged three topics on: the new page and its neighbours are drawn.
    await layOutAt(8);
    expect(drawnPages()).toEqual(expect.arrayContaining(['t8', 't9', 't10']));
    expect(drawnPages()).not.toContain('t11');
  });
});
