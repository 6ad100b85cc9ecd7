import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '@/core/app/theme';
import { AudioScreen } from '@/features/learning/screens/AudioScreen';
import { LearningScreen } from '@/features/learning/screens/LearningScreen';
import { QuizScreen } from '@/features/learning/screens/QuizScreen';
import { TextScreen } from '@/features/learning/screens/TextScreen';
import { VideoScreen } from '@/features/learning/screens/VideoScreen';
import { Mapping } from '@/features/onboarding/screens/Mapping';
import { ChangePassword } from '@/features/profile/screens/ChangePassword';
import { ConfirmDeleteAccount } from '@/features/profile/screens/ConfirmDeleteAccount';
import { DeleteAccount } from '@/features/profile/screens/DeleteAccount';
import { LearningGoalEdit } from '@/features/profile/screens/LearningGoalEdit';
import { LearningObjectEdit } from '@/features/profile/screens/LearningObjectEdit';
import { SeeAvatar } from '@/features/profile/screens/SeeAvatar';
import { Welcome } from '@/features/onboarding/screens/Welcome';
import { Workflow } from '@/features/onboarding/screens/Workflow';
import { Dashboard } from '@/app/navigation/Dashboard';

import { avatarHeaderConfig, deletionHeaderConfig, learningHeaderConfig } from './appHeaders';
import { createHeaderFactory } from '@/common/header';
import { PostAuthentication } from './PostAuthentication';
import type { AppStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// One header factory for this stack, kept for the app's life.
const headerFactory = createHeaderFactory();
const learningHeader = headerFactory(learningHeaderConfig);
const deletionHeader = headerFactory(deletionHeaderConfig);
const avatarHeader = headerFactory(avatarHeaderConfig);

/** The signed-in stack: every signed-in screen under its route name. */
export function AppRoutes() {
  return (
    <Stack.Navigator
      initialRouteName="PostAuthentication"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="PostAuthentication" component={PostAuthentication} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Mapping" component={Mapping} />
      <Stack.Screen name="Workflow" component={Workflow} />
      <Stack.Screen name="Home" component={Dashboard} />
      <Stack.Group
        screenOptions={{
          headerShown: true,
          header: learningHeader,
          animation: 'fade',
          gestureEnabled: false,
        }}
      >
        <Stack.Screen
          name="LearningSelector"
          component={LearningScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="Video" component={VideoScreen} />
        <Stack.Screen name="Audio" component={AudioScreen} />
        <Stack.Screen name="Text" component={TextScreen} />
        <Stack.Screen name="Quiz" component={QuizScreen} options={{ headerShown: false }} />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: true, header: deletionHeader }}>
        <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
        <Stack.Screen name="ConfirmDeleteAccount" component={ConfirmDeleteAccount} />
      </Stack.Group>
      <Stack.Screen name="EditLearningGoal" component={LearningGoalEdit} />
      <Stack.Screen name="EditLearningObject" component={LearningObjectEdit} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen
        name="SeeAvatar"
        component={SeeAvatar}
        options={{
          headerShown: true,
          header: avatarHeader,
          presentation: 'transparentModal',
          contentStyle: { backgroundColor: 'rgba(112, 112, 112, 0.8)' },
        }}
      />
    </Stack.Navigator>
  );
}
