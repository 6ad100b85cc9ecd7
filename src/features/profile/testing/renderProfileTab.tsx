import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import type { FakeApi } from '@fake-api/server';
import { Providers } from '@/core/app/Providers';
import { theme } from '@/core/app/theme';
import { ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import { useAuth, type AuthContextValue } from '@/core/session/AuthProvider';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The deepest focused route's name. */
export const focusedRoute = (): string | undefined =>
  navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as unknown as { name: string } | undefined)?.name
    : undefined;

/**
 * The whole app with the real session and dialog host, signed in as a seeded
 * user of the fake back end (the test file stubs the post-auth gate), opened
 * at the dashboard's Profile tab. Returns the live session value.
 */
export async function renderProfileTab(
  api: { readonly current: FakeApi },
  queryClient: QueryClient,
  userId = '1',
) {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));
  const session = { current: undefined as unknown as AuthContextValue };
  function SessionProbe() {
    session.current = useAuth();
    return null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <NavigationContainer ref={navigationRef}>
            <Providers>
              <Routes />
              <ModalPortal />
              <SessionProbe />
            </Providers>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(focusedRoute()).toBe('PostAuthentication'));
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)('Home', {
      screen: 'Profile',
    });
  });
  await waitFor(() => expect(focusedRoute()).toBe('ProfileHome'));
  return { session, screen };
}

/** Pushes the settings page from the profile home. */
export async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Configurações de perfil' }));
  await waitFor(() => expect(focusedRoute()).toBe('Settings'));
}
