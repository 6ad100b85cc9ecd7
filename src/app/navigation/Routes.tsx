import { useEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useAppFonts } from '@/app/fonts';
import { setNavigationBarPositionAbsolute } from '@/core/app/navigationBar';
import { tryHideSplashScreen } from '@/core/app/startup';
import { useAuth } from '@/core/session/AuthProvider';
import { AuthRoutes } from '@/features/auth/AuthRoutes';

import { AppRoutes } from './AppRoutes';

/** The route switch: the signed-in stack with a session, the signed-out navigator without. */
export function Routes() {
  // True also when the fonts failed: the app then draws with the system font.
  const fontsLoaded = useAppFonts();
  const { authState, isRecoveringStorageAuth } = useAuth();

  useEffect(() => {
    setNavigationBarPositionAbsolute();
    if (fontsLoaded && !isRecoveringStorageAuth && !authState) tryHideSplashScreen();
  }, [fontsLoaded, isRecoveringStorageAuth, authState]);

  if (!fontsLoaded || isRecoveringStorageAuth) return null;

  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      {authState ? <AppRoutes /> : <AuthRoutes />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
