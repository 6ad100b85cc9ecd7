import { nextScrollStep } from './scrollStep';

const target = 90;
const minToGoBack = 20;

describe('nextScrollStep', () => {
  it.each([
    // offset, scrolled before, step, scrolled after
    [0, false, 0, false],
    [89, false, 0, false],
    [90, false, 1, true],
    [400, false, 1, true],
    [89, true, 1, true],
    [20, true, 1, true],
    [19.9, true, 0, false],
    [0, true, 0, false],
    [50, false, 0, false],
  ])('offset %p, scrolled %p → step %p (scrolled %p)', (offset, isScrolled, step, after) => {
    expect(nextScrollStep({ offset, isScrolled, target, minToGoBack })).toEqual({
      step,
      isScrolled: after,
    });
  });

  it('scrolling down then back up follows the hysteresis', () => {
    let isScrolled = false;
    const steps = [0, 60, 95, 60, 25, 15, 60].map((offset) => {
      const next = nextScrollStep({ offset, isScrolled, target, minToGoBack });
      isScrolled = next.isScrolled;
      return next.step;
    });
    expect(steps).toEqual([0, 0, 1, 1, 1, 0, 0]);
  });
});
