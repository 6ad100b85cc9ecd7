import { QueryClient } from '@tanstack/react-query';

import { setupFakeApi } from '../../../../jest/fakeApi';

import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { getUserMissionsQueryFn, getUserMissionsQueryKey } from './userMissionsQuery';
import type { UserMissionMap } from './types';

const api = setupFakeApi();
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity } },
});

beforeEach(async () => {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});
afterEach(() => queryClient.clear());

describe('user missions query', () => {
  it('lists numeric ids first in ascending order, with expiry dates parsed', async () => {
    await queryClient.prefetchQuery({
      queryKey: getUserMissionsQueryKey(),
      queryFn: getUserMissionsQueryFn(),
    });
    const map = queryClient.getQueryData<UserMissionMap>(['stats', 'user-missions'])!;
    expect(Object.keys(map)).toEqual(['2', '10', 'b7']);
    expect(map['10'].expiresDate).toBeInstanceOf(Date);
    expect(map['10'].expiresDate.getTime()).toBeGreaterThan(Date.now());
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
