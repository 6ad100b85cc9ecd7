import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';

import {
  expectMalformedAnswersRejected,
  serveJson,
  setupFakeApi,
  signInAs,
} from '@jest-helpers/fakeApi';

import { getKVSkills, getKVSkillsUserStats } from './skillService';
import { listTopics, listTopicsStats } from './topicService';

const api = setupFakeApi();

describe('skills and topics answers', () => {
  expectMalformedAnswersRejected(api, [
    ['GET skill', getKVSkills],
    ['GET skill/all/user-stats', getKVSkillsUserStats],
    ['GET topic/list/:skillId', () => listTopics('1')],
    ['GET topic/user-stats/:skillId', () => listTopicsStats('1')],
  ]);
});

const skill = { id: '10', title: 'Comunicação', color: '#4F5BB2', qtyTopics: 3 };
const stats = { skillId: '10', hasCompleted: false, qtyCompletedTopics: 1 };
const outline = (subtopic: Record<string, unknown>) => ({
  topics: {
    '101': {
      title: 'Oratória',
      icon: 'https://cdn.example/o.svg',
      subtopics: {
        '1011': {
          title: 'Falar',
          learningObjects: { '10111': { title: 'Voz', description: '' } },
          ...subtopic,
        },
      },
    },
  },
});

describe('allowed forms of the skills and topics answers', () => {
  beforeEach(async () => {
    clearRecordedCrashEntries();
    await signInAs(api);
  });

  it.each([
    ['numeric ids', [{ ...skill, id: 10 }], { '10': skill }],
    ['an empty title', [{ ...skill, title: '' }], { '10': { ...skill, title: '' } }],
    [
      'a skill without a colour beside a whole one',
      [{ ...skill, id: 9, color: null }, skill],
      { '10': skill },
    ],
    ['members the app does not read', [{ ...skill, icon: 'x' }], { '10': skill }],
  ])('GET skill with %s', async (_case, body, map) => {
    serveJson(api, 'GET skill', body);
    await expect(getKVSkills()).resolves.toStrictEqual(map);
  });

  it.each([
    ['a numeric skill id', [{ ...stats, skillId: 10 }]],
    ['one item without an id beside a whole one', [{ ...stats, skillId: null }, stats]],
  ])('GET skill/all/user-stats with %s', async (_case, body) => {
    serveJson(api, 'GET skill/all/user-stats', body);
    await expect(getKVSkillsUserStats()).resolves.toStrictEqual({
      '10': { id: '10', hasCompleted: false, qtyCompletedTopics: 1 },
    });
  });

  it.each([
    ['a numeric quiz id', { quiz: { id: 55, title: 'Quiz', description: '' } }, { id: '55' }],
    ['a null quiz', { quiz: null }, undefined],
  ])('GET topic/list with %s', async (_case, subtopic, quiz) => {
    serveJson(api, 'GET topic/list/:skillId', outline(subtopic));
    const tree = await listTopics('10');
    const read = tree.topics['101'].subtopics['1011'];
    expect(read.learningObjects).toEqual({ '10111': { title: 'Voz', description: '' } });
    if (quiz) expect(read.quiz).toMatchObject(quiz);
    else expect(read.quiz).toBeUndefined();
  });

  it('GET topic/list leaves out a subtopic it cannot use and keeps its siblings', async () => {
    const body = outline({});
    const subtopics = body.topics['101'].subtopics as Record<string, unknown>;
    subtopics['1012'] = { title: 'Ouvir', learningObjects: [] };
    serveJson(api, 'GET topic/list/:skillId', body);
    const tree = await listTopics('10');
    expect(Object.keys(tree.topics['101'].subtopics)).toEqual(['1011']);
  });

  it('GET topic/user-stats reads a null or unknown state as absent', async () => {
    serveJson(api, 'GET topic/user-stats/:skillId', {
      topics: {
        '101': {
          state: null,
          subtopics: { '1011': { state: 7, learningObjects: { '10111': { state: 2 } } } },
        },
      },
    });
    const read = await listTopicsStats('10');
    expect(read.topics['101'].state).toBeUndefined();
    expect(read.topics['101'].subtopics['1011']).toEqual({
      state: undefined,
      quizState: undefined,
      learningObjects: { '10111': { state: 2 } },
    });
  });

  it('records the items it leaves out once, however often the answer is read', async () => {
    serveJson(api, 'GET skill', [{ ...skill, id: 9, qtyTopics: 'três' }, skill]);
    await getKVSkills();
    await getKVSkills();
    const entries = recordedCrashEntries().filter(
      (entry) => entry.kind === 'error' && entry.name === 'answer_items_left_out',
    );
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      error: { message: expect.stringMatching(/\/skill: skill\[0\]: qtyTopics/) },
    });
  });
});
