/** A mission with the learner's progress, in the API's shape (dates as ISO text). */
export type SeedMission = {
  id: number | string;
  title: string;
  description: string;
  frequency: 'DAILY' | 'WEEKLY' | 'MONTHLY';
  /** Expiry as an offset from the moment of the request. */
  expiresInMs: number;
  goalValue: number;
  actualValue: number;
  rewardType: string;
  rewardValue: number | string;
  hasRedeemed: boolean;
};

const HOUR = 60 * 60_000;

/**
 * Missions of every learner, in the order the server lists them (10 before 2
 * on purpose): the first card (2) can be claimed, 5 and 10 are under way, b7
 * is already collected.
 */
export const seedMissions: SeedMission[] = [
  {
    id: 10,
    title: 'Estudo diário',
    description: 'Conclua 2 conteúdos hoje',
    frequency: 'DAILY',
    expiresInMs: 5 * HOUR,
    goalValue: 2,
    actualValue: 1,
    rewardType: 'XP',
    rewardValue: 50,
    hasRedeemed: false,
  },
  {
    id: 2,
    title: 'Maratona da semana',
    description: 'Conclua 3 subtópicos nesta semana',
    frequency: 'WEEKLY',
    expiresInMs: 3 * 24 * HOUR,
    goalValue: 3,
    actualValue: 3,
    rewardType: 'XP',
    rewardValue: '120',
    hasRedeemed: false,
  },
  {
    id: 5,
    title: 'Revisão relâmpago',
    description: 'Revise um conteúdo concluído',
    frequency: 'DAILY',
    expiresInMs: 40 * 60_000,
    goalValue: 1,
    actualValue: 0,
    rewardType: 'XP',
    rewardValue: 20,
    hasRedeemed: false,
  },
  {
    id: 'b7',
    title: 'Desafio do mês',
    description: 'Acerte todas as questões de um quiz',
    frequency: 'MONTHLY',
    expiresInMs: 20 * 24 * HOUR,
    goalValue: 1,
    actualValue: 1,
    rewardType: 'XP',
    rewardValue: 300,
    hasRedeemed: true,
  },
];
