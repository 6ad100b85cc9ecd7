import { expectMalformedAnswersRejected, setupFakeApi } from '@jest-helpers/fakeApi';

import { getMapping, getMappingResult, replyMapping } from './mappingService';

const api = setupFakeApi();

describe('mapping answers', () => {
  expectMalformedAnswersRejected(api, [
    ['GET mapping', getMapping],
    ['GET mapping/first/reply', getMappingResult],
    ['POST mapping/:mappingId/reply', () => replyMapping('m-1', { answers: {} })],
  ]);
});
