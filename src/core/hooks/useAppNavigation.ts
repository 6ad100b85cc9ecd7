import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/core/navigation/types';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/**
 * The nearest navigator's navigation, typed with the signed-in stack's routes.
 * A route the nearest navigator lacks is reached through its parents.
 */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
