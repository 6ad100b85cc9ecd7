import type { ReactNode } from 'react';

import { AuthProvider } from '@/core/session/AuthProvider';

/** The app's providers, outermost first. */
export function Providers({ children }: { children: ReactNode }) {
  return <AuthProvider>{children}</AuthProvider>;
}
