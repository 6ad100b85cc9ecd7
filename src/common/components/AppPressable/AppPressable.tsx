import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

import { usePressLock, type PressHandler } from './usePressLock';

export type AppPressableState = PressableStateCallbackType & { busy: boolean };

export type AppPressableProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /**
   * Called on a press. When it returns a promise the pressable takes no other
   * press until that promise settles (see `usePressLock`).
   */
  onPress?: PressHandler;
  children?: ReactNode | ((state: AppPressableState) => ReactNode);
};

/**
 * The kit's pressable area: the platform pressable, every property passed
 * through, with the press lock of the kit around `onPress`.
 */
export function AppPressable({
  children,
  accessibilityRole = 'button',
  accessibilityState,
  onPress,
  ...props
}: AppPressableProps) {
  const lock = usePressLock(onPress);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={lock.busy ? { ...accessibilityState, busy: true } : accessibilityState}
      {...props}
      onPress={lock.onPress}
    >
      {typeof children === 'function'
        ? (state: PressableStateCallbackType) => children({ ...state, busy: lock.busy })
        : children}
    </Pressable>
  );
}
