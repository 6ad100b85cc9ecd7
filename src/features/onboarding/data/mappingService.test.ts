import { QueryClient } from '@tanstack/react-query';

import { apiFailure, lastRequest, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { getMappingResultQueryKey, setQueryMappingResult } from './mappingResultQuery';
import { replyMapping } from './mappingService';

const api = setupFakeApi();
const ANSWERS = { q1: 'q1-1', q2: 'q2-5', q3: 'q3-3', q4: 'q4-2' };

beforeEach(() => signInAs(api, '2'));

describe('replyMapping', () => {
  it('posts the answers and resolves with the result, largest share first', async () => {
    const { results } = await replyMapping('m1', { answers: ANSWERS });
    expect(lastRequest(api)).toMatchObject({ method: 'POST', path: 'mapping/m1/reply' });
    expect(results[0]).toMatchObject({ category_slug: 'critical-thinking', percentage: 45 });
    // The learner's result is kept for GET "mapping/first/reply".
    const stored = api.current.state.resource('mapping-results', () => new Map());
    expect(stored.get('2')).toMatchObject({ hasReplied: true });
  });

  it('puts the questionnaire id into the path as one encoded segment', async () => {
    const error = await apiFailure(replyMapping('m1/../x?y', { answers: ANSWERS }));
    expect(lastRequest(api).path).toBe('mapping/m1%2F..%2Fx%3Fy/reply');
    expect(error.code).toBe('mapping.DOES_NOT_EXISTS');
  });

  it.each([
    [{ q1: 'q1-1' }, 'mapping.INSUFFICIENT_ANSWERS', 'Você precisa responder todas as questões'],
    [{ ...ANSWERS, q2: 'q1-1' }, 'mapping.ALTERNATIVE_DOES_NOT_EXISTS', undefined],
  ])('rejects %j with %s', async (answers, code, message) => {
    const error = await apiFailure(replyMapping('m1', { answers }));
    expect(error.code).toBe(code);
    if (message) expect(error.message).toBe(message);
  });

  it('rejects a second reply', async () => {
    await replyMapping('m1', { answers: ANSWERS });
    const error = await apiFailure(replyMapping('m1', { answers: ANSWERS }));
    expect(error.message).toBe('Você já respondeu este mapeamento');
  });
});

describe('setQueryMappingResult', () => {
  it.each([
    [[], false],
    [[{ category_slug: 'a', title: 'A', color: '#fff' }], true],
  ])('writes %j as replied = %s', (results, hasReplied) => {
    const queryClient = new QueryClient();
    setQueryMappingResult(queryClient, results);
    expect(queryClient.getQueryData(getMappingResultQueryKey())).toEqual({ hasReplied, results });
    queryClient.clear();
  });
});
