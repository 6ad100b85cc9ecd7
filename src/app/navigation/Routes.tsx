import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppFonts } from '@/app/fonts';
import { LoadError } from '@/common/components/LoadError';
import { setNavigationBarPositionAbsolute } from '@/core/app/navigationBar';
import { failureMessage } from '@/core/api/failureMessage';
import { tryHideSplashScreen } from '@/core/app/startup';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAuth } from '@/core/session/AuthProvider';
import { AuthRoutes } from '@/features/auth/AuthRoutes';

import { AppRoutes } from './AppRoutes';

/** The route switch: the signed-in stack with a session, the signed-out navigator without. */
export function Routes() {
  // True also when the fonts failed: the app then draws with the system font.
  const fontsLoaded = useAppFonts();
  const { authState, isRecoveringStorageAuth, recoveryFailure, retryRecovery, signOut } = useAuth();
  const { errorToast } = useAppToast();
  const theme = useTheme();
  const hasFailed = isRecoveringStorageAuth && recoveryFailure !== undefined;
  // While the kept session is given up, neither it nor a new try of it is offered.
  const [isSigningOut, setIsSigningOut] = useState(false);
  const giveUpSession = async () => {
    setIsSigningOut(true);
    try {
      await signOut();
    } catch (error) {
      errorToast(failureMessage(error));
    } finally {
      setIsSigningOut(false);
    }
  };

  useEffect(() => {
    setNavigationBarPositionAbsolute();
    if (fontsLoaded && (hasFailed || (!isRecoveringStorageAuth && !authState))) {
      tryHideSplashScreen();
    }
  }, [fontsLoaded, isRecoveringStorageAuth, authState, hasFailed]);

  if (!fontsLoaded) return null;
  if (isRecoveringStorageAuth) {
    // The stored session is kept: the learner tries again, no sign-in needed,
    // or leaves it, so a server that keeps failing never holds them here.
    if (hasFailed && !isSigningOut) {
      return (
        <View style={[styles.fill, styles.centred, { backgroundColor: theme.background }]}>
          <LoadError
            error={recoveryFailure}
            onRetry={retryRecovery}
            otherAction={{ title: 'Sair', onPress: giveUpSession }}
            testID="startup-error"
          />
        </View>
      );
    }
    // Under the splash at first; once a failure has hidden it, a new try shows itself.
    return (
      <View style={[styles.fill, styles.centred, { backgroundColor: theme.background }]}>
        <ActivityIndicator testID="startup-loading" size={40} color={theme.pivla.pink} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      {authState ? <AppRoutes /> : <AuthRoutes />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
