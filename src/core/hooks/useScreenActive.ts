import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Returns a check, safe to call after an await: true while the calling
 * component is still mounted and, inside a navigator, its screen is the
 * focused one. A request whose screen was left (popped, covered by another
 * screen, or the whole stack replaced) uses it to drop its navigation or
 * dialog instead of acting on another screen. Never for a toast: the toast
 * host sits above the navigators, so the learner is told the result of a
 * request wherever they went meanwhile.
 */
export function useScreenActive(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (navigation === undefined || navigation.isFocused()),
    [navigation],
  );
}
