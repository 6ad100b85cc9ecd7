import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { ToastHost } from '@/common/components/Toast/ToastHost';
import { FocusProvider } from '@/core/focus';
import { MessagingProvider } from '@/core/messaging/MessagingProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { store } from '@/core/store/store';

/** The app's providers, outermost first. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <ToastHost>
        <AnalyticsProvider>
          <MessagingProvider>
            <AuthProvider>
              <FocusProvider>{children}</FocusProvider>
            </AuthProvider>
          </MessagingProvider>
        </AnalyticsProvider>
      </ToastHost>
    </StoreProvider>
  );
}
