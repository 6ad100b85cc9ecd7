import { ContentState } from '@/core/enums';
import type { SubtopicStats } from '@/features/skills';

import { isFirstCompletion } from './isFirstCompletion';

const { LOCKED, CURRENT, COMPLETED } = ContentState;

const stats = (
  state: ContentState,
  objects: Record<string, ContentState | undefined>,
  quizState?: ContentState,
): SubtopicStats => ({
  state,
  ...(quizState !== undefined ? { quizState } : {}),
  learningObjects: Object.fromEntries(
    Object.entries(objects).map(([id, objectState]) => [
      id,
      objectState === undefined ? {} : { state: objectState },
    ]),
  ),
});

describe('isFirstCompletion', () => {
  it.each([
    ['the last open object, no quiz', stats(CURRENT, { a: COMPLETED, b: CURRENT }), true],
    [
      'the last open object, quiz done',
      stats(CURRENT, { a: COMPLETED, b: CURRENT }, COMPLETED),
      true,
    ],
    [
      'an object without a state as the last one',
      stats(CURRENT, { a: COMPLETED, b: undefined }),
      true,
    ],
    ['the quiz still open', stats(CURRENT, { a: COMPLETED, b: CURRENT }, CURRENT), false],
    ['another object still open', stats(CURRENT, { a: LOCKED, b: CURRENT }), false],
    ['the object already done (a redo)', stats(CURRENT, { a: COMPLETED, b: COMPLETED }), false],
    ['a subtopic finished before', stats(COMPLETED, { a: COMPLETED, b: CURRENT }), false],
  ])('%s → %s', (_, subtopic, expected) => {
    expect(isFirstCompletion(subtopic, 'b')).toBe(expected);
  });

  it('counts as first without progress data', () => {
    expect(isFirstCompletion(undefined, 'b')).toBe(true);
  });
});
