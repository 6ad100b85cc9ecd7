import type { SeedSkill } from './skills';
import type { SeedTopicsTree } from './topics';
import type { SeedUser } from './users';

/*
 * The long-text mode: the same demo content with the longest real texts the
 * screens must fit (a 59-character skill title, titles that take three lines
 * on a card, a long name and an institutional e-mail). `npm run screens` turns
 * it on for its long-text scene; FAKE_API_LONG_TEXTS=1 starts the fake back
 * end with it.
 */

/** The demo learner's long name and e-mail (the e-mail signs in as usual). */
export const LONG_TEXT_USER = {
  name: 'Maria Eduarda Sant’Anna de Albuquerque Gonçalves Müller',
  email: 'maria.eduarda.albuquerque.goncalves@aluno.educacao.pe.gov.br',
};

const SKILL_TITLES: Record<string, string> = {
  '10': 'Comunicação assertiva e escuta empática no ambiente escolar',
  '9': 'Inteligência emocional no trabalho',
};

const TOPIC_TITLES: Record<string, string> = {
  '102': 'Escrita clara, objetiva e bem estruturada para o trabalho',
};

const SUBTOPIC_TITLES: Record<string, string> = {
  '1021':
    'Estrutura do texto: introdução, desenvolvimento e conclusão com exemplos práticos do dia a dia',
  '1022': 'Revisão e clareza',
};

const LEARNING_OBJECT_TITLES: Record<string, string> = {
  '10213': 'Conectivos que ligam ideias e deixam a leitura mais fluida e agradável',
};

export function longSkillTitles(skills: SeedSkill[]): SeedSkill[] {
  return skills.map((skill) => ({ ...skill, title: SKILL_TITLES[skill.id] ?? skill.title }));
}

export function longTopicTexts(tree: SeedTopicsTree): SeedTopicsTree {
  const copy = structuredClone(tree);
  for (const [topicId, topic] of Object.entries(copy.topics)) {
    topic.title = TOPIC_TITLES[topicId] ?? topic.title;
    for (const [subtopicId, subtopic] of Object.entries(topic.subtopics)) {
      subtopic.title = SUBTOPIC_TITLES[subtopicId] ?? subtopic.title;
      for (const [id, object] of Object.entries(subtopic.learningObjects)) {
        object.title = LEARNING_OBJECT_TITLES[id] ?? object.title;
      }
    }
  }
  return copy;
}

/** Gives the demo learner the long name and e-mail. */
export function giveLongUserTexts(user: SeedUser | undefined): void {
  if (!user) return;
  user.name = LONG_TEXT_USER.name;
  user.email = LONG_TEXT_USER.email;
}
