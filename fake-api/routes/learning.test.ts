import { setupFakeApi } from '@jest-helpers/fakeApi';

import { subtopicFeedbacks } from './learning';

import { getUserData } from '@/core/api/services/userDataService';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { feedbackSubtopic } from '@/features/learning/components/FeedbackModal';
import {
  completeLearningContent,
  getLearningContent,
  getLearningContentBasedUser,
} from '@/features/learning/data/learningContentService';
import { getQuiz, replyQuiz } from '@/features/learning/data/quizService';
import { getSkillsUserStats } from '@/features/skills/data/skillService';
import { listTopicsStats } from '@/features/skills/data/topicService';

describe('fake back end: learning', () => {
  const api = setupFakeApi();
  const signIn = (userId: string) =>
    storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));

  it('resolves a learning object to its content and serves the lesson', async () => {
    await signIn('1');
    expect(await getLearningContentBasedUser('10213')).toEqual({ id: 'c-10213', type: 'TEXT' });
    expect(await getLearningContentBasedUser('10211')).toEqual({ id: 'c-10211', type: 'VIDEO' });
    expect((await getLearningContent('c-10213')).content).toContain('<b>conectivos</b>');
  });

  it('pays a completion in XP, moves the states on and raises the level', async () => {
    await signIn('1');
    api.current.state.users.get('1')!.userData.currentExperience = 1960;
    expect(await completeLearningContent('c-10213')).toEqual({
      prizes: [{ id: 'xp-10213', type: 'XP', title: 'XP', value: 50 }],
      userLevel: 4,
    });
    const data = await getUserData();
    expect(data).toMatchObject({
      level: 4,
      currentExperience: 2010,
      currentLevelExperience: 2000,
      nextLevelExperience: 3500,
    });
    const objects = (await listTopicsStats('10')).topics['102'].subtopics['1021'].learningObjects;
    expect(objects['10213'].state).toBe(2);
    expect(objects['10214'].state).toBe(1);
    // A redo pays less and changes no state.
    expect((await completeLearningContent('c-10213')).prizes[0].value).toBe(10);
  });

  it('adds a bonus for a finished subtopic and a badge for a finished topic', async () => {
    await signIn('1');
    await completeLearningContent('c-10213');
    await completeLearningContent('c-10214');
    const quiz = await getQuiz('quiz-1021');
    const questions = Object.values(quiz.questions);
    // Two right answers, one wrong, on a first reply (×2).
    const replies = questions.map((question, index) => ({
      questionId: question.id,
      optionId:
        index < 2
          ? question.correctAlternatives[0]
          : Object.keys(question.alternatives).find(
              (id) => !question.correctAlternatives.includes(id),
            )!,
    }));
    const result = await replyQuiz('quiz-1021', replies);
    expect(result.prizes).toEqual([
      { id: 'xp-quiz-1021', type: 'XP', title: 'XP', value: 90 },
      { id: 'xp-subtopic-1021', type: 'XP', title: 'Subtópico concluído', value: 100 },
    ]);
    const stats = await listTopicsStats('10');
    expect(stats.topics['102'].subtopics['1021'].state).toBe(2);
    expect(stats.topics['102'].subtopics['1022'].state).toBe(1);

    // Finishing a topic pays a badge too, and the skill's topic count follows.
    const progress = api.current.state.resource(
      'topic-progress',
      () => new Map<string, Set<string>>(),
    );
    ['120111', 'quiz-12011'].forEach((id) => progress.get('1')!.add(id));
    const done = await completeLearningContent('c-120112');
    expect(done.prizes.map((prize) => prize.type)).toEqual(['XP', 'XP', 'BADGE']);
    expect(done.prizes[2].value).toMatch(/^data:image\/svg\+xml/);
    expect((await getSkillsUserStats()).find((item) => item.skillId === '12')).toEqual({
      skillId: '12',
      hasCompleted: false,
      qtyCompletedTopics: 1,
    });
  });

  it.each([
    [
      'an unknown content',
      () => completeLearningContent('c-nope'),
      404,
      'learningobject.CONTENT_NOT_EXISTS',
    ],
    [
      'a locked item',
      () => completeLearningContent('c-10221'),
      400,
      'learningobject.INCOMPLETE_OBJECTS',
    ],
    [
      'an unknown learning object',
      () => getLearningContentBasedUser('nope'),
      404,
      'learningobject.DOES_NOT_EXISTS',
    ],
    ['an unknown quiz', () => getQuiz('nope'), 404, 'quiz.DOES_NOT_EXISTS'],
    [
      'a quiz reply missing answers',
      () => replyQuiz('quiz-1011', []),
      400,
      'quiz.NEED_ANSWER_ALL_QUESTIONS',
    ],
    [
      'a quiz reply with an unknown option',
      () =>
        replyQuiz(
          'quiz-1011',
          [1, 2, 3].map((n) => ({ questionId: `quiz-1011-q${n}`, optionId: 'x' })),
        ),
      400,
      'quiz.SOME_ALTERNATIVE_NOT_EXISTS',
    ],
    [
      'a rating out of range',
      () => feedbackSubtopic('1012', 6, []),
      400,
      'validation.WRONG_PROPERTIES',
    ],
    [
      'an unknown chip',
      () => feedbackSubtopic('1012', 4, ['COR']),
      400,
      'validation.WRONG_PROPERTIES',
    ],
    [
      'a comment over 300',
      () => feedbackSubtopic('1012', 1, [], 'x'.repeat(301)),
      400,
      'validation.WRONG_PROPERTIES',
    ],
    ['an unknown subtopic', () => feedbackSubtopic('nope', 4, []), 404, 'subtopic.DOES_NOT_EXISTS'],
  ])('refuses %s', async (_, call, status, code) => {
    await signIn('1');
    await expect(call()).rejects.toMatchObject({ status, code });
  });

  it('keeps a rating with its comment', async () => {
    await signIn('2');
    await feedbackSubtopic('1011', 2, ['AUDIO'], 'Áudio baixo');
    expect(subtopicFeedbacks(api.current.state)).toEqual([
      {
        userId: '2',
        subtopicId: '1011',
        feedback: 2,
        attributes: ['AUDIO'],
        comment: 'Áudio baixo',
      },
    ]);
  });
});
