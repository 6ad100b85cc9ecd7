import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { theme } from '@/core/app/theme';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import type { SkillsStackParamList } from '@/core/navigation/types';
import { setIsWelcomeBack } from '@/core/store/homeStatusSlice';
import { SkillHomeWrapper } from '@/features/skills/screens/SkillHome';
import { SkillsList } from '@/features/skills/screens/SkillsList';

import { SKILL_HOME_TRANSITION_END_EVENTS } from './transitionEndEvents';

const Stack = createNativeStackNavigator<SkillsStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: theme.background },
} as const;

/** The Skills tab's stack: the skills list, then a skill's home. */
export function Skills() {
  const dispatch = useAppDispatch();
  // Every end of the skill home's transition (opening and closing) ends the greeting.
  const skillHomeListeners = useMemo(
    () =>
      Object.fromEntries(
        SKILL_HOME_TRANSITION_END_EVENTS.map((event) => [
          event,
          () => dispatch(setIsWelcomeBack(false)),
        ]),
      ),
    [dispatch],
  );
  return (
    <Stack.Navigator initialRouteName="SkillsList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="SkillsList" component={SkillsList} />
      <Stack.Screen name="SkillHome" component={SkillHomeWrapper} listeners={skillHomeListeners} />
    </Stack.Navigator>
  );
}
