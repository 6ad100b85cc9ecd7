import { QueryClient } from '@tanstack/react-query';

/**
 * Query defaults of the app: no refetch on focus, never stale by age, never
 * collected, and no retries of the cache's own: the HTTP clients' network
 * policy already tries a read again where that can help.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
      },
      mutations: { retry: false },
    },
  });
}
