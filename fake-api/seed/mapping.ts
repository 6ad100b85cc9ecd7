/** The mapping questionnaire and the demo learner's result, in the API's shape. */
const scale = (questionId: string) =>
  [
    'Discordo totalmente',
    'Discordo',
    'Não concordo nem discordo',
    'Concordo',
    'Concordo totalmente',
  ].map((title, index) => ({ id: `${questionId}-${index + 1}`, title }));

/**
 * Alternative ids are built from the question id and a position starting at 1, so q1 gets "q1-1"
 * (Discordo totalmente) to "q1-5" (Concordo totalmente). The prefix keeps them unique across
 * questions, and reordering the scale would change what an existing id means.
 */
export const seedMapping = {
  id: 'm1',
  questions: [
    { id: 'q1', title: 'Gosto de explicar minhas ideias para outras pessoas.' },
    { id: 'q2', title: 'Costumo analisar um problema antes de agir.' },
    { id: 'q3', title: 'Prefiro trabalhar em grupo a trabalhar sozinho.' },
    { id: 'q4', title: 'Planejo como vou usar meu dinheiro todo mês.' },
  ].map((question) => ({ ...question, alternatives: scale(question.id) })),
};

/** The category each question of the seed counts towards, in question order. */
export const mappingCategories = [
  { category_slug: 'communication', title: 'Comunicação', color: '#4F5BB2' },
  { category_slug: 'critical-thinking', title: 'Pensamento crítico', color: '#C44F6F' },
  { category_slug: 'teamwork', title: 'Trabalho em equipe', color: '#72AA6D' },
  { category_slug: 'finance', title: 'Educação financeira', color: '#E89641' },
];

/**
 * Each row carries its own title and colour beside the slug, so a change to a category in
 * mappingCategories has to be repeated in the stored results.
 */
export type SeedMappingResult = {
  hasReplied: boolean;
  /**
   * Percentages are whole numbers out of 100, not fractions; the demo learner's 42, 28, 18 and 12
   * add up to 100, a sum the type itself does not enforce.
   */
  results: { category_slug: string; title: string; color: string; percentage: number }[];
};

/** Results per learner; a learner without an entry has not replied yet. */
export const seedMappingResults: Record<string, SeedMappingResult> = {
  '1': {
    hasReplied: true,
    results: [
      { category_slug: 'communication', title: 'Comunicação', color: '#4F5BB2', percentage: 42 },
      {
        category_slug: 'critical-thinking',
        title: 'Pensamento crítico',
        color: '#C44F6F',
        percentage: 28,
      },
      { category_slug: 'teamwork', title: 'Trabalho em equipe', color: '#72AA6D', percentage: 18 },
      { category_slug: 'finance', title: 'Educação financeira', color: '#E89641', percentage: 12 },
    ],
  },
};
