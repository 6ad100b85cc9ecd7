/*
 * Checks the scroll handle's length for unmeasured, short, equal and long content, including its
 * lower limit.
 */
import { handleHeight } from './handleHeight';

/**
 * With a track of 100, expected lengths read as percentages.
 */
const TRACK = 100;

describe('handleHeight', () => {
  it.each([
    ['view unmeasured', 0, 500, 0],
    ['view taller than the content', 600, 500, 0],
    ['content as tall as the view', 500, 500, 50],
    ['content 1.25 times the view', 400, 500, 40],
    ['content 2.5 times the view', 200, 500, 20],
    ['content 10 times the view (floor)', 50, 500, 10],
  ])('%s', (_, view, content, expected) => {
    expect(handleHeight(view, content, TRACK)).toBeCloseTo(expected);
  });
});
