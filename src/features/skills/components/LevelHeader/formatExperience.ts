function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * An XP amount as the header writes it: below 10000 with "." between groups
 * of three digits (1.234); from 10000 on in thousands with one decimal and a
 * "k" (12.3k), rounded from the double's exact value, a tie rounding up.
 */
export function formatExperience(n: number): string {
  if (n >= 10000) return `${(n / 1000).toFixed(1)}k`;
  const sign = n < 0 ? '-' : '';
  const [whole, fraction] = String(Math.abs(n)).split('.');
  return sign + groupThousands(whole) + (fraction ? `,${fraction}` : '');
}
