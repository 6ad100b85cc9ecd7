import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupFakeApi } from '@jest-helpers/fakeApi';

import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { getKVSkills, getKVSkillsUserStats } from './skillService';
import { useSkillsData } from './skillsQuery';
import { useSkillsStatsData } from './skillsStatsQuery';
import { listTopics, listTopicsStats } from './topicService';
import { getTopicsQueryKey, useTopicsData } from './topicsQuery';
import { useTopicsStatsData } from './topicsStatsQuery';

const api = setupFakeApi();

let queryClient: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});
afterEach(() => queryClient.clear());

const rawBody = (value: unknown) => ({
  rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(value) },
});

describe('skill services', () => {
  it('keys the catalogue by id, ids in plain decimal first and ascending, other members dropped', async () => {
    api.current.override(
      'GET skill',
      rawBody([
        { id: 'abc', title: 'A', color: '#111', qtyTopics: 1, extra: true },
        { id: '10', title: 'Dez', color: '#222', qtyTopics: 3 },
        { id: '9', title: 'Nove', color: '#333', qtyTopics: 2 },
        { id: '10', title: 'Dez de novo', color: '#444', qtyTopics: 4 },
      ]),
    );
    const skills = await getKVSkills();
    expect(Object.keys(skills)).toEqual(['9', '10', 'abc']);
    expect(skills.abc).toEqual({ id: 'abc', title: 'A', color: '#111', qtyTopics: 1 });
    // A repeated id takes the later record and keeps its place.
    expect(skills['10'].title).toBe('Dez de novo');
  });

  it('keys the progress by skill id; a skill without an entry has no member', async () => {
    const stats = await getKVSkillsUserStats();
    expect(stats['9']).toEqual({ id: '9', hasCompleted: true, qtyCompletedTopics: 2 });
    expect(stats['12']).toBeUndefined();
  });

  it.each([
    ['GET skill', getKVSkills],
    ['GET skill/all/user-stats', getKVSkillsUserStats],
  ])('gives empty maps for empty arrays (%s)', async (route, load) => {
    api.current.override(route, rawBody([]));
    await expect(load()).resolves.toEqual({});
  });

  it('rejects with the API error unchanged', async () => {
    api.current.override('GET skill', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    await expect(getKVSkills()).rejects.toMatchObject({
      status: 500,
      code: 'general.INTERNAL_ERROR',
    });
  });
});

describe('topic services', () => {
  it('keeps the server order of topics and puts digit-only ids 9 before 10', async () => {
    api.current.override(
      'GET topic/list/10',
      rawBody({
        topics: {
          '10': { title: 'Dez', icon: '', subtopics: {} },
          x: { title: 'X', icon: '', subtopics: {} },
          '9': { title: 'Nove', icon: '', subtopics: {} },
        },
      }),
    );
    const tree = await listTopics('10');
    expect(Object.keys(tree.topics)).toEqual(['9', '10', 'x']);
  });

  it('encodes the skill id in both topic paths', async () => {
    // Overridden by exact path, so only the encoded form is answered.
    api.current.override('GET topic/list/1%2F..%2Fx%3Fy', rawBody({ topics: {} }));
    api.current.override('GET topic/user-stats/1%2F..%2Fx%3Fy', rawBody({ topics: {} }));
    await listTopics('1/../x?y');
    await listTopicsStats('1/../x?y');
    const paths = api.current.requests.map((request) => request.path);
    expect(paths).toEqual(['topic/list/1%2F..%2Fx%3Fy', 'topic/user-stats/1%2F..%2Fx%3Fy']);
  });
});

describe('query accessors', () => {
  it('applies the selector and shares one request between screens', async () => {
    const { result } = renderHook(
      () => ({
        titles: useSkillsData((skills) => Object.values(skills).map((skill) => skill.title)),
        ids: useSkillsData((skills) => Object.keys(skills)),
        stats: useSkillsStatsData(),
      }),
      { wrapper },
    );
    expect(result.current.titles.isLoading).toBe(true);
    await waitFor(() => expect(result.current.stats.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.ids.data).toEqual(['9', '10', '11', '12']));
    expect(result.current.titles.data?.[0]).toBe('Pensamento crítico');
    expect(api.current.requests.filter((request) => request.path === 'skill')).toHaveLength(1);
  });

  it('sends nothing for topics without a skill id', async () => {
    const { result } = renderHook(() => [useTopicsData(), useTopicsStatsData(undefined)], {
      wrapper,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.map((query) => query.data)).toEqual([undefined, undefined]);
    expect(api.current.requests).toHaveLength(0);
  });

  it('caches topics under ["topics", id] with their own freshness times', async () => {
    api.current.override('GET topic/list/10', rawBody({ topics: {} }));
    const { result } = renderHook(() => useTopicsData('10'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = queryClient.getQueryCache().find({ queryKey: getTopicsQueryKey('10') });
    expect(query?.options).toMatchObject({ staleTime: 1_200_000, gcTime: 1_800_000 });
  });
});
