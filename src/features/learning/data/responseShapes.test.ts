import {
  apiFailure,
  expectMalformedAnswersRejected,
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
