import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { isPivlaApiError } from '@/core/api/PivlaApiError';
import { getUserDataQueryKey, useUserData } from '@/core/api/queries/userDataQuery';
import type { UserData } from '@/core/api/services/userDataService';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { listKVUserMissions } from './missionService';
import { MissionFrequency, type UserMission, type UserMissionMap } from './types';
import {
  getUserMissionsQueryFn,
  getUserMissionsQueryKey,
  useMutationUserMissionData,
  useUserMissionsData,
} from './userMissionsQuery';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const missions = () => queryClient.getQueryData<UserMissionMap>(getUserMissionsQueryKey())!;
const userData = () => queryClient.getQueryData<UserData>(getUserDataQueryKey())!;
const requestsTo = (method: string, path: string) =>
  api.current.requests.filter((r) => r.method === method && r.path === path);

function mission(fields: Partial<UserMission>): UserMission {
  return {
    id: 'm1',
    title: 'Missão',
    description: 'Descrição',
    frequency: MissionFrequency.DAILY,
    expiresDate: new Date(Date.now() + 3_600_000),
    goalValue: 1,
    actualValue: 1,
    rewardType: 'XP',
    rewardValue: 50,
    hasRedeemed: false,
    ...fields,
  };
}

/** The claim together with the two subscribers the dashboard gives its queries. */
function renderClaim() {
  return renderHook(
    () => ({
      claim: useMutationUserMissionData(),
      missions: useUserMissionsData(),
      userData: useUserData(),
    }),
    { wrapper },
  );
}

async function prefetchBoth() {
  await queryClient.prefetchQuery({
    queryKey: getUserMissionsQueryKey(),
    queryFn: getUserMissionsQueryFn(),
  });
  await queryClient.prefetchQuery({
    queryKey: getUserDataQueryKey(),
    queryFn: async () => (await import('@/core/api/services/userDataService')).getUserData(),
  });
}

