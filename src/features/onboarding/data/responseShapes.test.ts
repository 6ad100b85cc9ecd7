import {
  apiFailure,
  expectMalformedAnswersRejected,
  serveJson,
  setupFakeApi,
  signInAs,
} from '@jest-helpers/fakeApi';

import { getMapping, getMappingResult, replyMapping } from './mappingService';

const api = setupFakeApi();

describe('mapping answers', () => {
  expectMalformedAnswersRejected(api, [
    ['GET mapping', getMapping],
    ['GET mapping/first/reply', getMappingResult],
    ['POST mapping/:mappingId/reply', () => replyMapping('m-1', { answers: {} })],
  ]);
});

const item = { category_slug: 'comunicacao', title: 'Comunicação', color: '#4F5BB2', score: 3 };

describe('allowed forms of the mapping answers', () => {
  beforeEach(() => signInAs(api));

  it('reads a questionnaire with numeric ids and an empty title', async () => {
    serveJson(api, 'GET mapping', {
      id: 1,
      questions: [
        { id: 11, title: '', alternatives: [{ id: 111, title: 'Concordo' }] },
        { id: null, title: 'Sem id', alternatives: [] },
      ],
    });
    await expect(getMapping()).resolves.toEqual({
      id: '1',
      questions: [{ id: '11', title: '', alternatives: [{ id: '111', title: 'Concordo' }] }],
    });
  });

  it.each([
    ['null results', { hasReplied: false, results: null }, []],
    ['no results', { hasReplied: false }, []],
    [
      'an item without a colour beside a whole one',
      { hasReplied: true, results: [{ ...item, color: undefined }, item] },
      [item],
    ],
    ['no item with a colour', { hasReplied: true, results: [{ ...item, color: null }] }, []],
  ])('reads a mapping result with %s', async (_case, body, results) => {
    serveJson(api, 'GET mapping/first/reply', body);
    await expect(getMappingResult()).resolves.toEqual({ hasReplied: body.hasReplied, results });
  });

  it('reads a reply whose results leave one item out, and refuses one without results', async () => {
    serveJson(api, 'POST mapping/:mappingId/reply', { results: [{ ...item, title: 5 }, item] }, 1);
    await expect(replyMapping('m-1', { answers: {} })).resolves.toEqual({ results: [item] });
    serveJson(api, 'POST mapping/:mappingId/reply', { results: null });
    await expect(apiFailure(replyMapping('m-1', { answers: {} }))).resolves.toMatchObject({
      message: 'Erro interno. Entre em contato.',
    });
  });
});
