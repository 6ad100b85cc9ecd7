import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { crashReports } from '@/core/crash/crashReports';

import { keepWhileAtWork } from './pressesAtWork';

/** What a press handler of the kit returns: nothing, or the promise of the work it started. */
export type PressResult = void | Promise<unknown>;

export type PressHandler = (event: GestureResponderEvent) => PressResult;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One press, one action. The returned handler takes the lock synchronously on
 * the press, before the handler runs (so before any validation or await), and
 * holds it until the promise the handler returns settles; `busy` is true
 * meanwhile. A handler that returns nothing frees the lock at once. Inside a
 * navigator a press on a screen that is no longer focused does nothing, so a
 * press that navigates acts once per transition.
 */
export function usePressLock(onPress: PressHandler | undefined): {
  onPress: ((event: GestureResponderEvent) => void) | undefined;
  busy: boolean;
} {
  const navigation = useContext(NavigationContext);
  const locked = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guarded = useCallback(
    (event: GestureResponderEvent) => {
      const handler = onPress;
      if (!handler || locked.current) return;
      if (navigation !== undefined && !navigation.isFocused()) return;
      locked.current = true;
      let result: PressResult;
      try {
        result = handler(event);
      } catch (error) {
        locked.current = false;
        throw error;
      }
      if (!isThenable(result)) {
        locked.current = false;
        return;
      }
      setBusy(true);
      const release = () => {
        locked.current = false;
        if (mounted.current) setBusy(false);
      };
      const settled = result.then(release, (error: unknown) => {
        release();
        crashReports.recordError(
          error instanceof Error ? error : new Error(String(error)),
          'press handler',
        );
      });
      keepWhileAtWork(settled);
    },
    [navigation, onPress],
  );

  return { onPress: onPress ? guarded : undefined, busy };
}
