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
  /** The opacity the area dims to while touched; it does not dim when absent. */
  activeOpacity?: number;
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
  activeOpacity,
  style,
  ...props
}: AppPressableProps) {
  const lock = usePressLock(onPress);
  const dimmedStyle: PressableProps['style'] =
    activeOpacity === undefined
      ? style
      : (state) => [
          typeof style === 'function' ? style(state) : style,
          state.pressed ? { opacity: activeOpacity } : null,
        ];
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={lock.busy ? { ...accessibilityState, busy: true } : accessibilityState}
      {...props}
      style={dimmedStyle}
      onPress={lock.onPress}
    >
      {typeof children === 'function'
        ? (state: PressableStateCallbackType) => children({ ...state, busy: lock.busy })
        : children}
    </Pressable>
  );
}
