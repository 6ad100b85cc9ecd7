import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/app/navigation/Routes';

import { Providers } from './Providers';
import { createQueryClient } from '@/core/app/queryClient';
import { prepareStartup } from '@/core/app/startup';
import { theme } from '@/core/app/theme';

prepareStartup();
const queryClient = createQueryClient();

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef}>
              <Providers>
                <Routes />
                <ModalPortal />
              </Providers>
            </NavigationContainer>
          </SafeAreaProvider>
          <StatusBar style="dark" />
        </GestureHandlerRootView>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
