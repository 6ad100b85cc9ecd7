import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { theme } from '@/core/app/theme';
import { createHeaderFactory } from '@/common/header';
import { BadgesRoutes, Certificates } from '@/features/rewards';
import { LevelHeader } from '@/features/skills';

import { Configurations } from '../Configurations';
import { ProfileHome } from '../ProfileHome';
import {
  badgesHeaderConfig,
  certificatesHeaderConfig,
  settingsHeaderConfig,
} from './profileHeaders';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const renderLevelHeader = () => <LevelHeader />;

/** The Profile tab's own stack: the profile home under the level header, and its pages. */
export function ProfileRoutes() {
  const { screenOptions, homeOptions, badgesOptions, certificatesOptions, settingsOptions } =
    useMemo(() => {
      const headerFactory = createHeaderFactory();
      return {
        screenOptions: {
          headerShown: true,
          contentStyle: { backgroundColor: theme.background },
        } satisfies NativeStackNavigationOptions,
        homeOptions: { header: renderLevelHeader } satisfies NativeStackNavigationOptions,
        badgesOptions: {
          header: headerFactory(badgesHeaderConfig),
          animation: 'slide_from_right',
        } satisfies NativeStackNavigationOptions,
        certificatesOptions: {
          header: headerFactory(certificatesHeaderConfig),
          animation: 'slide_from_right',
        } satisfies NativeStackNavigationOptions,
        settingsOptions: {
          header: headerFactory(settingsHeaderConfig),
        } satisfies NativeStackNavigationOptions,
      };
    }, []);

  return (
    <Stack.Navigator initialRouteName="ProfileHome" screenOptions={screenOptions}>
      <Stack.Screen name="ProfileHome" component={ProfileHome} options={homeOptions} />
      <Stack.Screen name="Badges" component={BadgesRoutes} options={badgesOptions} />
      <Stack.Screen name="Certificates" component={Certificates} options={certificatesOptions} />
      <Stack.Screen name="Settings" component={Configurations} options={settingsOptions} />
    </Stack.Navigator>
  );
}
