import { memo, useCallback } from 'react';

import { CertificateGem } from '@/features/rewards/components/CertificateGem';
import { certificateGemColor } from '@/features/rewards/screens/Certificates/certificateColors';
import type { SkillMap } from '@/features/skills';
import { useSkillsData } from '@/features/skills';

import { gemStyle, HeaderRow, HeaderTitle } from './styles';

/** A skill's section header: its medal in the skill's colour, then its title. */
function CertificatesHeaderBase({ skillId }: { skillId: string }) {
  const { data: skill } = useSkillsData(
    useCallback((skills: SkillMap) => skills[skillId], [skillId]),
  );
  return (
    <HeaderRow testID={`certificates-header-${skillId}`}>
      <CertificateGem color={certificateGemColor(skill?.color)} style={gemStyle()} />
      <HeaderTitle accessibilityRole="header">{skill?.title}</HeaderTitle>
    </HeaderRow>
  );
}

export const CertificatesHeader = memo(CertificatesHeaderBase);
