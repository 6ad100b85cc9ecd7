import { BadgeSkill } from '@/common/components/BadgeSkill';
import { RewardExpText } from '@/common/components/RewardExpText';
import { LevelUpStar } from '@/features/skills';

import { LvlText, styles } from './styles';

export type PrizeSelectorProps = {
  /** "XP", "LVL" or "BADGE". */
  type: string;
  /** The XP amount or level written as text, or the badge picture's URL. */
  value: string;
};

/** One prize: the new level's star, a badge picture, or the XP amount. */
export function PrizeSelector({ type, value }: PrizeSelectorProps) {
  if (type === 'LVL') {
    return (
      <>
        <LevelUpStar style={styles.star} />
        <LvlText>{`Level + ${value}`}</LvlText>
      </>
    );
  }
  if (type === 'BADGE') return <BadgeSkill asset={value} isLocked={false} />;
  return <RewardExpText>{`+${value}XP`}</RewardExpText>;
}
