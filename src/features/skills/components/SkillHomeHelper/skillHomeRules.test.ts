import { ContentState } from '@/core/enums';
import type { TopicStats, TopicsTree } from '@/features/skills/data/types';

import {
  cardScrollTarget,
  settledPage,
  startTopicIndex,
  subtopicStatus,
  tutorialSubtopicId,
} from './skillHomeRules';

const { LOCKED, CURRENT, COMPLETED } = ContentState;
const topic = (state?: ContentState): TopicStats => ({ state, subtopics: {} });

describe('startTopicIndex', () => {
  it.each([
    ['the first CURRENT topic', [COMPLETED, CURRENT, CURRENT], 1],
    ['0 when no topic is CURRENT', [COMPLETED, COMPLETED], 0],
    ['0 for no topics', [], 0],
    ['0 when the current one is first', [CURRENT, LOCKED], 0],
    ['a topic without state is not current', [undefined, CURRENT], 1],
  ])('%s', (_, states, expected) => {
    expect(startTopicIndex(states.map((state) => topic(state)))).toBe(expected);
  });
});

describe('tutorialSubtopicId (which card the first load opens)', () => {
  const tree: TopicsTree = {
    topics: {
      t1: {
        title: 'T1',
        icon: '',
        subtopics: {
          a: { title: 'A', learningObjects: { o1: { title: '', description: '' } } },
          b: {
            title: 'B',
            learningObjects: { o2: { title: '', description: '' } },
            quiz: { id: 'q', title: '', description: '' },
          },
          empty: { title: 'E', learningObjects: {} },
        },
      },
    },
  };
  const stats = (subtopics: TopicStats['subtopics']): TopicStats => ({ state: CURRENT, subtopics });

  it.each<[string, TopicsTree | undefined, TopicStats | undefined, string | undefined]>([
    [
      'the first CURRENT subtopic in member order',
      tree,
      stats({
        a: { state: COMPLETED, learningObjects: { o1: { state: COMPLETED } } },
        b: { state: CURRENT, quizState: LOCKED, learningObjects: { o2: { state: CURRENT } } },
      }),
      'b',
    ],
    [
      'gives up without the outline in the cache',
      undefined,
      stats({ a: { state: CURRENT, learningObjects: { o1: { state: CURRENT } } } }),
      undefined,
    ],
    ['gives up with empty subtopics', tree, stats({}), undefined],
    ['gives up without stats', tree, undefined, undefined],
    [
      'gives up when no subtopic is CURRENT',
      tree,
      stats({
        a: { state: COMPLETED, learningObjects: {} },
        b: { state: LOCKED, learningObjects: {} },
      }),
      undefined,
    ],
    [
      'gives up on a CURRENT subtopic with no item to start',
      tree,
      stats({ empty: { state: CURRENT, learningObjects: {} } }),
      undefined,
    ],
    [
      'gives up when every item of the CURRENT subtopic is locked',
      tree,
      stats({ b: { state: CURRENT, learningObjects: { o2: {} } } }),
      undefined,
    ],
    [
      'accepts a CURRENT quiz as the item to start',
      tree,
      stats({
        b: { state: CURRENT, quizState: CURRENT, learningObjects: { o2: { state: LOCKED } } },
      }),
      'b',
    ],
  ])('%s', (_, givenTree, givenStats, expected) => {
    expect(tutorialSubtopicId(givenTree, 't1', givenStats)).toBe(expected);
  });
});

describe('geometry rules', () => {
  it.each([
    [0, 390, 0],
    [389.6, 390, 1],
    [779.7, 390, 2],
    [195.1, 390, 1],
    [-3, 390, -0],
    [100, 0, 0],
  ])('settled page of offset %p with pages of %p is %p', (offset, width, page) => {
    expect(settledPage(offset, width)).toBe(page);
  });

  it.each([
    [500, 100, 500 - 100 - 100 / 4.7],
    [50, 100, 0],
    [0, 134, 0],
  ])('card at top %p, height %p scrolls the page to %p (never negative)', (top, height, y) => {
    expect(cardScrollTarget(top, height)).toBeCloseTo(y);
  });

  it.each([
    [undefined, LOCKED],
    [{ learningObjects: {} }, LOCKED],
    [{ state: CURRENT, learningObjects: {} }, CURRENT],
    [{ state: COMPLETED, learningObjects: {} }, COMPLETED],
    [{ state: 7 as ContentState, learningObjects: {} }, LOCKED],
  ])('subtopic stats %j read as %p', (stats, expected) => {
    expect(subtopicStatus(stats)).toBe(expected);
  });
});
