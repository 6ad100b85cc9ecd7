import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { appEvents } from '@/core/events/appEvents';
import {
  SkillHomeHelperContext,
  type SkillHomeHelperContextValue,
} from '@/features/skills/components/SkillHomeHelper/SkillHomeHelperContext';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { LOCKED_SUBTOPIC_TEXT } from '@/features/skills/components/CardLearningObjectsList/constants';

import {
  SUBTOPIC_CARD_EXPAND_HEIGHT,
  SUBTOPIC_CARD_HEIGHT,
  SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT,
} from './constants';
import { SubtopicCard } from './SubtopicCard';

const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

function fakeHelper(): SkillHomeHelperContextValue {
  return {
    scrollTo: jest.fn(),
    clearAutoFocus: jest.fn(),
    setCurrentTopic: jest.fn(),
    showSubtopicTutorial: jest.fn(),
    hideSubtopicTutorial: jest.fn(),
    learningObjectsListViewRef: { current: null },
    scrollViewRef: { current: null },
    topicsListRef: { current: null },
    topicSelectorRef: { current: null },
    scrollEnabled: true,
    firstLoadInfos: { firstIndex: 0, isLoaded: true },
  };
}

/** Cards of topics t1 (finished) and t2 (current): t2-s1 CURRENT, t2-s2 LOCKED. */
function renderCards(
  cards: [string, string][],
  adjust?: (fixture: ReturnType<typeof buildSkillHomeFixture>) => void,
) {
  const fixture = buildSkillHomeFixture(2, 2, 2);
  adjust?.(fixture);
  primeSkillHomeQueries(queryClient, fixture);
  const helper = fakeHelper();
  const Screen = () => (
    <SkillHomeHelperContext.Provider value={helper}>
      <View>
        {cards.map(([topicId, id]) => (
          <SubtopicCard key={id} id={id} topicId={topicId} />
        ))}
      </View>
    </SkillHomeHelperContext.Provider>
  );
  return { helper, ...renderSkillHomeForTests(Screen, { skillId: fixture.skillId, queryClient }) };
}

const face = (title: string) => screen.getByRole('button', { name: title });
const heightOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`subtopic-card-${id}`).props.style).height;

describe('SubtopicCard', () => {
  it.each([
    ['t1', 't1-s1', 'Subtópico 1.1', '4/4', 'COMPLETED'],
    ['t2', 't2-s1', 'Subtópico 2.1', '1/4', 'CURRENT'],
    ['t2', 't2-s2', 'Subtópico 2.2', '0/4', 'LOCKED'],
  ])('%s/%s shows %p, the tag %p and the %s icon', async (topicId, id, title, tag, state) => {
    renderCards([[topicId, id]]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByTestId(`card-icon-${state}`)).toBeTruthy();
  });

  it('opens as the only open card of its topic, at the height its state gives', async () => {
    const { store } = renderCards([
      ['t1', 't1-s1'],
      ['t2', 't2-s1'],
      ['t2', 't2-s2'],
    ]);
    await screen.findByText('Subtópico 2.1');
    fireEvent.press(face('Subtópico 1.1'));
    fireEvent.press(face('Subtópico 2.1'));
    expect(heightOf('t2-s1')).toBeCloseTo(SUBTOPIC_CARD_HEIGHT + SUBTOPIC_CARD_EXPAND_HEIGHT);

    fireEvent.press(face('Subtópico 2.2'));
    expect(store.getState().skillHome.openedSubtopics).toEqual({
      t1: { 't1-s1': true },
      t2: { 't2-s2': true },
    });
    expect(heightOf('t2-s1')).toBeCloseTo(SUBTOPIC_CARD_HEIGHT);
    expect(heightOf('t2-s2')).toBeCloseTo(
      SUBTOPIC_CARD_HEIGHT + SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT,
    );

    fireEvent.press(face('Subtópico 2.2'));
    expect(store.getState().skillHome.openedSubtopics).toEqual({ t1: { 't1-s1': true } });
  });

  it('reads a subtopic without a state as LOCKED in its face, open height and panel alike', async () => {
    renderCards([['t2', 't2-s1']], (fixture) => {
      delete fixture.stats.topics.t2.subtopics['t2-s1'].state;
    });
    await screen.findByText('Subtópico 2.1');
    expect(screen.getByTestId('card-icon-LOCKED')).toBeTruthy();
    fireEvent.press(face('Subtópico 2.1'));
    expect(heightOf('t2-s1')).toBeCloseTo(
      SUBTOPIC_CARD_HEIGHT + SUBTOPIC_LOCKED_CARD_EXPAND_HEIGHT,
    );
    expect(await screen.findByText(LOCKED_SUBTOPIC_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Começar|Refazer/ })).toBeNull();
  });

  describe('scrolling into view', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls itself 100 ms after opening; closing within 100 ms cancels it', async () => {
      const { helper } = renderCards([['t2', 't2-s1']]);
      await screen.findByText('Subtópico 2.1');
      fireEvent.press(face('Subtópico 2.1'));
      act(() => jest.advanceTimersByTime(99));
      expect(helper.scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(helper.scrollTo).toHaveBeenCalledTimes(1);

      fireEvent.press(face('Subtópico 2.1'));
      fireEvent.press(face('Subtópico 2.1'));
      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(face('Subtópico 2.1'));
      act(() => jest.advanceTimersByTime(500));
      expect(helper.scrollTo).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['an open CURRENT card answers its topic signal', 't2', 't2-s1', 'Subtópico 2.1', 2],
      ['an open COMPLETED card does not', 't1', 't1-s1', 'Subtópico 1.1', 1],
    ])('%s', async (_, topicId, id, title, scrolls) => {
      const { helper } = renderCards([[topicId, id]]);
      await screen.findByText(title);
      fireEvent.press(face(title));
      act(() => jest.advanceTimersByTime(100));
      act(() => {
        appEvents.emit(`focus-${topicId}`);
        appEvents.emit('focus-other');
      });
      expect(helper.scrollTo).toHaveBeenCalledTimes(scrolls);
    });
  });
});
