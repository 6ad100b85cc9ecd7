import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SetNavigationBarVisible } from './navigationBarVisibility.types';

// Only Android has a system navigation bar to hide.
export const setNavigationBarVisible: SetNavigationBarVisible = (visible) =>
  Platform.OS === 'android'
    ? NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden')
    : Promise.resolve();
