import { PrizeType } from '@/features/learning/components/Prizes/PrizeType';
import type { Prize } from '@/features/learning/data/types';

const SHOWN_ORDER: string[] = [PrizeType.XP, PrizeType.LVL, PrizeType.BADGE];

/** Digits after the point in the shortest decimal text of `value` (1.5e-7 has 8). */
function decimalsOf(value: number): number {
  const [digits, exponent = '0'] = String(value).toLowerCase().split('e');
  const fraction = digits.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent));
}

// The most digits `toFixed` writes.
const MAX_DECIMALS = 100;

/**
 * The sum of the XP values to the decimals of the values themselves, so that
 * 10.1 + 0.2 is 10.3 and not the binary float 10.299999999999999.
 */
function sumXp(values: readonly number[]): number {
  const decimals = Math.min(MAX_DECIMALS, Math.max(0, ...values.map(decimalsOf)));
  const sum = values.reduce((total, value) => total + value, 0);
  return Number.isFinite(sum) ? Number(sum.toFixed(decimals)) : sum;
}

/**
 * The prizes a completion dialog shows: one XP prize with the sum of every XP
 * prize, then the level prizes (a new one when the level changed), then the
 * badges in the server's order. Certificates and unknown types are dropped.
 */
export default function buildPrizes(
  prizes: readonly Prize[] | undefined,
  levelBefore: number | undefined,
  levelAfter: number | undefined,
): Prize[] {
  const kept = (prizes ?? []).filter((prize) => SHOWN_ORDER.includes(prize.type));
  if (levelBefore && levelAfter && levelBefore !== levelAfter) {
    kept.push({ id: PrizeType.LVL, type: PrizeType.LVL, title: PrizeType.LVL, value: levelAfter });
  }

  const xpPrizes = kept.filter((prize) => prize.type === PrizeType.XP);
  const xpTotal = sumXp(xpPrizes.map((prize) => Number(prize.value)));
  const folded = kept
    .filter((prize) => prize.type !== PrizeType.XP || prize === xpPrizes[0])
    .map((prize) => (prize === xpPrizes[0] ? { ...prize, value: xpTotal } : { ...prize }));

  // Array sort is stable: prizes of one type keep their order.
  return folded.sort((a, b) => SHOWN_ORDER.indexOf(a.type) - SHOWN_ORDER.indexOf(b.type));
}
