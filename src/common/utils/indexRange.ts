/** The numbers 0 to n − 1, as keys for n placeholder rows (nothing for n ≤ 0 or not a number). */
export function indexRange(n: number): number[] {
  const count = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return Array.from({ length: count }, (_, index) => index);
}
