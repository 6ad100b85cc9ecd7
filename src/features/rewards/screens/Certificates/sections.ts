import type { SkillMap } from '@/features/skills';

/** One skill's section of the certificates list: its one row is the skill's grid. */
export type CertificatesSection = {
  title: string;
  data: [string];
  index: number;
  isLastSection: boolean;
};

/** A section per skill, in the order of the skills map. */
export function toCertificatesSections(skills: SkillMap): CertificatesSection[] {
  const ids = Object.keys(skills);
  return ids.map((skillId, index) => ({
    title: skills[skillId].title,
    data: [skillId],
    index,
    isLastSection: index === ids.length - 1,
  }));
}
