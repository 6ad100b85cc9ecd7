import type { ReactNode } from 'react';

import { LoadError } from '@/common/components/LoadError';

import { LoadSpinner } from './LoadSpinner';
import type { LoadState as LoadStateValue } from './useLoadState';

export type LoadStateProps = {
  state: LoadStateValue;
  /** Shown while loading; a centred spinner when absent. */
  loading?: ReactNode;
  /** The content, drawn only once everything it reads is there. */
  children: ReactNode | (() => ReactNode);
  testID?: string;
};

/**
 * What every loading screen or section shows: its loading view while its
 * queries load (and while a retry loads them again), the load-error view with
 * "Tentar novamente" when one failed, its content otherwise.
 */
export function LoadState({ state, loading, children, testID }: LoadStateProps) {
  if (state.status === 'failed') {
    return <LoadError error={state.error} onRetry={state.retry} testID={testID} />;
  }
  if (state.status === 'loading') return <>{loading ?? <LoadSpinner />}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}
