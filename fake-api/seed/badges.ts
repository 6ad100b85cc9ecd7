/**
 * Demo badges. The pictures are small original drawings, sent as svg data
 * addresses so that the preview draws them without another server.
 */

function hexBadge(face: string, rim: string, mark: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 68">' +
    `<polygon points="30,2 57,17.5 57,50.5 30,66 3,50.5 3,17.5" fill="${rim}"/>` +
    `<polygon points="30,8 52,20.5 52,47.5 30,60 8,47.5 8,20.5" fill="${face}"/>` +
    `<path d="${mark}" fill="#fff"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const STAR = 'M30 20l3.5 7.5 8 1-6 5.5 1.6 8-7.1-4-7.1 4 1.6-8-6-5.5 8-1z';
const BOLT = 'M33 18l-10 18h7l-3 14 11-19h-7z';
const HEART = 'M30 46l-11-11a6.5 6.5 0 0 1 11-7 6.5 6.5 0 0 1 11 7z';
const CROWN = 'M19 42h22l2-16-8 6-5-10-5 10-8-6z';

export type SeedBadge = {
  id: string | number;
  asset: string;
  title: string;
  description: string;
  information: string;
};

function badge(
  id: string | number,
  title: string,
  picture: string,
  description: string,
  information: string,
): SeedBadge {
  return { id, asset: picture, title, description, information };
}

/** Badges per skill id; "Educação financeira" (12) has none on purpose. */
export const seedSkillBadges: Record<string, SeedBadge[]> = {
  '10': [
    badge(
      'com-1',
      'Boa conversa',
      hexBadge('#808CDE', '#4F5BB2', STAR),
      'Você concluiu seu primeiro tópico de Comunicação.',
      'Conclua um tópico de Comunicação para ganhar esta medalha.',
    ),
    badge(
      'com-2',
      'Ouvinte atento',
      hexBadge('#808CDE', '#4F5BB2', HEART),
      'Você concluiu três tópicos de Comunicação.',
      'Conclua três tópicos de Comunicação.',
    ),
    badge(
      'com-3',
      'Oratória de ouro',
      hexBadge('#808CDE', '#4F5BB2', CROWN),
      'Você concluiu todos os tópicos de Comunicação.',
      'Conclua todos os tópicos de Comunicação.',
    ),
    badge(
      'com-4',
      'Mensagem clara',
      hexBadge('#808CDE', '#4F5BB2', BOLT),
      'Você acertou dez questões seguidas de Comunicação.',
      'Acerte dez questões seguidas de Comunicação.',
    ),
  ],
  '9': [
    badge(
      'pc-1',
      'Mente curiosa',
      hexBadge('#E87474', '#C44F6F', STAR),
      'Você concluiu a habilidade Pensamento crítico.',
      'Conclua a habilidade Pensamento crítico.',
    ),
    badge(
      'pc-2',
      'Questionador',
      hexBadge('#E87474', '#C44F6F', BOLT),
      'Você respondeu cinco quizzes de Pensamento crítico.',
      'Responda cinco quizzes de Pensamento crítico.',
    ),
  ],
  '11': [
    badge(
      'te-1',
      'Espírito de equipe',
      hexBadge('#95BA20', '#72AA6D', HEART),
      'Você concluiu seu primeiro tópico de Trabalho em equipe.',
      'Conclua um tópico de Trabalho em equipe.',
    ),
  ],
};

/** Level badges, in display order (seven: three rows of 3, 3 and 1). */
export const seedLevelBadges: SeedBadge[] = [1, 2, 3, 4, 5, 6, 7].map((level) =>
  badge(
    level,
    `Nível ${level}`,
    hexBadge('#F9DF8A', '#EFA500', level % 2 === 0 ? CROWN : STAR),
    `Você alcançou o nível ${level}.`,
    `Alcance o nível ${level} para ganhar esta medalha.`,
  ),
);

export type SeedBadgeStats = {
  ongoingBadges: Record<string, { current: number; goal: number }>;
  completedBadges: (string | number)[];
};

/**
 * Progress per learner. The demo learner (level 3) has earned level badges 1
 * to 3 and some skill badges, and has others under way; the new learner has
 * nothing yet.
 */
export const seedBadgeStats: Record<string, SeedBadgeStats> = {
  '1': {
    ongoingBadges: { 'com-2': { current: 1, goal: 3 }, 'com-4': { current: 0, goal: 10 } },
    completedBadges: ['com-1', 'pc-1', 1, 2, 3],
  },
  '2': { ongoingBadges: {}, completedBadges: [] },
};
