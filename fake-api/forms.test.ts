import { apiFailure, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { completedItemsOf } from './routes/topics';
import { missionsOf } from './routes/missions';
import { mappingResultsOf } from './routes/mapping';
import type { FakeApi } from './server';

import { apiClient } from '@/core/api/apiClient';

type Json = Record<string, any>;

const get = async (path: string): Promise<any> => (await apiClient.get(path)).data;
const post = async (path: string, body?: unknown): Promise<any> =>
  (await apiClient.post(path, body)).data;

/** The same request answered in the default form, then in the loose one. */
async function bothForms(api: { readonly current: FakeApi }, path: string) {
  api.current.setForms('default');
  const before = await get(path);
  api.current.setForms('loose');
  return [before, await get(path)];
}

describe('fake back end: loose answer forms', () => {
  const api = setupFakeApi();
  const num = (id: string) => api.current.wireId(id) as number;

  it.each<[string, string, string, (before: any, after: any, num: (id: string) => number) => void]>(
    [
      [
        'the flags name only the true ones',
        '1',
        'flag?flags=COMPLETE_INTRO,SKIP_INTRO,COMPLETE_MAPPING',
        (before, after) => {
          expect(before).toEqual({
            COMPLETE_INTRO: true,
            SKIP_INTRO: false,
            COMPLETE_MAPPING: true,
          });
          expect(after).toEqual({ COMPLETE_INTRO: true, COMPLETE_MAPPING: true });
        },
      ],
      [
        "a first-time learner's flags name nothing",
        '2',
        'flag?flags=COMPLETE_INTRO,SKIP_INTRO,COMPLETE_MAPPING,SKIP_MAPPING',
        (before, after) => {
          expect(Object.values(before)).toEqual([false, false, false, false]);
          expect(after).toEqual({});
        },
      ],
      [
        'the profile keeps its text ids and has no empty avatar',
        '2',
        'user/profile',
        (before, after) => {
          expect(before).toMatchObject({ id: '2', avatar: '', classId: '201' });
          const { avatar, ...rest } = before;
          expect(avatar).toBe('');
          expect(after).toEqual(rest);
        },
      ],
      [
        'a learner who has chosen no format has none',
        '2',
        'user/data',
        (before, after) => {
          const { learningPreference, ...rest } = before;
          expect(learningPreference).toEqual([]);
          expect(after).toEqual(rest);
        },
      ],
      [
        'skills and their progress carry numbers',
        '1',
        'skill',
        (before, after) => {
          expect(before[0]).toMatchObject({ id: '10', title: 'Comunicação' });
          expect(after).toEqual(before.map((skill: Json) => ({ ...skill, id: Number(skill.id) })));
        },
      ],
      [
        'the skill progress carries numbers',
        '1',
        'skill/all/user-stats',
        (before, after) => {
          expect(after).toEqual(
            before.map((item: Json) => ({ ...item, skillId: Number(item.skillId) })),
          );
        },
      ],
      [
        'the outline keys ids by number, keeps its order and gives a null quiz',
        '1',
        'topic/list/11',
        (before, after, n) => {
          const objects = (tree: Json) => tree.topics['1101'].subtopics['11011'].learningObjects;
          expect(Object.keys(objects(before))).toEqual(['110111', '110112', 'desafio-final']);
          expect(Object.keys(objects(after))).toEqual([
            '110111',
            '110112',
            String(n('desafio-final')),
          ]);
          expect(objects(after)[n('desafio-final')]).toEqual(objects(before)['desafio-final']);
        },
      ],
      [
        'a quiz reference is a number and a subtopic without quiz has null',
        '1',
        'topic/list/10',
        (before, after, n) => {
          const subtopics = (tree: Json) => tree.topics['101'].subtopics;
          expect(subtopics(before)['1012']).not.toHaveProperty('quiz');
          expect(subtopics(after)['1012'].quiz).toBeNull();
          expect(subtopics(after)['1011'].quiz).toEqual({
            ...subtopics(before)['1011'].quiz,
            id: n('quiz-1011'),
          });
        },
      ],
      [
        'a mapping result not given yet has no list',
        '2',
        'mapping/first/reply',
        (before, after) => {
          expect(before).toEqual({ hasReplied: false, results: [] });
          expect(after).toEqual({ hasReplied: false });
        },
      ],
      [
        'the questionnaire carries numbers',
        '2',
        'mapping',
        (before, after, n) => {
          expect(after.id).toBe(n('m1'));
          expect(after.questions[0].id).toBe(n('q1'));
          expect(after.questions[0].alternatives[3]).toEqual({ id: n('q1-4'), title: 'Concordo' });
          expect(after.questions.map((q: Json) => q.title)).toEqual(
            before.questions.map((q: Json) => q.title),
          );
        },
      ],
      [
        'missions carry numbers only',
        '1',
        'mission',
        (before, after) => {
          expect(before.map((m: Json) => m.id)).toContain('b7');
          expect(after.every((m: Json) => typeof m.id === 'number')).toBe(true);
          expect(after.map((m: Json) => m.title)).toEqual(before.map((m: Json) => m.title));
        },
      ],
      [
        'badge progress is keyed and listed by number',
        '1',
        'badge/user-stats',
        (before, after, n) => {
          expect(after.ongoingBadges[n('com-2')]).toEqual(before.ongoingBadges['com-2']);
          expect(after.completedBadges).toEqual([n('com-1'), n('pc-1'), 1, 2, 3]);
        },
      ],
      [
        'earned certificates are keyed by number',
        '1',
        'certificate/user-stats',
        (before, after, n) => {
          expect(Object.keys(after.completedCertificates).sort()).toEqual(
            ['c-91', 'c-92', 'c-101'].map((id) => String(n(id))).sort(),
          );
          expect(after.completedCertificates[n('c-101')]).toEqual({ isGenerated: false });
          expect(before.completedCertificates['c-101']).toEqual({ isGenerated: false });
        },
      ],
      [
        'a type of institution without default class has null',
        '1',
        'cdn/institutional-registration/v1/educational-stages/high.json',
        (before, after) => {
          expect(before[0]).not.toHaveProperty('defaultClassId');
          expect(after[0]).toEqual({ ...before[0], defaultClassId: null });
          expect(after[2]).toEqual(before[2]);
        },
      ],
    ],
  )('%s', async (_, userId, path, check) => {
    await signInAs(api, userId);
    const [before, after] = await bothForms(api, path);
    check(before, after, num);
  });

  it('gives null for the next level at the top', async () => {
    await signInAs(api);
    delete api.current.state.users.get('1')!.userData.nextLevelExperience;
    const [before, after] = await bothForms(api, 'user/data');
    expect(before).not.toHaveProperty('nextLevelExperience');
    expect(after).toEqual({ ...before, nextLevelExperience: null });
  });

  describe('requests with the numbers', () => {
    beforeEach(() => api.current.setForms('loose'));

    it('open and complete the same lesson, and pay prizes with numeric ids', async () => {
      await signInAs(api);
      const reference = await get('learning-object/10213/content');
      expect(reference).toEqual({ id: num('c-10213'), type: 'TEXT' });
      const lesson = await get(`learning-content/${reference.id}`);
      expect(lesson.content).toContain('<b>conectivos</b>');
      const done = await post(`learning-object/content/${reference.id}/complete`);
      expect(done).toEqual({
        prizes: [{ id: num('xp-10213'), type: 'XP', title: 'XP', value: 50 }],
        userLevel: 3,
      });
      expect(completedItemsOf(api.current.state, '1').has('10213')).toBe(true);
    });

    it('answer a quiz with the numbers of its questions and alternatives', async () => {
      await signInAs(api);
      ['10213', '10214'].forEach((id) => completedItemsOf(api.current.state, '1').add(id));
      const quizId = num('quiz-1021');
      const quiz = await get(`quiz/${quizId}`);
      const replies = Object.values<Json>(quiz.questions).map((question) => ({
        questionId: question.id,
        optionId: question.correctAlternatives[0],
      }));
      const result = await post(`quiz/${quizId}/reply`, { replies });
      // Three right answers on a first reply (×2), and the subtopic's bonus.
      expect(result.prizes.map((prize: Json) => prize.value)).toEqual([120, 100]);
      expect(result.prizes.every((prize: Json) => typeof prize.id === 'number')).toBe(true);
      expect(completedItemsOf(api.current.state, '1').has('quiz-1021')).toBe(true);
    });

    it('claim the mission of that number', async () => {
      await signInAs(api);
      expect(await apiClient.post('mission/claim', { missionId: 2 })).toMatchObject({
        status: 201,
      });
      expect(missionsOf(api.current.state, '1').find((m) => m.id === 2)?.hasRedeemed).toBe(true);
      // "b7" was claimed in the seed: its number reaches it.
      const again = await apiFailure(apiClient.post('mission/claim', { missionId: num('b7') }));
      expect(again.code).toBe('mission.HAS_CLAIMED');
    });

    it('reply the mapping with the numbers of its questions and alternatives', async () => {
      await signInAs(api, '2');
      const mapping = await get('mapping');
      const answers = Object.fromEntries(
        mapping.questions.map((question: Json) => [question.id, question.alternatives[3].id]),
      );
      const { results } = await post(`mapping/${mapping.id}/reply`, { answers });
      expect(results).toHaveLength(4);
      expect(mappingResultsOf(api.current.state).get('2')?.hasReplied).toBe(true);
      expect(await get('flag?flags=COMPLETE_MAPPING,SKIP_MAPPING')).toEqual({
        COMPLETE_MAPPING: true,
      });
    });

    // A back end that compares types refuses the number's text where it sent the number.
    it.each<[string, () => Promise<[string, unknown]>]>([
      [
        'a quiz reply',
        async () => {
          const quiz = await get(`quiz/${num('quiz-1021')}`);
          const [question] = Object.values<Json>(quiz.questions);
          const reply = {
            questionId: question.id,
            optionId: String(question.correctAlternatives[0]),
          };
          return [`quiz/${num('quiz-1021')}/reply`, { replies: [reply] }];
        },
      ],
      ['a claim', async () => ['mission/claim', { missionId: '2' }]],
      [
        'a mapping reply',
        async () => {
          const mapping = await get('mapping');
          const answers = Object.fromEntries(
            mapping.questions.map((question: Json) => [
              question.id,
              String(question.alternatives[0].id),
            ]),
          );
          return [`mapping/${mapping.id}/reply`, { answers }];
        },
      ],
    ])('refuse %s with an id sent as the text of its number', async (_, request) => {
      await signInAs(api, '2');
      const [path, body] = await request();
      const refused = await apiFailure(apiClient.post(path, body));
      expect(refused).toMatchObject({ status: 400, code: 'validation.WRONG_PROPERTIES' });
    });

    it('sign the document of the certificate of that number', async () => {
      await signInAs(api);
      const signed = await get(`certificate/${num('c-91')}/user-stats/signed-url`);
      expect(signed.url).toMatch(/certificate-files\/\w+\/certificado\.pdf$/);
      const locked = await apiFailure(get(`certificate/${num('c-102')}/user-stats/signed-url`));
      expect(locked.code).toBe('certificate.USER_DID_NOT_OBTAIN');
    });
  });

  it('switches by the control route, keeps the numbers, and a reset goes back to the start form', async () => {
    await signInAs(api);
    // A real fetch (Jest's is a stub), over the real XMLHttpRequest of the set-up.
    const { fetch } = require('whatwg-fetch') as { fetch: typeof globalThis.fetch };
    const control = (action: string, body?: unknown) =>
      fetch(`${api.current.url}__control/${action}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then(async (response) => ({ status: response.status, body: await response.json() }));

    expect((await control('forms', { forms: 'lax' })).status).toBe(400);
    expect((await control('forms', { forms: 'loose' })).body).toEqual({ forms: 'loose' });
    const number = (await control('wire-id?id=c-10213')).body.id;
    expect(number).toBe(num('c-10213'));
    expect((await get('learning-object/10213/content')).id).toBe(number);

    await control('reset', {});
    expect(api.current.forms).toBe('default');
    expect((await control('wire-id?id=c-10213')).body).toEqual({ id: 'c-10213' });
    await control('forms', { forms: 'loose' });
    expect((await control('wire-id?id=c-10213')).body.id).toBe(number);
  });
});

describe('fake back end: started in the loose form', () => {
  const api = setupFakeApi({ forms: 'loose' });

  it('answers in it from the first request', async () => {
    await signInAs(api, '2');
    expect(await get('flag?flags=COMPLETE_INTRO,SKIP_INTRO')).toEqual({});
    expect((await get('skill'))[0].id).toBe(10);
  });
});
