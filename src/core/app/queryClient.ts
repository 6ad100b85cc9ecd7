import { QueryClient } from '@tanstack/react-query';

/** Query defaults of the app: no refetch on focus, never stale by age, never collected. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        staleTime: Infinity,
        gcTime: Infinity,
      },
    },
  });
}
