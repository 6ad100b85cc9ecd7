import { applyNavigationBarLook } from './navigationBarLook';
import type { AppNavigationBarType } from './navigationBarLook.types';
import { useWhileScreenShown } from '@/common/utils/useWhileScreenShown';

export type AppNavigationBarProps = {
  type: AppNavigationBarType;
  /** With "blur", the bar returns to the "default" look when the screen loses focus. */
  goBackToDefaultOn?: 'blur';
};

/** Draws nothing; while its screen is shown the system navigation bar takes the named look. */
export function AppNavigationBar({ type, goBackToDefaultOn }: AppNavigationBarProps) {
  useWhileScreenShown(
    () => applyNavigationBarLook(type),
    goBackToDefaultOn === 'blur' ? () => applyNavigationBarLook('default') : undefined,
  );
  return null;
}
