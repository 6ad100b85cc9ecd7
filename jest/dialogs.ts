import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { ANIMATION_DURATION_MS } from '@/core/dialogs/modal/modal';

/**
 * Presses the dialog's darkened backdrop once the dialog has finished opening
 * (before that the backdrop takes no press). Real timers.
 */
export async function pressBackdropWhenOpen(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ANIMATION_DURATION_MS + 20)));
  fireEvent.press(screen.getByTestId('modal-dismiss'));
}

/** Presses the phone's back button: the platform's back handler runs its listeners, latest first. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
