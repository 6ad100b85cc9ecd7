import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onShown` while the screen that holds the caller is shown (on mount
 * when it is focused, and on every later focus) and `onHidden` when it loses
 * focus. Outside a screen (beside a navigator) it runs on mount.
 */
export function useWhileScreenShown(onShown: () => void, onHidden?: () => void): void {
  const navigation = useContext(NavigationContext);
  const callbacks = useRef({ onShown, onHidden });
  useEffect(() => {
    callbacks.current = { onShown, onHidden };
  });

  useEffect(() => {
    if (!navigation) {
      callbacks.current.onShown();
      return undefined;
    }
    if (navigation.isFocused()) callbacks.current.onShown();
    const offFocus = navigation.addListener('focus', () => callbacks.current.onShown());
    const offBlur = navigation.addListener('blur', () => callbacks.current.onHidden?.());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
