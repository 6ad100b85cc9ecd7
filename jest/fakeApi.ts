import { startFakeApi, type FakeApi, type FakeApiOptions } from '@fake-api/server';
import { apiClient } from '@/core/api/apiClient';
import { publicApiClient } from '@/core/api/publicApiClient';

/**
 * Starts a fresh fake back end on a free loopback port for the tests of one
 * file and points both API clients at it.
 */
export function setupFakeApi(options: FakeApiOptions = {}): { readonly current: FakeApi } {
  const holder = {} as { current: FakeApi };
  beforeEach(async () => {
    holder.current = await startFakeApi(options);
    apiClient.defaults.baseURL = holder.current.url;
    publicApiClient.defaults.baseURL = holder.current.url;
  });
  afterEach(async () => {
    await holder.current.close();
  });
  return holder;
}
