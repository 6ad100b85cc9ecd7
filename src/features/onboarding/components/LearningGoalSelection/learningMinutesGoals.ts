/** The goals that can be saved, in slider order (positions 1 to 3). */
export const learningMinutesGoals = [{ value: 5 }, { value: 10 }, { value: 15 }] as const;

/** Minutes per slider position; position 0 is "nothing chosen". */
const STOPS = [0, 5, 10, 15];

/** The slider position of a goal; a goal off the table starts with nothing chosen. */
export function positionOfGoal(minutes: number | undefined): number {
  return Math.max(STOPS.indexOf(minutes ?? 0), 0);
}
