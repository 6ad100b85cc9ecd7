/**
 * Demo topic outlines per skill, in the API's `TopicsTree` shape.
 *
 * Ids are texts. Ids made only of digits are listed first, in ascending
 * numeric order, whatever order they are written in (JSON objects parsed in
 * JavaScript keep that order too): the topics of skill "9" are written "10"
 * then "9", and the app shows "9" first. Learning-object ids that are not
 * numbers ("desafio-final") come after the numeric ones.
 *
 * Cases the outlines show, with the progress of `seedCompletedItems`:
 * - skill "10", topic "102" for the demo learner: a finished subtopic
 *   ("1020"), a current one whose objects are COMPLETED, COMPLETED, CURRENT,
 *   LOCKED and a LOCKED quiz ("1021"), locked ones ("1022", "1023", the
 *   latter without a quiz);
 * - skill "10", topic "103": a subtopic without any item ("1032", a module
 *   being prepared);
 * - skill "9": everything finished (no current topic, no current subtopic).
 */

export type SeedQuiz = { id: string; title: string; description: string };

export type SeedSubtopic = {
  title: string;
  learningObjects: Record<string, { title: string; description: string }>;
  quiz?: SeedQuiz;
};

export type SeedTopic = { title: string; icon: string; subtopics: Record<string, SeedSubtopic> };

export type SeedTopicsTree = { topics: Record<string, SeedTopic> };

