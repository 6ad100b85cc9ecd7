import { useMemo } from 'react';
import ToastDisplay from 'react-native-toast-message';

import { TOAST_DURATION_MS, ToastTypes } from './toastTypes';

export type AppToastFunctions = {
  successToast: (message: string) => void;
  errorToast: (message: string) => void;
};

// Only one toast at a time: whatever is on screen goes before the new one shows.
function showOnly(type: string, message: string) {
  ToastDisplay.hide();
  ToastDisplay.show({
    type,
    text1: message,
    position: 'top',
    visibilityTime: TOAST_DURATION_MS,
  });
}

const functions: AppToastFunctions = {
  successToast: (message) => showOnly(ToastTypes.SUCCESS, message),
  errorToast: (message) => showOnly(ToastTypes.DANGER, message),
};

/** The app's toasts: a green success card or a red error card at the top, for 3000 ms. */
export function useAppToast(): AppToastFunctions {
  return useMemo(() => functions, []);
}
