import { useAppNavigation } from '@/core/hooks/useAppNavigation';

import type { ProfileNavigation } from '../screens/ProfileRoutes/types';

/** `useAppNavigation`, typed with the profile stack's routes as well. */
export function useProfileNavigation(): ProfileNavigation {
  return useAppNavigation() as unknown as ProfileNavigation;
}
