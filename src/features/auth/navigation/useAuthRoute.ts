import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from './types';

/** The current route of the signed-out stack with its parameters. */
export function useAuthRoute<Name extends keyof AuthStackParamList>() {
  return useRoute<RouteProp<AuthStackParamList, Name>>();
}
