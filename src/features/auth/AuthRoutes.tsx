import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { AppNavigationBar } from '@/common/components/AppNavigationBar';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { createHeaderFactory, type StackHeaderConfig } from '@/common/header';
import { useAuth } from '@/core/session/AuthProvider';
import { setHasHandleInitialUrl } from '@/core/store/authRouteSlice';

import { LoadingModal } from './components/LoadingModal';
import { incomingLinks } from './links/incomingLinks';
import { readForgotPasswordCode } from './navigation/forgotPasswordLink';
import type { AuthStackParamList } from './navigation/types';
import { CodeForm } from './screens/CodeForm';
import { Home } from './screens/Home';
import { RecoveryEmailForm } from './screens/RecoveryEmailForm';
import { RegistrationValidation } from './screens/RegistrationValidation';
import { SignIn } from './screens/SignIn';
import { SignUp } from './screens/SignUp';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const goBack: StackHeaderConfig['onPressLeftButton'] = (navigation) => () => navigation.goBack();
const headerFactory = createHeaderFactory();
const registrationHeader = headerFactory({
  getTitle: () => 'Criar minha conta',
  onPressLeftButton: goBack,
});
const recoveryHeader = headerFactory({
  getTitle: () => 'Recuperar Senha',
  onPressLeftButton: goBack,
});

/** The signed-out navigator: auth home, sign-in, registration and password recovery. */
export function AuthRoutes() {
  const { isAuthenticating, hasLoggedInPast } = useAuth();
  const hasHandledInitialUrl = useAppSelector((state) => state.authRoute.hasHandledInitialUrl);
  const dispatch = useAppDispatch();
  const navigation = useAuthNavigation();
  // Chosen once, when the navigator mounts.
  const [initialRouteName] = useState<keyof AuthStackParamList>(
    hasLoggedInPast ? 'SignIn' : 'AuthHome',
  );

  const handleUrl = useCallback(
    (url: string) => {
      const code = readForgotPasswordCode(url);
      if (code === undefined) return;
      navigation.reset({
        index: 1,
        routes: [{ name: 'SignIn' }, { name: 'RecoveryCodeForm', params: { code } }],
      });
    },
    [navigation],
  );

  useEffect(() => incomingLinks.subscribe(handleUrl), [handleUrl]);

  useEffect(() => {
    if (hasHandledInitialUrl) return;
    incomingLinks
      .getLaunchUrl()
      .then((url) => {
        if (url) handleUrl(url);
      })
      .catch(() => undefined)
      .finally(() => dispatch(setHasHandleInitialUrl(true)));
    // The launch URL is looked at once, when the navigator first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
      >
        <Stack.Screen name="AuthHome" component={Home} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Group screenOptions={{ headerShown: true, header: registrationHeader }}>
          <Stack.Screen name="RegistrationValidation" component={RegistrationValidation} />
          <Stack.Screen name="SignUp" component={SignUp} />
        </Stack.Group>
        <Stack.Group screenOptions={{ headerShown: true, header: recoveryHeader }}>
          <Stack.Screen name="RecoveryEmailForm" component={RecoveryEmailForm} />
          <Stack.Screen name="RecoveryCodeForm" component={CodeForm} />
        </Stack.Group>
      </Stack.Navigator>
      <AppNavigationBar type="default" />
      <LoadingModal isVisible={isAuthenticating} />
    </>
  );
}
