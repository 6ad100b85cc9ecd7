import { differenceInMinutes } from 'date-fns/differenceInMinutes';

/** How long a mission has left, in the largest unit that fits. */
export type TimeLeft =
  { months: number } | { days: number } | { hours: number } | { minutes: number };

/** The few minute values an expiry line shows under an hour. */
export const MINUTE_BUCKETS = [5, 15, 30, 45] as const;

/** The index of the bucket nearest to `value` (the larger one on a tie). */
export function findBucketIndex(buckets: readonly number[], value: number): number {
  let best = 0;
  buckets.forEach((bucket, index) => {
    if (Math.abs(bucket - value) <= Math.abs(buckets[best] - value)) best = index;
  });
  return best;
}

/** Whole minutes dropped to whole hours, days and 30-day months. */
export function getTimeLeft(expiresDate: Date, now: Date): TimeLeft {
  const minutes = differenceInMinutes(expiresDate, now);
  const hours = minutes / 60;
  if (hours >= 24) {
    const days = Math.floor(hours / 24);
    return days >= 30 ? { months: Math.floor(days / 30) } : { days };
  }
  if (hours >= 1) return { hours: Math.floor(hours) };
  if (minutes <= 0) return { minutes: 0 };
  return { minutes: MINUTE_BUCKETS[findBucketIndex(MINUTE_BUCKETS, minutes)] };
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}.`;

/** The part of the line after "Expira em "; empty once the time is up. */
export function timeLeftText(timeLeft: TimeLeft): string {
  if ('months' in timeLeft) {
    return `${timeLeft.months} ${timeLeft.months === 1 ? 'mês.' : 'meses.'}`;
  }
  if ('days' in timeLeft) return plural(timeLeft.days, 'dia');
  if ('hours' in timeLeft) return plural(timeLeft.hours, 'hora');
  return timeLeft.minutes > 0 ? `${timeLeft.minutes} minutos.` : '';
}