beforeEach(async () => {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});
afterEach(async () => {
  // Claims and refetches end inside act, before the hooks go.
  await act(async () => {
    for (let i = 0; i < 60 && (queryClient.isFetching() || queryClient.isMutating()); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
  queryClient.clear();
});

describe('user missions query', () => {
  it('lists numeric ids first in ascending order, with expiry dates parsed', async () => {
    await prefetchBoth();
    expect(Object.keys(missions())).toEqual(['2', '5', '10', 'b7']);
    expect(missions()['10'].expiresDate).toBeInstanceOf(Date);
    expect(missions()['10'].expiresDate.getTime()).toBeGreaterThan(Date.now());
  });

  it('keeps the first place and the last record of an id listed twice; [] gives {}', async () => {
    const twice = [
      { ...mission({ id: 'x', title: 'primeiro' }), expiresDate: '2030-01-01T00:00:00.000Z' },
      { ...mission({ id: 'y' }), expiresDate: '2030-01-01T00:00:00.000Z' },
      { ...mission({ id: 'x', title: 'último' }), expiresDate: '2030-01-01T00:00:00.000Z' },
    ];
    api.current.override('GET mission', {
      rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(twice) },
      times: 1,
    });
    const map = await listKVUserMissions();
    expect(Object.keys(map)).toEqual(['x', 'y']);
    expect(map.x.title).toBe('último');

    api.current.override('GET mission', {
      rawBody: { status: 200, contentType: 'application/json', text: '[]' },
    });
    expect(await listKVUserMissions()).toEqual({});
  });

  it('leaves the key without data when the fetch fails', async () => {
    api.current.override('GET mission', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    await queryClient.prefetchQuery({
      queryKey: getUserMissionsQueryKey(),
      queryFn: getUserMissionsQueryFn(),
    });
    expect(queryClient.getQueryData(getUserMissionsQueryKey())).toBeUndefined();
  });
});

describe('mission claim', () => {
  it.each([
    ['XP 50', 'XP', 50, 1050],
    ['XP "50"', 'XP', '50', 1050],
    ['XP 12.7', 'XP', 12.7, 1012],
    ['a reward that is not XP', 'BADGE', 50, 1000],
  ])(
    'marks the mission redeemed at once and adds the XP (%s)',
    async (_name, rewardType, rewardValue, expected) => {
      const before = { m1: mission({ rewardType, rewardValue: rewardValue as number }) };
      queryClient.setQueryData(getUserMissionsQueryKey(), before);
      queryClient.setQueryData(getUserDataQueryKey(), { level: 2, currentExperience: 1000 });
      // The server answers late, so the optimistic state can be seen.
      api.current.override('POST mission/claim', { delayMs: 300 });
      const { result } = renderHook(() => useMutationUserMissionData(), { wrapper });

      let settled: Promise<unknown> = Promise.resolve();
      act(() => {
        settled = result.current.mutateAsync('m1').catch(() => undefined);
      });
      await waitFor(() => expect(missions().m1.hasRedeemed).toBe(true));
      expect(userData().currentExperience).toBe(expected);
      expect(before.m1.hasRedeemed).toBe(false);
      // The server knows no "m1": the claim ends refused and rolled back.
      await act(() => settled);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(missions().m1.hasRedeemed).toBe(false);
      expect(userData().currentExperience).toBe(1000);
    },
  );

  it('sends the id as the list gave it and brings the server state back after success', async () => {
    await prefetchBoth();
    const { result } = renderClaim();
    await waitFor(() => expect(result.current.userData.data).toBeDefined());

    await act(() => result.current.claim.mutateAsync('2'));
    // The list gives the mission 2 as a number: it goes back as one.
    expect(requestsTo('POST', 'mission/claim').map((r) => r.body)).toEqual([{ missionId: 2 }]);
    await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(2));
    await waitFor(() => expect(requestsTo('GET', 'mission')).toHaveLength(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(userData().currentExperience).toBe(1370);
    expect(missions()['2'].hasRedeemed).toBe(true);
  });

  it('rolls back a refused claim, rejects with its error, then fetches both again', async () => {
    await prefetchBoth();
    const { result } = renderClaim();
    await waitFor(() => expect(result.current.missions.data).toBeDefined());
    api.current.override('POST mission/claim', {
      fail: { status: 400, code: 'mission.CAN_NOT_CLAIM' },
    });

    let error: unknown;
    await act(() => result.current.claim.mutateAsync('10').catch((e: unknown) => (error = e)));
    expect(isPivlaApiError(error) && error.code).toBe('mission.CAN_NOT_CLAIM');
    expect(missions()['10'].hasRedeemed).toBe(false);
    expect(userData().currentExperience).toBe(1250);
    expect(requestsTo('POST', 'mission/claim')).toHaveLength(1);
    await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(2));
    await waitFor(() => expect(requestsTo('GET', 'mission')).toHaveLength(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  describe('a claim whose answer never comes reads the missions before it tells anything', () => {
    const SERVER_FAILS = { status: 500, code: 'general.INTERNAL_ERROR' };
    const CLAIMED = { hasRedeemed: true, currentExperience: 1370 };
    const NOT_CLAIMED = { hasRedeemed: false, currentExperience: 1250 };
    it.each([
      ['taken, the answer lost', { dropAnswer: true }, undefined, undefined, CLAIMED],
      [
        'not taken, the connection lost',
        { fail: SERVER_FAILS, dropAnswer: true },
        undefined,
        'network_error',
        NOT_CLAIMED,
      ],
      // Nothing can be told: the connection error, then the refetch shows what the server has.
      [
        'taken, the missions unreadable',
        { dropAnswer: true },
        SERVER_FAILS,
        'network_error',
        CLAIMED,
      ],
    ] as const)('%s', async (_case, claimOverride, missionsFail, errorCode, after) => {
      await prefetchBoth();
      const { result } = renderClaim();
      await waitFor(() => expect(result.current.missions.data).toBeDefined());
      api.current.override('POST mission/claim', claimOverride);
      if (missionsFail) api.current.override('GET mission', { fail: missionsFail, times: 2 });

      let error: unknown;
      await act(() => result.current.claim.mutateAsync('2').catch((e: unknown) => (error = e)));
      expect(error === undefined ? undefined : (error as { code: string }).code).toBe(errorCode);
      expect(requestsTo('POST', 'mission/claim')).toHaveLength(1);
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect({
        hasRedeemed: missions()['2'].hasRedeemed,
        currentExperience: userData().currentExperience,
      }).toEqual(after);
    });
  });

  it('is not overwritten by a missions fetch that began before it', async () => {
    await prefetchBoth();
    const { result } = renderClaim();
    await waitFor(() => expect(result.current.missions.data).toBeDefined());
    api.current.override('GET mission', { delayMs: 300, times: 1 });
    api.current.override('POST mission/claim', { delayMs: 900 });

    act(() => {
      void queryClient.refetchQueries({ queryKey: getUserMissionsQueryKey() });
    });
    await waitFor(() => expect(requestsTo('GET', 'mission')).toHaveLength(2));
    act(() => {
      result.current.claim.mutateAsync('10').catch(() => undefined);
    });
    await waitFor(() => expect(missions()['10'].hasRedeemed).toBe(true));
    // The slow list is due while the claim still runs: it was cancelled, the change stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(missions()['10'].hasRedeemed).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
