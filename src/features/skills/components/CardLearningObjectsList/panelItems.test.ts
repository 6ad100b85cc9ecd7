/*
 * Checks the pure functions behind the learning object panel: building the item list, reading
 * states, choosing the first selection, and deriving the start button, navigation params and
 * underline shift. Items and states are parallel arrays matched by index, so the cases depend on
 * the quiz being the last item.
 */
import { ContentState, LearningObjectType } from '@/core/enums';
import type { Subtopic } from '@/features/skills/data/types';

import { LIST_ITEM_MARGIN, LIST_ITEM_WIDTH } from './constants';
import {
  getBarIndicatorOffset,
  learningSelectorParamsOf,
  panelItems,
  panelItemStates,
  preselectedIndex,
  startButtonOf,
} from './panelItems';

const { LOCKED, CURRENT, COMPLETED } = ContentState;

/**
 * Key '12' is written before '3' on purpose: JavaScript lists integer-like keys in ascending order
 * ahead of other strings, so the list starts with 3, 12 and then extra.
 */
const subtopic: Subtopic = {
  title: 'Estrutura',
  learningObjects: {
    '12': { title: 'Doze', description: 'd12' },
    '3': { title: 'Três', description: 'd3' },
    extra: { title: 'Extra', description: 'dx' },
  },
  quiz: { id: 'quiz-1', title: 'Quiz', description: 'dq' },
};

describe('panel items', () => {
  it('lists learning objects in key order (numeric keys first), then the quiz', () => {
    expect(panelItems(subtopic).map(({ id, isQuiz }) => [id, isQuiz])).toEqual([
      ['3', false],
      ['12', false],
      ['extra', false],
      ['quiz-1', true],
    ]);
    expect(panelItems(undefined)).toEqual([]);
  });

  it('reads a missing object state or quiz state as LOCKED', () => {
    const items = panelItems(subtopic);
    // Three ways to lack a state are covered: '12' has an entry without one, extra has no entry,
    // and the quiz has no quizState. The subtopic's own CURRENT state must not leak into its
    // items.
    expect(
      panelItemStates(items, {
        state: CURRENT,
        learningObjects: { '3': { state: COMPLETED }, '12': {} },
      }),
    ).toEqual([COMPLETED, LOCKED, LOCKED, LOCKED]);
    expect(panelItemStates(items, undefined)).toEqual([LOCKED, LOCKED, LOCKED, LOCKED]);
  });
});

describe('preselectedIndex', () => {
  const items = panelItems({
    ...subtopic,
    learningObjects: {
      a: { title: '', description: '' },
      b: { title: '', description: '' },
      c: { title: '', description: '' },
      d: { title: '', description: '' },
    },
  });
  // Indexes 0 to 3 are the objects a to d and index 4 is the quiz. With nothing CURRENT the result
  // falls back to 0, never to -1.
  it.each([
    ['the first CURRENT object', [COMPLETED, COMPLETED, CURRENT, LOCKED, LOCKED], 2],
    [
      'the CURRENT quiz when no object is current',
      [COMPLETED, COMPLETED, COMPLETED, COMPLETED, CURRENT],
      4,
    ],
    [
      'the first item when everything is finished',
      [COMPLETED, COMPLETED, COMPLETED, COMPLETED, COMPLETED],
      0,
    ],
    ['the first item when everything is locked', [LOCKED, LOCKED, LOCKED, LOCKED, LOCKED], 0],
    [
      'an object wins over an earlier CURRENT quiz state',
      [LOCKED, CURRENT, LOCKED, LOCKED, CURRENT],
      1,
    ],
  ])('%s', (_, states, expected) => {
    expect(preselectedIndex(items, states)).toBe(expected);
  });
});

describe('start button', () => {
  it.each([
    [COMPLETED, 'Refazer', false],
    [CURRENT, 'Começar', false],
    [LOCKED, 'Começar', true],
  ])('state %p reads %p, disabled %p', (state, title, isDisabled) => {
    expect(startButtonOf(state)).toEqual({ title, isDisabled });
  });
});

describe('LearningSelector params', () => {
  const [first, , , quiz] = panelItems(subtopic);
  it.each([
    [
      first,
      {
        topicId: 't',
        subtopicId: 's',
        learningObjectId: '3',
        learningObjectType: LearningObjectType.CONTENT,
      },
    ],
    [
      quiz,
      {
        topicId: 't',
        subtopicId: 's',
        learningObjectId: 'quiz-1',
        learningObjectType: LearningObjectType.QUIZ,
      },
    ],
  ])('%j → %j, without a skill id', (item, params) => {
    // toStrictEqual also rejects a key that is present but undefined, which toEqual would let
    // through.
    expect(learningSelectorParamsOf('t', 's', item)).toStrictEqual(params);
  });
});

describe('getBarIndicatorOffset', () => {
  it('puts the bar under item 0 of 5 at −2 item pitches from the centre', () => {
    // One pitch is an item plus both its margins. For index 0 of 5 the shift is (0 - 2.5) pitches
    // plus half a pitch, so -2; for index 2 it is -0.5 + 0.5 = 0. The comparison is approximate
    // because these are floating-point sums.
    expect(getBarIndicatorOffset(0, 5)).toBeCloseTo(-2 * (LIST_ITEM_WIDTH + 2 * LIST_ITEM_MARGIN));
    expect(getBarIndicatorOffset(2, 5)).toBeCloseTo(0);
  });
});
