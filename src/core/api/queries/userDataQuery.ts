import { useQuery, type QueryClient } from '@tanstack/react-query';

import { getUserData, type UserData } from '../services/userDataService';

const USER_DATA_QUERY_KEY = ['stats', 'user-data'] as const;

/** ["stats", "user-data"]: among the progress queries refetched after a completion. */
export function getUserDataQueryKey() {
  return USER_DATA_QUERY_KEY;
}

export function getUserDataQueryFn() {
  return () => getUserData();
}

/** The cached progress record, optionally narrowed by a selector. */
export function useUserData<T = UserData>(select?: (data: UserData) => T) {
  return useQuery({
    queryKey: getUserDataQueryKey(),
    queryFn: getUserDataQueryFn(),
    select,
  });
}

/** Replaces the cached record with a shallow copy of the one given. */
export function setQueryUserData(queryClient: QueryClient, data: UserData): void {
  queryClient.setQueryData<UserData>(getUserDataQueryKey(), { ...data });
}
