export type SummaryStep = { key: string; title: string; color: string; description: string };

/** The onboarding's steps, in order; the key is the number in the circle. */
export const SummarySteps: readonly SummaryStep[] = [
  {
    key: '1',
    title: 'Mapeamento',
    color: '#ED3476',
    description: 'A primeira etapa é para conhecermos você.',
  },
  {
    key: '2',
    title: 'Configuração',
    color: '#2E9E04',
    description: 'Na segunda, ajustaremos suas preferências. ',
  },
  {
    key: '3',
    title: 'Tutorial',
    color: '#3487EA',
    description: 'Por fim, te ensinaremos a usar a plataforma.',
  },
];
