/** Demo skills, in the order the server lists them. */
export type SeedSkill = { id: string; title: string; color: string; qtyTopics: number };

export const seedSkills: SeedSkill[] = [
  { id: '10', title: 'Comunicação', color: '#4F5BB2', qtyTopics: 3 },
  { id: '9', title: 'Pensamento crítico', color: '#C44F6F', qtyTopics: 2 },
  { id: '11', title: 'Trabalho em equipe', color: '#72AA6D', qtyTopics: 1 },
  { id: '12', title: 'Educação financeira', color: '#E89641', qtyTopics: 2 },
];

/** A learner's progress in one skill, in the API's shape. */
export type SeedSkillStats = { skillId: string; hasCompleted: boolean; qtyCompletedTopics: number };

/**
 * Progress per learner. The demo learner has completed "Pensamento crítico"
 * and has no entry for "Educação financeira" (the app reads it as not begun);
 * the new learner has none at all.
 */
export const seedSkillStats: Record<string, SeedSkillStats[]> = {
  '1': [
    { skillId: '10', hasCompleted: false, qtyCompletedTopics: 1 },
    { skillId: '9', hasCompleted: true, qtyCompletedTopics: 2 },
    { skillId: '11', hasCompleted: false, qtyCompletedTopics: 0 },
  ],
  '2': [],
};