function svgIcon(color: string, shape: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="22" fill="${color}"/>${shape}</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const ICONS = {
  speech: svgIcon('#4F5BB2', '<path d="M12 14h24v14H22l-6 6v-6h-4z" fill="#fff"/>'),
  pencil: svgIcon('#C44F6F', '<path d="M14 32l3-9 13-13 6 6-13 13z" fill="#fff"/>'),
  ear: svgIcon(
    '#72AA6D',
    '<path d="M24 10a10 10 0 0 1 10 10c0 8-8 8-8 16h-6" stroke="#fff" stroke-width="4" fill="none"/>',
  ),
  bulb: svgIcon(
    '#E89641',
    '<circle cx="24" cy="20" r="9" fill="#fff"/><rect x="20" y="30" width="8" height="6" fill="#fff"/>',
  ),
  coins: svgIcon(
    '#EFA500',
    '<ellipse cx="24" cy="18" rx="11" ry="5" fill="#fff"/><rect x="13" y="18" width="22" height="12" fill="#fff"/>',
  ),
  team: svgIcon(
    '#334391',
    '<circle cx="17" cy="19" r="5" fill="#fff"/><circle cx="31" cy="19" r="5" fill="#fff"/><rect x="10" y="27" width="28" height="9" rx="4" fill="#fff"/>',
  ),
};

function objects(subtopicId: string, titles: string[]): SeedSubtopic['learningObjects'] {
  const result: SeedSubtopic['learningObjects'] = {};
  titles.forEach((title, index) => {
    result[`${subtopicId}${index + 1}`] = {
      title,
      description: `Conteúdo ${index + 1} sobre ${title.toLowerCase()}, com exemplos do dia a dia.`,
    };
  });
  return result;
}

function quiz(subtopicId: string, title: string): SeedQuiz {
  return {
    id: `quiz-${subtopicId}`,
    title: `Quiz: ${title}`,
    description: 'Teste seus conhecimentos sobre o que você acabou de aprender.',
  };
}

export const seedTopicsTrees: Record<string, SeedTopicsTree> = {
  '10': {
    topics: {
      '101': {
        title: 'Comunicação oral',
        icon: ICONS.speech,
        subtopics: {
          '1011': {
            title: 'Falar em público',
            learningObjects: objects('1011', [
              'Perdendo o medo',
              'Preparando a fala',
              'Usando a voz',
            ]),
            quiz: quiz('1011', 'Falar em público'),
          },
          '1012': {
            title: 'Linguagem corporal',
            learningObjects: objects('1012', ['Postura e gestos', 'Contato visual']),
          },
        },
      },
      '102': {
        title: 'Escrita clara',
        icon: ICONS.pencil,
        subtopics: {
          '1020': {
            title: 'Palavras-chave',
            learningObjects: objects('1020', ['Escolhendo palavras', 'Evitando jargões']),
            quiz: quiz('1020', 'Palavras-chave'),
          },
          '1021': {
            title: 'Estrutura do texto',
            learningObjects: objects('1021', [
              'Começo, meio e fim',
              'Parágrafos',
              'Conectivos',
              'Títulos que informam',
            ]),
            quiz: quiz('1021', 'Estrutura do texto'),
          },
          '1022': {
            title: 'Revisão e clareza',
            learningObjects: objects('1022', [
              'Lendo em voz alta',
              'Cortando excessos',
              'Pedindo uma revisão',
            ]),
            quiz: quiz('1022', 'Revisão e clareza'),
          },
          '1023': {
            title: 'E-mails profissionais',
            learningObjects: objects('1023', ['Assunto e saudação', 'Fechamento']),
          },
        },
      },
      '103': {
        title: 'Escuta ativa',
        icon: ICONS.ear,
        subtopics: {
          '1031': {
            title: 'Atenção plena',
            learningObjects: objects('1031', ['Estar presente', 'Sem interrupções']),
            quiz: quiz('1031', 'Atenção plena'),
          },
          '1032': { title: 'Perguntas abertas', learningObjects: {} },
        },
      },
    },
  },
  '9': {
    topics: {
      // Written "10" first, as a server may send it; the app lists "9" first.
      '10': {
        title: 'Vieses cognitivos',
        icon: ICONS.bulb,
        subtopics: {
          '1001': {
            title: 'Viés de confirmação',
            learningObjects: objects('1001', ['O que é', 'Como evitar']),
            quiz: quiz('1001', 'Viés de confirmação'),
          },
        },
      },
      '9': {
        title: 'Argumentos',
        icon: ICONS.bulb,
        subtopics: {
          '901': {
            title: 'Premissas e conclusões',
            learningObjects: objects('901', ['Identificando premissas', 'Tirando conclusões']),
            quiz: quiz('901', 'Premissas e conclusões'),
          },
          '902': {
            title: 'Falácias comuns',
            learningObjects: objects('902', ['Ataque pessoal', 'Falso dilema', 'Apelo à maioria']),
          },
        },
      },
    },
  },
  '11': {
    topics: {
      '1101': {
        title: 'Colaboração',
        icon: ICONS.team,
        subtopics: {
          '11011': {
            title: 'Papéis no time',
            learningObjects: {
              ...objects('11011', ['Quem faz o quê', 'Combinados do grupo']),
              'desafio-final': {
                title: 'Desafio final',
                description: 'Monte um quadro de papéis para um projeto do seu grupo.',
              },
            },
            quiz: quiz('11011', 'Papéis no time'),
          },
          '11012': {
            title: 'Dando e recebendo feedback',
            learningObjects: objects('11012', ['Feedback que ajuda', 'Ouvindo críticas']),
            quiz: quiz('11012', 'Feedback'),
          },
        },
      },
    },
  },
  '12': {
    topics: {
      '1201': {
        title: 'Orçamento pessoal',
        icon: ICONS.coins,
        subtopics: {
          '12011': {
            title: 'Para onde vai o dinheiro',
            learningObjects: objects('12011', ['Anotando gastos', 'Gastos fixos e variáveis']),
            quiz: quiz('12011', 'Orçamento'),
          },
        },
      },
      '1202': {
        title: 'Primeiros investimentos',
        icon: ICONS.coins,
        subtopics: {
          '12021': {
            title: 'Reserva de emergência',
            learningObjects: objects('12021', ['Por que ter uma reserva', 'Onde guardar']),
            quiz: quiz('12021', 'Reserva de emergência'),
          },
        },
      },
    },
  },
};

/**
 * Items (learning-object and quiz ids) each learner has finished at start.
 * The demo learner ("1") has finished the first topic of skill "10", the
 * first subtopic and two objects of the second, and all of skill "9"; the new
 * learner ("2") has finished nothing.
 */
export const seedCompletedItems: Record<string, string[]> = {
  '1': [
    '10111',
    '10112',
    '10113',
    'quiz-1011',
    '10121',
    '10122',
    '10201',
    '10202',
    'quiz-1020',
    '10211',
    '10212',
    '10011',
    '10012',
    'quiz-1001',
    '9011',
    '9012',
    'quiz-901',
    '9021',
    '9022',
    '9023',
  ],
  '2': [],
};
