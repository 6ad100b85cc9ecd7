import { ContentState } from '@/core/enums';
import type { TopicsStats, TopicsTree } from '@/features/skills/data/types';

import { selectCardOutline, selectCardProgress } from './cardSelectors';

const { LOCKED, CURRENT, COMPLETED } = ContentState;
const lo = { title: '', description: '' };

const tree: TopicsTree = {
  topics: {
    t: {
      title: 'T',
      icon: 'https://cdn/icon.svg',
      subtopics: {
        withQuiz: {
          title: 'Com quiz',
          learningObjects: { a: lo, b: lo, c: lo, d: lo },
          quiz: { id: 'q', title: '', description: '' },
        },
        noQuiz: { title: 'Sem quiz', learningObjects: { a: lo, b: lo, c: lo } },
      },
    },
  },
};

const statsOf = (subtopic: TopicsStats['topics'][string]['subtopics'][string]): TopicsStats => ({
  topics: { t: { state: CURRENT, subtopics: { withQuiz: subtopic } } },
});

describe('subtopic card values', () => {
  it.each([
    ['withQuiz', 5, 'Com quiz'],
    ['noQuiz', 3, 'Sem quiz'],
    ['unknown', 0, ''],
  ])('%s: goal %p, title %p', (id, goal, title) => {
    expect(selectCardOutline(tree, 't', id)).toEqual({
      title,
      goal,
      iconUri: 'https://cdn/icon.svg',
    });
  });

  it.each([
    [
      '2 of 4 finished, quiz locked',
      {
        state: CURRENT,
        quizState: LOCKED,
        learningObjects: {
          a: { state: COMPLETED },
          b: { state: COMPLETED },
          c: { state: CURRENT },
          d: { state: LOCKED },
        },
      },
      { status: CURRENT, current: 2 },
    ],
    [
      'all finished with the quiz',
      {
        state: COMPLETED,
        quizState: COMPLETED,
        learningObjects: {
          a: { state: COMPLETED },
          b: { state: COMPLETED },
          c: { state: COMPLETED },
          d: { state: COMPLETED },
        },
      },
      { status: COMPLETED, current: 5 },
    ],
    ['no state at all reads as LOCKED', { learningObjects: {} }, { status: LOCKED, current: 0 }],
  ])('%s', (_, subtopic, expected) => {
    expect(selectCardProgress(statsOf(subtopic), 't', 'withQuiz')).toEqual(expected);
  });

  it('a subtopic missing from the stats is LOCKED with nothing finished', () => {
    expect(selectCardProgress({ topics: {} }, 't', 'withQuiz')).toEqual({
      status: LOCKED,
      current: 0,
    });
  });
});
