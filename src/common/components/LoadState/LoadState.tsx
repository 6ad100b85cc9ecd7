import type { ReactNode } from 'react';

import { LoadError } from '@/common/components/LoadError';

import { LoadSpinner } from './LoadSpinner';
import { RefetchNotice } from './RefetchNotice';
import type { LoadState as LoadStateValue } from './useLoadState';

export type LoadStateProps = {
  state: LoadStateValue;
  /** Shown while loading; a centred spinner when absent. */
  loading?: ReactNode;
  /**
   * What a failed refetch over the content shown adds to it: "notice", a line
   * with "Tentar novamente" above it; "quiet", nothing (the screen asks again
   * by itself, or tells the failure its own way).
   */
  refetchFailure?: 'notice' | 'quiet';
  /** The content, drawn only once everything it reads is there. */
  children: ReactNode | (() => ReactNode);
  testID?: string;
};

/**
 * What every loading screen or section shows: its loading view while its
 * queries have nothing to show yet (also while a retry loads them again), the
 * load-error view with "Tentar novamente" when a first load failed, its
 * content otherwise. Content once shown stays through a refetch that fails.
 */
export function LoadState({
  state,
  loading,
  refetchFailure = 'notice',
  children,
  testID,
}: LoadStateProps) {
  if (state.status === 'failed') {
    return <LoadError error={state.error} onRetry={state.retry} testID={testID} />;
  }
  if (state.status === 'loading') return <>{loading ?? <LoadSpinner />}</>;
  const content = typeof children === 'function' ? children() : children;
  const hasNotice = state.refetchError !== undefined && refetchFailure === 'notice';
  // The content keeps its place among the children whether the line shows or
  // not, so it is never drawn anew: the learner's place in it stays.
  return (
    <>
      {hasNotice ? <RefetchNotice error={state.refetchError} onRetry={state.retry} /> : null}
      {content}
    </>
  );
}
