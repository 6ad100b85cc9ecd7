import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import type { FakeApi } from '@fake-api/server';
import { untilTabSwitchEnds } from '@jest-helpers/settle';
import { Providers } from '@/app/Providers';
import { theme } from '@/core/app/theme';
import { ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/app/navigation/Routes';
import type { AppStackParamList } from '@/core/navigation/types';
import { useAuth, type AuthContextValue } from '@/core/session/AuthProvider';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type ShownRoute = { name: string; params?: object } | undefined;

export const currentRoute = (): ShownRoute =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute() as ShownRoute) : undefined;

export const currentRouteName = () => currentRoute()?.name;

/**
 * The whole app with the real session, signed in as a seeded user of the fake
 * back end, opened at `route` of the signed-in stack (above the gate, which
 * the test file stubs). Returns the live session value.
 */
export async function renderSignedInApp(
  api: { readonly current: FakeApi },
  queryClient: QueryClient,
  userId: string,
  route: keyof AppStackParamList,
  params?: object,
  options: { withDialogs?: boolean; shownRoute?: string } = {},
) {
  await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens(userId));
  const session = renderWholeApp(queryClient, options.withDialogs ?? false);
  await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
  await navigateTo(route, params, options.shownRoute);
  await untilTabSwitchEnds();
  return { session, screen };
}

/**
 * The whole app with nobody signed in (no tokens stored), its dialog host
 * included, opened at `route` of the signed-out navigator.
 */
export async function renderSignedOutApp(queryClient: QueryClient, route: string, params?: object) {
  renderWholeApp(queryClient, true);
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  await navigateTo(route, params);
}

function renderWholeApp(queryClient: QueryClient, withDialogs: boolean) {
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
              {withDialogs ? <ModalPortal /> : null}
              <SessionProbe />
            </Providers>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return session;
}

/** Navigates the app to `route` and waits until `shownRoute` is the one in view. */
export async function navigateTo(route: string, params?: object, shownRoute = route) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
  });
  await waitFor(() => expect(currentRouteName()).toBe(shownRoute));
}

export { untilQueriesSettle } from './settle';
