/*
 * Checks the ring's share for partial, full and exceeded goals, and for zero values.
 */
import { ringShare } from './ringArc';

describe('ProgressRing share', () => {
  it.each([
    [2, 5, 0.4],
    [5, 5, 1],
    [7, 5, 1],
    [0, 5, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('%p of %p fills %p of the circle', (current, goal, share) => {
    expect(ringShare(current, goal)).toBeCloseTo(share);
  });
});
