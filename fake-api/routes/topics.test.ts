/*
 * Reads topic trees and progress through the app's services and compares them with the seeded
 * course. In the expected values 0 is locked, 1 current and 2 completed. `signIn` stores new
 * tokens, so calling it again within a test switches the learner whose progress is read.
 */
import { setupFakeApi } from '@jest-helpers/fakeApi';

import { listTopics, listTopicsStats } from '@/features/skills/data/topicService';
import { completeLearningContent } from '@/features/learning/data/learningContentService';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

describe('fake back end: topic trees and states', () => {
  const api = setupFakeApi();
  const signIn = (userId: string) =>
    storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));

  it('lists digit-only ids first in numeric order', async () => {
    await signIn('1');
    const tree = await listTopics('9');
    // JavaScript objects list integer-like keys first, in ascending order, whatever order they
    // were written in; a key such as 'desafio-final' follows them.
    expect(Object.keys(tree.topics)).toEqual(['9', '10']);
    const objects = (await listTopics('11')).topics['1101'].subtopics['11011'].learningObjects;
    expect(Object.keys(objects)).toEqual(['110111', '110112', 'desafio-final']);
  });

  it('gives the demo learner every case of the cards and panels', async () => {
    await signIn('1');
    const stats = await listTopicsStats('10');
    // A finished topic, the one holding the current item, and one not reached yet.
    expect(Object.values(stats.topics).map((topic) => topic.state)).toEqual([2, 1, 0]);
    const current = stats.topics['102'].subtopics;
    expect(current['1020'].state).toBe(2);
    // 10211 and 10212 are finished, so 10213 is the first open item; 10214 and the quiz, which
    // comes last, wait behind it.
    expect(current['1021']).toEqual({
      state: 1,
      quizState: 0,
      learningObjects: {
        '10211': { state: 2 },
        '10212': { state: 2 },
        '10213': { state: 1 },
        '10214': { state: 0 },
      },
    });
    // For a subtopic without a quiz the key is left out, not sent as 0.
    expect(current['1023']).not.toHaveProperty('quizState');
    // A subtopic without items is locked too while the course has not reached it.
    expect(stats.topics['103'].subtopics['1032']).toEqual({ state: 0, learningObjects: {} });
  });

  it('marks an item finished when its content is completed, for that learner only', async () => {
    await signIn('1');
    await completeLearningContent('c-10213');
    const after = (await listTopicsStats('10')).topics['102'].subtopics['1021'].learningObjects;
    expect(after['10213'].state).toBe(2);
    // Finishing 10213 hands the current mark to the next item.
    expect(after['10214'].state).toBe(1);

    await signIn('2');
    const other = (await listTopicsStats('10')).topics['102'].subtopics['1021'].learningObjects;
    expect(other['10213'].state).toBe(0);
  });

  it.each([['an unknown skill', () => listTopics('404'), 404, 'skill.DOES_NOT_EXISTS']])(
    'rejects %s',
    async (_, call, status, code) => {
      await signIn('1');
      await expect(call()).rejects.toMatchObject({ status, code });
    },
  );

  it('needs a signed-in learner', async () => {
    await expect(listTopicsStats('10')).rejects.toMatchObject({ status: 401 });
  });
});
