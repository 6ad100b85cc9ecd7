import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Toast } from './Toast';

/** Toast types the app shows. The toast display throws on any type it was not given. */
export const ToastTypes = { SUCCESS: 'success', DANGER: 'danger' } as const;

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 3000;

function drawAs(type: string) {
  return function AppToast({ text1 }: ToastConfigParams<unknown>) {
    return <Toast type={type} message={text1} />;
  };
}

export const toastConfig: ToastConfig = {
  [ToastTypes.SUCCESS]: drawAs(ToastTypes.SUCCESS),
  [ToastTypes.DANGER]: drawAs(ToastTypes.DANGER),
};
