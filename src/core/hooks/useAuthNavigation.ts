import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/core/navigation/types';

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/**
 * The nearest navigator's navigation, typed with the signed-out stack's
 * routes; outside every navigator, the container's root navigation.
 */
export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}
