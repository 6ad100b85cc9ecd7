import type { Skill, SkillStats } from '@/features/skills/data/types';

/** What a card reads for a skill that has no progress entry: not begun. */
const NOT_BEGUN: Pick<SkillStats, 'hasCompleted' | 'qtyCompletedTopics'> = {
  hasCompleted: false,
  qtyCompletedTopics: 0,
};

/** The texts and progress a skill card shows. */
export function cardTexts(skill: Skill | undefined, stats: SkillStats | undefined) {
  const qtyTopics = skill?.qtyTopics ?? 0;
  const { hasCompleted, qtyCompletedTopics } = stats ?? NOT_BEGUN;
  return {
    topicsTag: `${qtyTopics} tópicos`,
    hoursTag: `${qtyTopics * 2}h`,
    progressText: `${qtyCompletedTopics}/${qtyTopics}`,
    qtyTopics,
    qtyCompletedTopics,
    hasCompleted,
  };
}
