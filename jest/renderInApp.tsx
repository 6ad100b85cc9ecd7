/*
 * Mounts a piece of UI inside the app's providers and returns Testing Library's result together
 * with the query client and store in use, so a test can seed or inspect both. A call that passes
 * neither gets new ones, but `navigationRef` is one shared object, so mount one tree at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { theme } from '@/core/app/theme';
import { FocusProvider } from '@/core/focus';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore, type AppStore } from '@/core/store/store';

/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, and Jest
 * has no native side to measure them.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function createTestQueryClient(): QueryClient {
  // A failing query shows its error at once, seeded data isn't fetched again on mount, and
  // infinite `gcTime` sets no collection timer that could outlive the test.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity, refetchOnWindowFocus: false },
    },
  });
}

/**
 * Renders `ui` as the app does: query cache, theme, safe area, store,
 * navigation container (with the app's navigation ref), analytics and focus spotlight.
 * Clear `queryClient` after each test.
 */
export function renderInApp(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    store = createAppStore(),
  }: { queryClient?: QueryClient; store?: AppStore } = {},
) {
  // Handed over as `wrapper` so that `rerender` keeps the same providers, client and store around
  // the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <Provider store={store}>
            <NavigationContainer ref={navigationRef}>
              <AnalyticsProvider>
                <FocusProvider>{children}</FocusProvider>
              </AnalyticsProvider>
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  return { ...render(ui, { wrapper }), queryClient, store };
}
