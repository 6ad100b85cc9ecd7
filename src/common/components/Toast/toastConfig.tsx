import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastTypes } from '@/core/dialogs/toast/toastTypes';

import { Toast } from './Toast';

function drawAs(type: string) {
  return function AppToast({ text1 }: ToastConfigParams<unknown>) {
    return <Toast type={type} message={text1} />;
  };
}

/** One drawing for every toast type the app shows (the display throws on any other). */
export const toastConfig: ToastConfig = {
  [ToastTypes.SUCCESS]: drawAs(ToastTypes.SUCCESS),
  [ToastTypes.DANGER]: drawAs(ToastTypes.DANGER),
};
