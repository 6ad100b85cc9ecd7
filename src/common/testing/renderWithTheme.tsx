import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/core/app/theme';

/** A query client for tests: no retries, nothing collected (clear it after each test). */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
}

/** Renders a kit component inside the theme (and a query cache when given). */
export function renderWithTheme(ui: ReactElement, queryClient?: QueryClient) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    return queryClient ? (
      <QueryClientProvider client={queryClient}>{themed}</QueryClientProvider>
    ) : (
      themed
    );
  };
  return render(ui, { wrapper: Wrapper });
}
