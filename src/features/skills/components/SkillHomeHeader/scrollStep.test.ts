/*
 * Runs the pure step function with the real header constants. A table checks single offsets on and
 * around both thresholds, for both earlier states. A last case feeds each returned flag into the
 * next call, as a live scroll would.
 */
import { Dimensions } from 'react-native';

import { INTERPOLATION_MIN_VALUE_TO_GO_BACK, INTERPOLATION_TARGET_VALUE } from './constants';
import { nextScrollStep } from './scrollStep';

const target = INTERPOLATION_TARGET_VALUE;
const minToGoBack = INTERPOLATION_MIN_VALUE_TO_GO_BACK;
const step = (offset: number, isScrolled: boolean) =>
  nextScrollStep({ offset, isScrolled, target, minToGoBack });

describe('the header step', () => {
  it('shrinks by the height the header loses: about 9 % of the screen height, floored', () => {
    const height = Dimensions.get('window').height;
    // The terms follow the order in the constant. The two 0.1 shares are different heights, the
    // topic selector before and the coloured block after, so they cancel by value only.
    expect(target).toBe(Math.floor(height * (0.16 + 0.1 - (0.1 + 0.07))));
    expect(minToGoBack).toBeCloseTo(height * 0.02);
  });

  it.each([
    // offset, scrolled before, step, scrolled after
    [0, false, 0, false],
    [target - 1, false, 0, false],
    [target, false, 1, true],
    [target * 4, false, 1, true],
    [target - 1, true, 1, true],
    [minToGoBack, true, 1, true],
    [minToGoBack - 0.1, true, 0, false],
    [0, true, 0, false],
    [(target + minToGoBack) / 2, false, 0, false],
  ])('offset %p, scrolled %p → step %p (scrolled %p)', (offset, isScrolled, expected, after) => {
    expect(step(offset, isScrolled)).toEqual({ step: expected, isScrolled: after });
  });

  it('scrolling down then back up follows the hysteresis', () => {
    let isScrolled = false;
    const mid = (target + minToGoBack) / 2;
    // `mid` comes three times and gives 0, then 1, then 0: between the thresholds the earlier
    // state decides. `minToGoBack` itself still gives 1, since the comparison is strict.
    const steps = [0, mid, target + 5, mid, minToGoBack, minToGoBack - 1, mid].map((offset) => {
      const next = step(offset, isScrolled);
      isScrolled = next.isScrolled;
      return next.step;
    });
    expect(steps).toEqual([0, 0, 1, 1, 1, 0, 0]);
  });
});
