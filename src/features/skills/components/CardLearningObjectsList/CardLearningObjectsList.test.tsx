/*
 * Renders the panel on a skill home whose queries are primed from a fixture, and checks what a
 * learner sees and can press. Each test goes through renderPanel, which hands back the mocked
 * tutorial callback and the helper context. Starting an item is checked through a probe on the
 * LearningSelector route, whose text is the route's params as JSON. The query client is shared by
 * the tests and emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { ContentState } from '@/core/enums';
import {
  SkillHomeHelperContext,
  type SkillHomeHelperContextValue,
} from '@/features/skills/components/SkillHomeHelper/SkillHomeHelperContext';
import { createVisitMemory } from '@/features/skills/components/SkillHomeHelper/visitMemory';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { CardLearningObjectsList } from './CardLearningObjectsList';
import { LOCKED_ITEM_DESCRIPTION, LOCKED_SUBTOPIC_TEXT } from './constants';

const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

/**
 * Adjustments change the fixture in place and must come before priming, as the panel reads its
 * data from the query cache. The topic id is the part of the subtopic id before the dash: 't2-s1'
 * gives 't2'.
 */
function renderPanel(
  subtopicId: string,
  adjust?: (f: ReturnType<typeof buildSkillHomeFixture>) => void,
) {
  const fixture = buildSkillHomeFixture(2, 2, 2);
  adjust?.(fixture);
  primeSkillHomeQueries(queryClient, fixture);
  const hideSubtopicTutorial = jest.fn();
  // Holds just the context fields that the panel reads, hence the cast through unknown.
  const helper = {
    hideSubtopicTutorial,
    learningObjectsListViewRef: { current: null },
    visitMemory: createVisitMemory(),
  } as unknown as SkillHomeHelperContextValue;
  const Screen = () => (
    <SkillHomeHelperContext.Provider value={helper}>
      <CardLearningObjectsList subtopicId={subtopicId} topicId={subtopicId.split('-')[0]} />
    </SkillHomeHelperContext.Provider>
  );
  renderSkillHomeForTests(Screen, { skillId: fixture.skillId, queryClient });
  return { hideSubtopicTutorial, helper };
}

/**
 * Matches both titles, so a test can find the button whatever the selected item's state is.
 */
const startButton = () => screen.getByRole('button', { name: /Começar|Refazer/ });

describe('CardLearningObjectsList', () => {
  // The current object t2-s1-o2 sits at index 1, so its title is numbered 2. The ref check shows
  // that the panel's view is attached for users of the helper context.
  it('preselects the current object and starts it as CONTENT, ending the tutorial first', async () => {
    const { hideSubtopicTutorial, helper } = renderPanel('t2-s1');
    expect(await screen.findByText('2 - Conteúdo 2')).toBeTruthy();
    expect(screen.getByText('Sobre t2-s1-o2')).toBeTruthy();
    expect(helper.learningObjectsListViewRef.current).not.toBeNull();

    fireEvent.press(startButton());
    expect(hideSubtopicTutorial).toHaveBeenCalledTimes(1);
    expect(
      JSON.parse((await screen.findByTestId('learning-selector-probe')).props.children),
    ).toEqual({
      topicId: 't2',
      subtopicId: 't2-s1',
      learningObjectId: 't2-s1-o2',
      learningObjectType: 'CONTENT',
    });
  });

  it('centres each line of the title and the description, as a long title wraps', async () => {
    renderPanel('t2-s1');
    const texts = [await screen.findByText('2 - Conteúdo 2'), screen.getByText('Sobre t2-s1-o2')];
    for (const text of texts) expect(StyleSheet.flatten(text.props.style).textAlign).toBe('center');
  });

  it('shows a locked item as locked with a disabled "Começar"', async () => {
    const { hideSubtopicTutorial } = renderPanel('t2-s1');
    await screen.findByText('2 - Conteúdo 2');
    fireEvent.press(screen.getByRole('button', { name: '4 - Quiz' }));
    expect(screen.getByText('4 - Quiz')).toBeTruthy();
    expect(screen.getByText(LOCKED_ITEM_DESCRIPTION)).toBeTruthy();
    expect(startButton()).toBeDisabled();
    // Pressing the disabled button must have no effect: the tutorial callback runs at the start of
    // onStart, so its silence shows that the handler did not run.
    fireEvent.press(startButton());
    expect(hideSubtopicTutorial).not.toHaveBeenCalled();
  });

  it('offers "Refazer" on a finished item and opens the quiz as QUIZ', async () => {
    renderPanel('t1-s1');
    expect(await screen.findByText('1 - Conteúdo 1')).toBeTruthy();
    expect(startButton()).toHaveTextContent('Refazer');
    fireEvent.press(screen.getByRole('button', { name: '4 - Quiz' }));
    fireEvent.press(startButton());
    expect(
      JSON.parse((await screen.findByTestId('learning-selector-probe')).props.children),
    ).toMatchObject({
      learningObjectId: 't1-s1-quiz',
      learningObjectType: 'QUIZ',
    });
  });

  it('keeps the selection when the states change while it is shown', async () => {
    renderPanel('t2-s1');
    await screen.findByText('2 - Conteúdo 2');
    const key = ['stats', 'topics', '10'];
    // The states are changed on a clone, which leaves the cached object untouched and gives the
    // cache a new reference. Object 2 becomes completed and object 3 current, so a second
    // preselection would move to index 2.
    queryClient.setQueryData(key, (stats: ReturnType<typeof buildSkillHomeFixture>['stats']) => {
      const next = structuredClone(stats);
      next.topics.t2.subtopics['t2-s1'].learningObjects['t2-s1-o2'].state = ContentState.COMPLETED;
      next.topics.t2.subtopics['t2-s1'].learningObjects['t2-s1-o3'].state = ContentState.CURRENT;
      return next;
    });
    // Waiting for "Refazer" proves that the new states have reached the panel before the title is
    // checked; without it the last check could pass too early.
    expect(await screen.findByText('Refazer')).toBeTruthy();
    expect(screen.getByText('2 - Conteúdo 2')).toBeTruthy();
  });

  it.each([
    ['a locked subtopic shows the padlock and no button', 't2-s2', undefined, LOCKED_SUBTOPIC_TEXT],
    [
      'a subtopic without items shows that it is being prepared',
      't2-s2',
      (f: ReturnType<typeof buildSkillHomeFixture>) => {
        // Replaces the subtopic with one that has neither objects nor a quiz, so the panel has no
        // item to select.
        f.tree.topics.t2.subtopics['t2-s2'] = { title: 'Vazio', learningObjects: {} };
      },
      'Estamos desenvolvendo este módulo!\nLogo mais você poderá aproveitá-lo',
    ],
  ])('%s', async (_, subtopicId, adjust, text) => {
    renderPanel(subtopicId, adjust);
    expect(await screen.findByText(text)).toBeTruthy();
    // The text is awaited first, so the missing button is judged on the finished panel and not on
    // an earlier render.
    expect(screen.queryByRole('button', { name: /Começar|Refazer/ })).toBeNull();
  });
});
