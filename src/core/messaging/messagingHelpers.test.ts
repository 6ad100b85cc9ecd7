import { getFormattedDate, isStale } from './messagingHelpers';

describe('stored messaging dates', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2026, 11, 31, 12, 0), '2026-12-31'],
  ])('%s is stored as %p (the local date)', (date, text) => {
    expect(getFormattedDate(date)).toBe(text);
  });

  const now = new Date(2026, 0, 5, 10, 0);
  it.each([
    ['2026-01-05', false],
    ['2023-07-06', false],
    ['2023-07-05', true],
    ['2020-01-01', true],
    // Anything but the form we write counts as stale, and the renewal runs again.
    ['', true],
    ['abc', true],
    ['2026-02-30', true],
    ['2026-1-5', true],
    ['2026-01-05T10:00', true],
    ['2026', true],
  ])('%p is stale: %p', (stored, stale) => {
    expect(isStale(stored, now)).toBe(stale);
  });
});
