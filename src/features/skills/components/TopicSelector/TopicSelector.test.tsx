import { act, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { setCurrentTopicId } from '@/core/store/skillHomeSlice';
import { SkillHomeHelperProvider } from '@/features/skills/components/SkillHomeHelper';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { selectorPosition } from './selectorPosition';
import { TopicSelector } from './TopicSelector';

const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

const Screen = () => (
  <SkillHomeHelperProvider>
    <TopicSelector />
  </SkillHomeHelperProvider>
);

describe('TopicSelector', () => {
  it.each([
    // topics, current topic id, left arrow, right arrow, active dots
    [1, 't1', false, false, 1],
    [3, 't1', false, true, 1],
    [3, 't2', true, true, 1],
    [3, 't3', true, false, 1],
    [3, 'unknown', false, true, 0],
  ])('%p topics, current %p: left %p, right %p', async (topics, current, left, right, active) => {
    primeSkillHomeQueries(queryClient, buildSkillHomeFixture(topics, 1, 1));
    const { store } = renderSkillHomeForTests(Screen, { skillId: '10', queryClient });
    await screen.findByTestId('topic-selector-titles');
    act(() => {
      store.dispatch(setCurrentTopicId(current));
    });
    expect(!!screen.queryByRole('button', { name: 'Tópico anterior' })).toBe(left);
    expect(!!screen.queryByRole('button', { name: 'Próximo tópico' })).toBe(right);
    expect(screen.queryAllByTestId('dot-active')).toHaveLength(active);
    expect(screen.queryAllByTestId(/^dot(-active)?$/)).toHaveLength(topics);
  });

  it('shows the skeleton until the opening interactions and the first load are over', async () => {
    primeSkillHomeQueries(queryClient, buildSkillHomeFixture(2, 1, 1));
    renderSkillHomeForTests(Screen, { skillId: '10', queryClient });
    expect(screen.getByTestId('topic-selector-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('topic-selector-titles')).toBeTruthy();
    expect(screen.queryByTestId('topic-selector-skeleton')).toBeNull();
  });

  it.each([
    [['a', 'b'], undefined, 0],
    [['a', 'b'], 'b', 1],
    [['a', 'b'], 'z', -1],
  ])('position of %p with %p is %p', (ids, id, expected) => {
    expect(selectorPosition(ids, id)).toBe(expected);
  });
});
