import { expectMalformedAnswersRejected, setupFakeApi } from '@jest-helpers/fakeApi';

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
