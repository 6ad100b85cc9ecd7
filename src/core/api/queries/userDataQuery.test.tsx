import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupFakeApi } from '@jest-helpers/fakeApi';

import { LearningContentEnum } from '@/core/enums';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { PivlaApiError } from '../PivlaApiError';
import { getUserData, setUserData, type UserData } from '../services/userDataService';

import {
  getUserDataQueryFn,
  getUserDataQueryKey,
  setQueryUserData,
  useUserData,
} from './userDataQuery';

const api = setupFakeApi();
let queryClient: QueryClient;

beforeEach(async () => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
});
afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const demoData: UserData = {
  level: 3,
  currentExperience: 1250,
  currentLevelExperience: 1000,
  nextLevelExperience: 2000,
  goalMinutesStudyPerDay: 10,
  learningPreference: [
    LearningContentEnum.VIDEO,
    LearningContentEnum.TEXT,
    LearningContentEnum.AUDIO,
  ],
};

describe('user-data service', () => {
  it('reads GET user/data', async () => {
    await expect(getUserData()).resolves.toEqual(demoData);
  });

  it.each([
    [{ goalMinutesStudyPerDay: 15 }, { goalMinutesStudyPerDay: 15 }],
    [{ learningPreference: [LearningContentEnum.AUDIO] }, { learningPreference: ['AUDIO'] }],
  ])('patches user/data with %j', async (patch, changed) => {
    await setUserData(patch);
    const request = api.current.requests[api.current.requests.length - 1];
    expect(request).toMatchObject({ method: 'PATCH', path: 'user/data', body: patch, status: 200 });
    await expect(getUserData()).resolves.toEqual({ ...demoData, ...changed });
  });

  it('fails an invalid goal as PivlaApiError', async () => {
    const error = await setUserData({ goalMinutesStudyPerDay: 7 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PivlaApiError);
    expect(error).toMatchObject({ status: 400, code: 'validation.WRONG_PROPERTIES' });
  });
});

describe('userDataQuery', () => {
  it('keys the record among the progress queries', () => {
    expect(getUserDataQueryKey()).toEqual(['stats', 'user-data']);
  });

  it('fetches through the key and narrows with a selector', async () => {
    const { result } = renderHook(() => useUserData((data) => data.level), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(3));
    expect(queryClient.getQueryData(getUserDataQueryKey())).toEqual(demoData);
  });

  it('leaves the cached record alone after a successful PATCH until it is refetched', async () => {
    await queryClient.prefetchQuery({
      queryKey: getUserDataQueryKey(),
      queryFn: getUserDataQueryFn(),
    });
    await setUserData({ goalMinutesStudyPerDay: 5 });
    expect(queryClient.getQueryData<UserData>(getUserDataQueryKey())?.goalMinutesStudyPerDay).toBe(
      10,
    );
    await queryClient.refetchQueries({ queryKey: getUserDataQueryKey() });
    expect(queryClient.getQueryData<UserData>(getUserDataQueryKey())?.goalMinutesStudyPerDay).toBe(
      5,
    );
  });

  it('stores a copy in setQueryUserData', () => {
    const record = { ...demoData };
    setQueryUserData(queryClient, record);
    record.currentExperience = 0;
    expect(queryClient.getQueryData<UserData>(getUserDataQueryKey())?.currentExperience).toBe(1250);
  });
});
