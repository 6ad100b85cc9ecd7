import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation } from '@/core/hooks/useAppNavigation';

/** The Profile tab's stack. */
export type ProfileStackParamList = {
  ProfileHome: undefined;
  Badges: undefined;
  Certificates: undefined;
  Settings: undefined;
};

/** The profile stack's navigation, reaching the signed-in stack's routes through its parents. */
export type ProfileNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileStackParamList>,
  AppNavigation
>;
