import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { tryHideSplashScreen } from '@/core/app/startup';
import { validateFlags } from '@/core/flags/validateFlags';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { updateTutorialState } from '@/core/store/tutorialSlice';

import type { AppStackParamList } from '@/core/navigation/types';
import { notificationPermission } from '@/core/messaging/notificationPermission';
import { prefetchSignedInData } from './prefetchSignedInData';
import { LoadingContainer } from './styles';

/**
 * The first signed-in screen: warms the cache, settles the welcome and
 * tutorial flags, and replaces itself with "Home" or "Welcome".
 */
export function PostAuthentication() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const theme = useTheme();

  useEffect(() => {
    let isMounted = true;
    prefetchSignedInData(queryClient);
    validateFlags()
      .then(({ welcomeDone, tutorialState }) => {
        if (!isMounted) return;
        dispatch(updateTutorialState(tutorialState));
        navigation.replace(welcomeDone ? 'Home' : 'Welcome');
      })
      .catch(() => {
        // Without a reliable answer the learner goes on to the dashboard.
        if (isMounted) navigation.replace('Home');
      });
    return () => {
      isMounted = false;
      // The gate has gone away: the splash may go and the permission be asked.
      tryHideSplashScreen();
      notificationPermission.requestUserPermission().catch(() => undefined);
    };
    // Runs once, when the gate is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoadingContainer testID="post-authentication">
      <ActivityIndicator size={40} color={theme.pivla.pink} />
    </LoadingContainer>
  );
}
