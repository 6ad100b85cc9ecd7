/** Demo skills, in the order the server lists them. */
export type SeedSkill = { id: string; title: string; color: string; qtyTopics: number };

export const seedSkills: SeedSkill[] = [
  { id: '10', title: 'Comunicação', color: '#4F5BB2', qtyTopics: 3 },
  { id: '9', title: 'Pensamento crítico', color: '#C44F6F', qtyTopics: 2 },
  { id: '11', title: 'Trabalho em equipe', color: '#72AA6D', qtyTopics: 1 },
  { id: '12', title: 'Educação financeira', color: '#E89641', qtyTopics: 2 },
];
