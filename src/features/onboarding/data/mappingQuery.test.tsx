import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupFakeApi } from '@jest-helpers/fakeApi';

import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { useMappingData } from './mappingQuery';
import { useMappingResultData } from './mappingResultQuery';

const api = setupFakeApi();
let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});
afterEach(() => queryClient.clear());

describe('mapping queries', () => {
  it('loads the questionnaire and the result, calling back once per fetch', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('2'));
    const onSuccess = jest.fn();
    const { result, rerender } = renderHook(
      () => ({ mapping: useMappingData(onSuccess), result: useMappingResultData() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.result.isSuccess).toBe(true));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    rerender({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.mapping.data?.questions[0].alternatives).toHaveLength(5);
    expect(result.current.result.data).toEqual({ hasReplied: false, results: [] });
  });

  it('calls the error callback with the API error', async () => {
    api.current.override('GET mapping', { fail: { status: 404, code: 'mapping.DOES_NOT_EXISTS' } });
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    const onError = jest.fn();
    renderHook(() => useMappingData(undefined, onError), { wrapper });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'mapping.DOES_NOT_EXISTS' });
  });
});
