/**
 * The XP a reward adds: the whole number at the start of its text form, read
 * in base 10 (50 and "50" give 50, 12.7 gives 12); 0 when there is none.
 */
export function rewardExperience(rewardValue: number | string): number {
  const amount = parseInt(String(rewardValue), 10);
  return Number.isNaN(amount) ? 0 : amount;
}
