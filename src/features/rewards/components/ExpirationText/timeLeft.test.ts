import { findBucketIndex, getTimeLeft, MINUTE_BUCKETS, timeLeftText } from './timeLeft';

const NOW = new Date('2027-01-01T12:00:00Z');
const after = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe('getTimeLeft and its text', () => {
  it.each([
    ['90 minutes', after(90), { hours: 1 }, '1 hora.'],
    ['130 minutes', after(130), { hours: 2 }, '2 horas.'],
    ['23 h 59 min', after(24 * 60 - 1), { hours: 23 }, '23 horas.'],
    ['1 day 23 hours', after(47 * 60), { days: 1 }, '1 dia.'],
    ['2 days', after(48 * 60), { days: 2 }, '2 dias.'],
    ['29 days', after(29 * 24 * 60), { days: 29 }, '29 dias.'],
    ['30 days', after(30 * 24 * 60), { months: 1 }, '1 mês.'],
    ['59 days', after(59 * 24 * 60), { months: 1 }, '1 mês.'],
    ['60 days', after(60 * 24 * 60), { months: 2 }, '2 meses.'],
    ['40 minutes', after(40), { minutes: 45 }, '45 minutos.'],
    ['1 minute', after(1), { minutes: 5 }, '5 minutos.'],
    ['59 seconds', new Date(NOW.getTime() + 59_000), { minutes: 0 }, ''],
    ['a past date', after(-10), { minutes: 0 }, ''],
  ])('%s left', (_name, expiresDate, timeLeft, text) => {
    expect(getTimeLeft(expiresDate, NOW)).toEqual(timeLeft);
    expect(timeLeftText(timeLeft)).toBe(text);
  });
});

describe('findBucketIndex', () => {
  it.each([
    [1, 5],
    [10, 15],
    [22, 15],
    [23, 30],
    [37, 30],
    [38, 45],
    [59, 45],
  ])('%i minutes read as %i', (value, bucket) => {
    expect(MINUTE_BUCKETS[findBucketIndex(MINUTE_BUCKETS, value)]).toBe(bucket);
  });

  it('gives one of the four buckets for every value from 1 to 59', () => {
    for (let value = 1; value < 60; value += 1) {
      const index = findBucketIndex(MINUTE_BUCKETS, value);
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThan(MINUTE_BUCKETS.length);
    }
  });
});
