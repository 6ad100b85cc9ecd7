/** Share of the circle the arc covers: current ÷ goal, kept between 0 and 1 (0 for a goal of 0). */
export function ringShare(currentValue: number, goalValue: number): number {
  if (!(goalValue > 0) || !(currentValue > 0)) return 0;
  return Math.min(currentValue, goalValue) / goalValue;
}
