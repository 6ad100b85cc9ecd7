/*
 * Mounts the two badge lists as top tabs and passes the navigator's props on to the custom bar,
 * which draws the tabs itself.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { LevelBadges } from './LevelBadges';
import { SkillBadges } from './SkillBadges';
import { TabBar } from './TabBar';

export type BadgesTabParamList = {
  SkillBadges: undefined;
  LevelBadges: undefined;
};

const Tabs = createMaterialTopTabNavigator<BadgesTabParamList>();

/**
 * Kept at module level, so the navigator gets the same function and options object on each render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;
const SCREEN_OPTIONS = { sceneStyle: { backgroundColor: '#fff' } };

/** The badges screen: the skill and level badge tabs under the app's own tab bar. */
export function BadgesRoutes() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tabs.Screen name="SkillBadges" component={SkillBadges} />
      <Tabs.Screen name="LevelBadges" component={LevelBadges} />
    </Tabs.Navigator>
  );
}
