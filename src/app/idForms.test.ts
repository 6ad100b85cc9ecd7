import { lastRequest, serveJson, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { getQuiz, replyQuiz } from '@/features/learning/data/quizService';
import { getMapping, replyMapping } from '@/features/onboarding/data/mappingService';
import { claimMission, listKVUserMissions } from '@/features/rewards/data/missionService';
import { getKVSkills } from '@/features/skills/data/skillService';

const api = setupFakeApi();

/** Answers `route` with this JSON text as it is written (numbers the way a server writes them). */
function serveText(route: string, text: string) {
  api.current.override(route, {
    rawBody: { status: 200, contentType: 'application/json', text },
  });
}

const MISSION = {
  title: 'Maratona',
  description: 'Conclua 3 conteúdos',
  frequency: 'WEEKLY',
  expiresDate: '2030-01-01T00:00:00.000Z',
  goalValue: 3,
  actualValue: 3,
  rewardType: 'XP',
  rewardValue: 120,
  hasRedeemed: false,
};

/** Mission list JSON whose ids are written as given (`7`, `"7"`, `1e400`…). */
const missionsText = (...ids: string[]) =>
  `[${ids.map((id) => JSON.stringify(MISSION).replace(/^\{/, `{"id":${id},`)).join(',')}]`;

const quizOf = (question: unknown, alternative: unknown) => ({
  questions: {
    [String(question)]: {
      id: question,
      title: 'Como perder o medo?',
      alternatives: { [String(alternative)]: { id: alternative, title: 'Praticar' } },
      correctAlternatives: [alternative],
    },
  },
  expPerCorrectAnswer: 10,
  expPerWrongAnswer: 0,
  expMultiplyFirstReply: 2,
});

const mappingOf = (question: unknown, alternative: unknown) => ({
  id: 'm1',
  questions: [
    { id: question, title: 'Gosto de falar', alternatives: [{ id: alternative, title: 'Sim' }] },
  ],
});

/** What each reply sends: the ids it read, read back and then sent. */
const ROUND_TRIPS: [
  string,
  (question: string | number, alternative: string | number) => Promise<unknown>,
][] = [
  [
    'the quiz reply',
    async (question, alternative) => {
      serveJson(api, 'GET quiz/:id', quizOf(question, alternative));
      serveJson(api, 'POST quiz/:id/reply', { prizes: [], userLevel: 1 });
      const quiz = await getQuiz('q1');
      const [read] = Object.values(quiz.questions);
      await replyQuiz('q1', [{ questionId: read.id, optionId: read.correctAlternatives[0] }]);
      return { replies: [{ questionId: question, optionId: alternative }] };
    },
  ],
  [
    'the questionnaire reply',
    async (question, alternative) => {
      serveJson(api, 'GET mapping', mappingOf(question, alternative));
      serveJson(api, 'POST mapping/:mappingId/reply', { results: [] });
      const mapping = await getMapping();
      const [read] = mapping.questions;
      await replyMapping(mapping.id, { answers: { [read.id]: read.alternatives[0].id } });
      // A member's name is text in JSON; its value keeps the form.
      return { answers: { [String(question)]: alternative } };
    },
  ],
  [
    'the claim',
    async (question) => {
      serveText('GET mission', missionsText(JSON.stringify(question)));
      api.current.override('POST mission/claim', {
        rawBody: { status: 201, contentType: 'application/json', text: '' },
      });
      const [key] = Object.keys(await listKVUserMissions());
      await claimMission(key);
      return { missionId: question };
    },
  ],
];

describe('ids go back as the back end sent them', () => {
  beforeEach(() => signInAs(api));

  it.each(
    ROUND_TRIPS.flatMap(([what, trip]) => [
      [what, 'numbers', 900181, 900185, trip] as const,
      [what, 'texts', '900181', '900185', trip] as const,
      [what, 'texts that are no numbers', 'q-1', 'a-1', trip] as const,
    ]),
  )('%s sends ids given as %s in their form', async (_what, _form, question, alternative, trip) => {
    const expected = await trip(question, alternative);
    expect(lastRequest(api).body).toEqual(expected);
  });

  it('keeps each form apart: the same digits as a number in one answer and text in another', async () => {
    serveText('GET mission', missionsText('7'));
    await listKVUserMissions();
    serveJson(api, 'GET quiz/:id', quizOf('7', '7'));
    serveJson(api, 'POST quiz/:id/reply', { prizes: [], userLevel: 1 });
    await getQuiz('q1');
    await replyQuiz('q1', [{ questionId: '7', optionId: '7' }]);
    expect(lastRequest(api).body).toEqual({ replies: [{ questionId: '7', optionId: '7' }] });
    api.current.override('POST mission/claim', {
      rawBody: { status: 201, contentType: 'application/json', text: '' },
    });
    await claimMission('7');
    expect(lastRequest(api).body).toEqual({ missionId: 7 });
  });
});

describe('numeric ids that cannot go back as they came', () => {
  beforeEach(() => signInAs(api));

  it.each([
    ['above 2^53', '9007199254740993'],
    ['a fraction', '2.5'],
    ['an exponent that is no whole number', '25e-1'],
    ['an exponent beyond any number', '1e400'],
    ['a negative fraction', '-0.5'],
  ])('leave out a mission whose id is %s, and keep the others', async (_case, written) => {
    serveText('GET mission', missionsText(written, '2'));
    expect(Object.keys(await listKVUserMissions())).toEqual(['2']);
  });

  // Once parsed, 1e3 is 1000: an exponent that gives a whole number cannot be told apart.
  it('reads an exponent that is a whole number as that number and sends it back so', async () => {
    serveText('GET mission', missionsText('1e3'));
    api.current.override('POST mission/claim', {
      rawBody: { status: 201, contentType: 'application/json', text: '' },
    });
    expect(Object.keys(await listKVUserMissions())).toEqual(['1000']);
    await claimMission('1000');
    expect(lastRequest(api).body).toEqual({ missionId: 1000 });
  });
});

describe('ids named like the members every object has', () => {
  beforeEach(() => signInAs(api));
  const NAMES = ['__proto__', 'constructor', 'toString'];

  it('keys the missions by them, as own members of a plain map', async () => {
    serveText('GET mission', missionsText(...NAMES.map((name) => JSON.stringify(name)), '2'));
    const missions = await listKVUserMissions();
    expect(Object.keys(missions)).toEqual(['2', ...NAMES]);
    expect(Object.getPrototypeOf(missions)).toBe(Object.prototype);
    for (const name of NAMES) {
      expect(Object.getOwnPropertyDescriptor(missions, name)?.value).toMatchObject({ id: name });
    }
  });

  it('keys the skills by them, and a skill rebuilt from its fields leaves such members out', async () => {
    const skill = (id: string) =>
      `{"id":${JSON.stringify(id)},"title":"Comunicação","color":"#4F5BB2","qtyTopics":3,` +
      `"constructor":{"x":1},"__proto__":{"title":"Outra"}}`;
    serveText('GET skill', `[${NAMES.map(skill).join(',')}]`);
    const skills = await getKVSkills();
    expect(Object.keys(skills)).toEqual(NAMES);
    expect(Object.getPrototypeOf(skills)).toBe(Object.prototype);
    for (const name of NAMES) {
      const read = Object.getOwnPropertyDescriptor(skills, name)?.value;
      expect(Object.keys(read)).toEqual(['id', 'title', 'color', 'qtyTopics']);
      expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    }
  });

  it('reads a quiz whose questions and alternatives have them as keys', async () => {
    const alternatives = Object.fromEntries(NAMES.map((name) => [name, { id: name, title: name }]));
    const questions = NAMES.map(
      (name) =>
        `${JSON.stringify(name)}:${JSON.stringify({
          id: name,
          title: name,
          alternatives,
          correctAlternatives: [name],
        })}`,
    );
    serveText(
      'GET quiz/:id',
      `{"questions":{${questions.join(',')}},"expPerCorrectAnswer":10,"expPerWrongAnswer":0,"expMultiplyFirstReply":1}`,
    );
    const quiz = await getQuiz('q1');
    expect(Object.keys(quiz.questions)).toEqual(NAMES);
    expect(Object.getPrototypeOf(quiz.questions)).toBe(Object.prototype);
    for (const name of NAMES) {
      const question = Object.getOwnPropertyDescriptor(quiz.questions, name)?.value;
      expect(question).toMatchObject({ id: name, correctAlternatives: [name] });
      expect(Object.keys(question.alternatives)).toEqual(NAMES);
    }
  });
});
