import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { useAppRoute } from '@/core/hooks/useAppRoute';
import { createAppStore } from '@/core/store/store';
import { getSkillsQueryKey } from '@/features/skills/data/skillsQuery';
import { getSkillsStatsQueryKey } from '@/features/skills/data/skillsStatsQuery';
import { getTopicsQueryKey } from '@/features/skills/data/topicsQuery';
import { getTopicsStatsQueryKey } from '@/features/skills/data/topicsStatsQuery';

import type { SkillHomeFixture } from './skillHomeFixture';

const Stack = createNativeStackNavigator();

function LearningSelectorProbe() {
  const { params } = useAppRoute<'LearningSelector'>();
  return <Text testID="learning-selector-probe">{JSON.stringify(params)}</Text>;
}

/** Puts a fixture's four queries in the cache, as if they had been fetched. */
export function primeSkillHomeQueries(queryClient: QueryClient, fixture: SkillHomeFixture): void {
  queryClient.setQueryData(getSkillsQueryKey(), fixture.skills);
  queryClient.setQueryData(getSkillsStatsQueryKey(), fixture.skillStats);
  queryClient.setQueryData(getTopicsQueryKey(fixture.skillId), fixture.tree);
  queryClient.setQueryData(getTopicsStatsQueryKey(fixture.skillId), fixture.stats);
}

/**
 * Renders `Screen` as the "SkillHome" route of a stack that also holds a
 * "LearningSelector" probe, with the skill selected in the store.
 */
export function renderSkillHomeForTests(
  Screen: ComponentType,
  {
    skillId,
    isTutorialDone = true,
    queryClient = createTestQueryClient(),
  }: { skillId: string; isTutorialDone?: boolean; queryClient?: QueryClient },
) {
  const store = createAppStore({
    homeStatus: { isWelcomeBack: false, selectedSkillId: skillId },
    tutorial: { FLAG_TUTORIAL_SUBTOPIC: isTutorialDone },
  });
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SkillHome" component={Screen} initialParams={{ id: skillId }} />
      <Stack.Screen name="LearningSelector" component={LearningSelectorProbe} />
    </Stack.Navigator>,
    { queryClient, store },
  );
}
