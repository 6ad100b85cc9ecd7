import { DEMO_MEDIA_URI } from './media';
import { seedTopicsTrees } from './topics';

/**
 * Demo learning material: one content per learning object, and one quiz per
 * subtopic quiz of the topic outlines.
 *
 * A learning object's content has the id "c-" + its id. Most are text
 * lessons; a few of skill "10" are a video or an audio, so every player can
 * be tried with the demo learner ("Refazer" on a finished item reopens it),
 * and the final challenge of skill "11" is an animation, a format the app
 * cannot show.
 */

export type SeedContentType = 'TEXT' | 'AUDIO' | 'VIDEO' | 'ANIMATION';

export type SeedContent = {
  id: string;
  learningObjectId: string;
  type: SeedContentType;
  /** Lesson body for TEXT (tags p, b and br), media URL otherwise. */
  content: string;
};

const FORMATS: Record<string, SeedContentType> = {
  '10112': 'VIDEO',
  '10113': 'AUDIO',
  '10211': 'VIDEO',
  '10212': 'AUDIO',
  'desafio-final': 'ANIMATION',
};

/** Media of the audio and video contents: a short generated tone (see ./media). */
export const SEED_MEDIA = {
  VIDEO: DEMO_MEDIA_URI,
  AUDIO: DEMO_MEDIA_URI,
  ANIMATION: 'https://media.pivla.com.br/demo/animacao.json',
} as const;

/** Hand-written lessons; the others follow `lessonFor`. */
const LESSONS: Record<string, string> = {
  '10213':
    '<p>Os <b>conectivos</b> são as palavras que ligam as ideias de um texto: ' +
    '<b>porque</b>, <b>mas</b>, <b>portanto</b>, <b>além disso</b>.</p>' +
    '<p>Eles mostram ao leitor a relação entre uma frase e outra. ' +
    'Compare: "Choveu. Fiquei em casa." com "Choveu, <b>por isso</b> fiquei em casa."</p>' +
    '<p><b>Dica:</b> varie os conectivos. Repetir "e" o tempo todo deixa o texto cansativo.</p>' +
    '<p>Conectivos de <b>oposição</b>: mas, porém, contudo, no entanto.<br/>' +
    'Conectivos de <b>conclusão</b>: portanto, logo, por isso.<br/>' +
    'Conectivos de <b>adição</b>: além disso, também, ainda.</p>' +
    '<p>Releia um texto seu e marque os conectivos. Cada um mostra a relação certa entre as ideias?</p>',
};

function lessonFor(title: string, description: string): string {
  return (
    `<p><b>${title}</b> é o assunto desta lição. ${description}</p>` +
    '<p>Leia com calma e pense em uma situação real em que você já viveu isso: ' +
    'na escola, no trabalho ou com a família.</p>' +
    '<p><b>Para lembrar:</b> pratique um pouco todos os dias. ' +
    'Pequenos passos, repetidos, fazem uma grande diferença.</p>'
  );
}

function buildContents(): Record<string, SeedContent> {
  const contents: Record<string, SeedContent> = {};
  for (const tree of Object.values(seedTopicsTrees)) {
    for (const topic of Object.values(tree.topics)) {
      for (const subtopic of Object.values(topic.subtopics)) {
        for (const [id, object] of Object.entries(subtopic.learningObjects)) {
          const type = FORMATS[id] ?? 'TEXT';
          contents[`c-${id}`] = {
            id: `c-${id}`,
            learningObjectId: id,
            type,
            content:
              type === 'TEXT'
                ? (LESSONS[id] ?? lessonFor(object.title, object.description))
                : SEED_MEDIA[type],
          };
        }
      }
    }
  }
  return contents;
}

/** Every content keyed by content id. */
export const seedContents: Record<string, SeedContent> = buildContents();

export type SeedQuizQuestion = {
  id: string;
  title: string;
  alternatives: Record<string, { id: string; title: string }>;
  correctAlternatives: string[];
};

export type SeedQuizData = {
  questions: Record<string, SeedQuizQuestion>;
  expPerCorrectAnswer: number;
  expPerWrongAnswer: number;
  expMultiplyFirstReply: number;
};

function question(
  quizId: string,
  index: number,
  title: string,
  options: string[],
  correct: number,
): SeedQuizQuestion {
  const id = `${quizId}-q${index}`;
  const alternatives: SeedQuizQuestion['alternatives'] = {};
  options.forEach((option, optionIndex) => {
    const alternativeId = `${id}-a${optionIndex + 1}`;
    alternatives[alternativeId] = { id: alternativeId, title: option };
  });
  return { id, title, alternatives, correctAlternatives: [`${id}-a${correct + 1}`] };
}

/** A quiz of three questions on its subtopic. */
function quizFor(quizId: string, subtopicTitle: string): SeedQuizData {
  const questions = [
    question(
      quizId,
      1,
      `Qual atitude ajuda mais a aprender sobre "${subtopicTitle}"?`,
      ['Praticar um pouco todos os dias', 'Estudar tudo de uma vez', 'Esperar a prova chegar'],
      0,
    ),
    question(
      quizId,
      2,
      'Depois de uma lição, o que vale a pena fazer?',
      ['Esquecer o assunto', 'Aplicar em uma situação real', 'Pular os exemplos'],
      1,
    ),
    question(
      quizId,
      3,
      'Errar faz parte do aprendizado?',
      ['Não, errar é sempre ruim', 'Só quando ninguém vê', 'Sim, o erro mostra o que revisar'],
      2,
    ),
  ];
  return {
    questions: Object.fromEntries(questions.map((item) => [item.id, item])),
    expPerCorrectAnswer: 20,
    expPerWrongAnswer: 5,
    expMultiplyFirstReply: 2,
  };
}

function buildQuizzes(): Record<string, SeedQuizData> {
  const quizzes: Record<string, SeedQuizData> = {};
  for (const tree of Object.values(seedTopicsTrees)) {
    for (const topic of Object.values(tree.topics)) {
      for (const subtopic of Object.values(topic.subtopics)) {
        if (subtopic.quiz) quizzes[subtopic.quiz.id] = quizFor(subtopic.quiz.id, subtopic.title);
      }
    }
  }
  return quizzes;
}

/** Every quiz keyed by quiz id. */
export const seedQuizzes: Record<string, SeedQuizData> = buildQuizzes();

/** XP of a content: the first completion and each later one. */
export const CONTENT_XP = { first: 50, again: 10 } as const;

/** Extra XP when a subtopic is finished for the first time. */
export const SUBTOPIC_BONUS_XP = 100;

/** Total XP at which each level begins: level n starts at LEVEL_THRESHOLDS[n - 1]. */
export const LEVEL_THRESHOLDS = [0, 500, 1000, 2000, 3500, 5500, 8000];

function badgeSvg(color: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 100">' +
    `<path d="M45 2l40 22v52L45 98 5 76V24z" fill="${color}"/>` +
    '<path d="M45 26l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#fff"/></svg>';
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** The badge picture earned on finishing a topic, in the skill's colour. */
export const seedTopicBadge = (skillColor: string) => badgeSvg(skillColor);
