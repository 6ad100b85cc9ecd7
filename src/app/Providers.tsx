import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import { ToastHost } from '@/common/components/Toast/ToastHost';
import { FocusProvider } from '@/core/focus';
import { MessagingProvider } from '@/core/messaging/MessagingProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { store } from '@/core/store/store';
import { deleteCachedCertificateDocuments } from '@/features/rewards';

/** What the features keep of the learner outside the stores, deleted at sign-out. */
const SIGN_OUT_CLEANUPS = [deleteCachedCertificateDocuments];

/** The app's providers, outermost first. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <ToastHost>
        <AnalyticsProvider>
          <MessagingProvider>
            <AuthProvider signOutCleanups={SIGN_OUT_CLEANUPS}>
              <FocusProvider>{children}</FocusProvider>
            </AuthProvider>
          </MessagingProvider>
        </AnalyticsProvider>
      </ToastHost>
    </StoreProvider>
  );
}
