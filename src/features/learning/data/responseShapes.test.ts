import {
  apiFailure,
  expectMalformedAnswersRejected,
  serveJson,
  setupFakeApi,
  signInAs,
} from '@jest-helpers/fakeApi';

import { feedbackSubtopic } from '../components/FeedbackModal/feedbackService';

import {
  completeLearningContent,
  getLearningContent,
  getLearningContentBasedUser,
} from './learningContentService';
import { getQuiz, replyQuiz } from './quizService';

const api = setupFakeApi();

describe('learning answers', () => {
  expectMalformedAnswersRejected(api, [
    ['GET learning-object/:id/content', () => getLearningContentBasedUser('lo-1')],
    ['GET learning-content/:id', () => getLearningContent('c-1')],
    ['POST learning-object/content/:id/complete', () => completeLearningContent('c-1')],
    ['GET quiz/:id', () => getQuiz('q-1')],
    ['POST quiz/:id/reply', () => replyQuiz('q-1', [])],
  ]);

  it('takes a feedback answered with any JSON, fails one answered with a page', async () => {
    await signInAs(api);
    api.current.override('POST subtopic/:id/feedback', {
      rawBody: { status: 201, contentType: 'application/json', text: '{"whatever":1}' },
      times: 1,
    });
    await expect(feedbackSubtopic('s-1', 5, [])).resolves.toBeUndefined();
    api.current.override('POST subtopic/:id/feedback', {
      rawBody: { status: 200, contentType: 'text/html', text: '<html></html>' },
    });
    await expect(apiFailure(feedbackSubtopic('s-1', 5, []))).resolves.toMatchObject({
      message: 'Erro de conexão.',
    });
  });
});

describe('allowed forms of the learning answers', () => {
  beforeEach(() => signInAs(api));

  it('reads a numeric content id as its text', async () => {
    serveJson(api, 'GET learning-object/:id/content', { id: 10213, type: 'TEXT' });
    await expect(getLearningContentBasedUser('lo-1')).resolves.toEqual({
      id: '10213',
      type: 'TEXT',
    });
  });

  it('reads an empty content as empty', async () => {
    serveJson(api, 'GET learning-content/:id', { content: '' });
    await expect(getLearningContent('c-1')).resolves.toEqual({ content: '' });
  });

  it('reads a quiz with numeric ids, leaving out a question it cannot use', async () => {
    serveJson(api, 'GET quiz/:id', {
      questions: {
        '1': {
          id: 1,
          title: '',
          alternatives: { '11': { id: 11, title: 'Sim' }, '12': { id: '12', title: 'Não' } },
          correctAlternatives: [11],
        },
        '2': { id: 2, title: 'Sem alternativas' },
      },
      expPerCorrectAnswer: 10,
      expPerWrongAnswer: 2,
      expMultiplyFirstReply: 2,
    });
    const quiz = await getQuiz('q-1');
    expect(quiz.questions).toEqual({
      '1': {
        id: '1',
        title: '',
        alternatives: { '11': { id: '11', title: 'Sim' }, '12': { id: '12', title: 'Não' } },
        correctAlternatives: ['11'],
      },
    });
  });

  const xp = { id: 1, type: 'XP', title: 'XP', value: 10 };
  it.each([
    ['no userLevel', { prizes: [xp] }, { prizes: [xp] }],
    [
      'a certificate prize whose title and value are null',
      { prizes: [{ id: null, type: 'CERTIFICATE', title: null, value: null }], userLevel: 2 },
      { prizes: [{ type: 'CERTIFICATE' }], userLevel: 2 },
    ],
    [
      'an XP prize whose value is not a number beside a whole one',
      { prizes: [{ ...xp, value: 'dez' }, xp], userLevel: 2 },
      { prizes: [xp], userLevel: 2 },
    ],
    [
      'no prize it can show',
      { prizes: [{ ...xp, value: null }], userLevel: 2 },
      { prizes: [], userLevel: 2 },
    ],
  ])('reads a completion or quiz reply with %s', async (_case, body, read) => {
    serveJson(api, 'POST learning-object/content/:id/complete', body);
    serveJson(api, 'POST quiz/:id/reply', body);
    for (const answer of [await completeLearningContent('c-1'), await replyQuiz('q-1', [])]) {
      expect(answer).toMatchObject(read);
      expect(answer.prizes).toHaveLength(read.prizes.length);
      expect(answer.userLevel).toBe('userLevel' in read ? read.userLevel : undefined);
    }
  });
});
