import { PrizeType } from '@/features/learning/components/Prizes/PrizeType';
import type { Prize } from '@/features/learning/data/types';

const SHOWN_ORDER: string[] = [PrizeType.XP, PrizeType.LVL, PrizeType.BADGE];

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
  const xpTotal = xpPrizes.reduce((sum, prize) => sum + Number(prize.value), 0);
  const folded = kept
    .filter((prize) => prize.type !== PrizeType.XP || prize === xpPrizes[0])
    .map((prize) => (prize === xpPrizes[0] ? { ...prize, value: xpTotal } : { ...prize }));

  // Array sort is stable: prizes of one type keep their order.
  return folded.sort((a, b) => SHOWN_ORDER.indexOf(a.type) - SHOWN_ORDER.indexOf(b.type));
}
