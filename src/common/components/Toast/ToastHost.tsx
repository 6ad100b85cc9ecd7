import type { ReactNode } from 'react';
import ToastDisplay from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightPercent } from '@/core/app/sizing';
import { TOAST_DURATION_MS } from '@/core/dialogs/toast/toastTypes';

import { toastConfig } from './toastConfig';

/**
 * Holds the app's toast display after its children, so toasts lie above every
 * screen and dialog; they stand below the top edge by the top inset plus 2% of
 * the window height.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      {children}
      <ToastDisplay
        config={toastConfig}
        position="top"
        topOffset={insets.top + heightPercent(2)}
        visibilityTime={TOAST_DURATION_MS}
      />
    </>
  );
}
