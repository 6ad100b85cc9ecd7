import { setStatusBarStyle } from 'expo-status-bar';

import { useWhileScreenShown } from '@/common/utils/useWhileScreenShown';

export type AppStatusBarType = 'light' | 'dark';

/** Draws nothing; while its screen is shown the status bar's clock and icons are light or dark. */
export function AppStatusBar({ type }: { type: AppStatusBarType }) {
  useWhileScreenShown(() => setStatusBarStyle(type));
  return null;
}
