import { screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { SkillHomeWrapper } from '@/features/skills/screens/SkillHome';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { layOutTopicListAt } from '@/features/skills/testing/layOutTopicList';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

const TOPICS = 12;
const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

const drawnPages = () =>
  Array.from({ length: TOPICS }, (_, index) => `t${index + 1}`).filter(
    (id) => screen.queryByTestId(`topic-page-${id}`) !== null,
  );

describe('TopicList', () => {
  it('draws the page shown, then its neighbours, and further pages only as the learner gets there', async () => {
    primeSkillHomeQueries(queryClient, buildSkillHomeFixture(TOPICS, 2, 6));
    renderSkillHomeForTests(SkillHomeWrapper, { skillId: '10', queryClient });

    await screen.findByTestId('topic-page-t6');
    expect(drawnPages()).toEqual(['t6']);

    await layOutTopicListAt(5, TOPICS);
    expect(drawnPages()).toEqual(['t5', 't6', 't7']);

    // Paged three topics on: the new page and its neighbours are drawn.
    await layOutTopicListAt(8, TOPICS);
    expect(drawnPages()).toEqual(expect.arrayContaining(['t8', 't9', 't10']));
    expect(drawnPages()).not.toContain('t11');
  });
});
