import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/constants/AppConstants';

import { Screen } from './styles';

/**
 * The scrolling frame of the auth home and the sign-in form: at least the
 * screen's height, content spread evenly down it, padded by the screen padding
 * plus the safe-area insets. Button taps are taken at once with the keyboard up.
 */
export function WelcomeScroll({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { paddingVertical, paddingHorizontal } = AppConstants.ScreenPadding;
  return (
    <Screen
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'space-evenly',
        paddingTop: insets.top + paddingVertical,
        paddingBottom: insets.bottom + paddingVertical,
        paddingLeft: insets.left + paddingHorizontal,
        paddingRight: insets.right + paddingHorizontal,
      }}
    >
      {children}
    </Screen>
  );
}
