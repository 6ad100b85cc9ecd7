import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { ModalPortal } from '@/core/dialogs/modal';
import { ToastHost } from '@/common/components/Toast/ToastHost';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import type { AppStackParamList, LearningSelectorParams } from '@/core/navigation/types';
import { createAppStore } from '@/core/store/store';
import { LearningScreen } from '@/features/learning/screens/LearningScreen';
import { TextScreen } from '@/features/learning/screens/TextScreen';

const Stack = createNativeStackNavigator<AppStackParamList & { SkillHome: undefined }>();

/** Stands in for a learning route that is not under test: shows its name and parameters. */
function probe(name: string) {
  // A closure per call gives each route its own component, with `name` fixed in its test ID.
  function Probe() {
    // The 'Quiz' type argument serves the other probes too, since the parameters are merely
    // serialised and never read by field.
    const { params } = useAppRoute<'Quiz'>();
    return <Text testID={`${name}-probe`}>{JSON.stringify(params)}</Text>;
  }
  return Probe;
}

export type LearningScreens = Partial<Record<'Text' | 'Quiz' | 'Video' | 'Audio', ComponentType>>;

/**
 * Renders the learning routes in a stack above a stand-in skill home, whose
 * button "abrir" pushes "LearningSelector" with `params`, as the subtopic
 * card does. "Quiz", "Video" and "Audio" are probes unless given.
 */
export function renderLearningForTests({
  params,
  skillId = '10',
  queryClient = createTestQueryClient(),
  screens = {},
}: {
  params: LearningSelectorParams;
  skillId?: string;
  queryClient?: QueryClient;
  screens?: LearningScreens;
}) {
  function SkillHomeStandIn() {
    const navigation = useAppNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LearningSelector', params)}
      >
        <Text testID="skill-home">abrir</Text>
      </Pressable>
    );
  }
  // An empty `skillId` turns into undefined here, which starts the store with no skill selected;
  // leaving the argument out selects '10' instead.
  const store = createAppStore({
    homeStatus: { isWelcomeBack: false, selectedSkillId: skillId || undefined },
  });
  return renderInApp(
    <AnalyticsProvider>
      <ToastHost>
        <Stack.Navigator initialRouteName="SkillHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SkillHome" component={SkillHomeStandIn} />
          <Stack.Screen name="LearningSelector" component={LearningScreen} />
          <Stack.Screen name="Text" component={screens.Text ?? TextScreen} />
          <Stack.Screen name="Quiz" component={screens.Quiz ?? probe('Quiz')} />
          <Stack.Screen name="Video" component={screens.Video ?? probe('Video')} />
          <Stack.Screen name="Audio" component={screens.Audio ?? probe('Audio')} />
        </Stack.Navigator>
        <ModalPortal />
      </ToastHost>
    </AnalyticsProvider>,
    { queryClient, store },
  );
}
