import { useCallback } from 'react';

import type { SkillMap } from '@/features/skills';
import { useSkillsData } from '@/features/skills';
import { BadgeGem } from '@/features/rewards/components/BadgeGem';

import { gemStyle, HeaderRow, HeaderTitle } from './styles';

/** A skill section's header: the skill's gem in its colour and its title. */
export function SkillBadgesHeader({ skillId }: { skillId: string }) {
  const { data: skill } = useSkillsData(
    useCallback((skills: SkillMap) => skills[skillId], [skillId]),
  );
  return (
    <HeaderRow testID={`skill-badges-header-${skillId}`}>
      <BadgeGem color={skill?.color} style={gemStyle()} />
      <HeaderTitle>{skill?.title}</HeaderTitle>
    </HeaderRow>
  );
}
