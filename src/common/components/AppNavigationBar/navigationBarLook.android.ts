import * as NavigationBar from 'expo-navigation-bar';

import type { AppNavigationBarType, ApplyNavigationBarLook } from './navigationBarLook.types';

// Under SDK 56 the app is edge-to-edge and the bar is transparent over the
// layout, so a look is the colour of the bar's buttons against what lies under it.
const BUTTON_STYLE: Record<AppNavigationBarType, 'light' | 'dark'> = {
  light: 'light',
  default: 'dark',
  'navigation-bottom-bar': 'light',
};

export const applyNavigationBarLook: ApplyNavigationBarLook = (type) => {
  try {
    NavigationBar.setStyle(BUTTON_STYLE[type]);
  } catch {
    // The look is cosmetic; a device that refuses it keeps its own.
  }
};
