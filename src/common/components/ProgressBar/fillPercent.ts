/**
 * How much of the track the fill covers, in % (0 to 100): min(value, goal) / goal.
 * A goal of 0 or less, a negative value, or anything that is not a number gives an
 * empty bar, so the fill never turns into NaN or a negative width.
 */
export function fillPercent(value: number, goalValue: number): number {
  if (!(goalValue > 0) || !(value > 0)) {
    return 0;
  }
  return (Math.min(value, goalValue) / goalValue) * 100;
}
