import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { AppStatusBar } from '@/common/components/AppStatusBar';
import type { DashboardTabParamList } from '@/core/navigation/types';
import { ProfileRoutes } from '@/features/profile/screens/ProfileRoutes';
import { Missions } from '@/features/rewards/screens/Missions';
import { LevelHeader } from '@/features/skills/components/LevelHeader';
import {
  IndexedTabs,
  NavigationBottomTab,
  Tab,
} from '@/features/skills/components/NavigationBottomTab';

import { Skills } from '@/features/skills/screens/SkillsTab/Skills';

const Tabs = createBottomTabNavigator<DashboardTabParamList>();

const TAB_SCREENS: Record<Tab, { component: ComponentType; headerShown: boolean }> = {
  // The profile navigator draws the level header on its own first screen.
  [Tab.PROFILE]: { component: ProfileRoutes, headerShown: false },
  [Tab.SKILLS]: { component: Skills, headerShown: true },
  [Tab.MISSIONS]: { component: Missions, headerShown: true },
};

const renderHeader = () => <LevelHeader />;

/** The signed-in home: three tabs under the level header, over the app's own tab bar. */
export function Dashboard() {
  return (
    <>
      <AppStatusBar type="dark" />
      <Tabs.Navigator
        initialRouteName={Tab.SKILLS}
        backBehavior="none"
        screenOptions={{ header: renderHeader, sceneStyle: { backgroundColor: '#fff' } }}
        tabBar={({ state }) => <NavigationBottomTab activeIndex={state.index} />}
      >
        {/* Registered in the order of IndexedTabs: the bar maps the focused index through it. */}
        {IndexedTabs.map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={TAB_SCREENS[tab].component}
            options={{ headerShown: TAB_SCREENS[tab].headerShown }}
          />
        ))}
      </Tabs.Navigator>
    </>
  );
}
