import { useRoute, type RouteProp } from '@react-navigation/native';

import type {
  AppStackParamList,
  DashboardTabParamList,
  SkillsStackParamList,
} from '@/core/navigation/types';

/** Every route a signed-in screen can be shown under. */
export type AppRouteParamList = AppStackParamList & DashboardTabParamList & SkillsStackParamList;

/** The current route, whose `params` the caller reads. */
export function useAppRoute<Name extends keyof AppRouteParamList>(): RouteProp<
  AppRouteParamList,
  Name
> {
  return useRoute<RouteProp<AppRouteParamList, Name>>();
}
