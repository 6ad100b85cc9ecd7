import { useEffect, useState } from 'react';

type Cancel = () => void;

// Runs the callback once the script thread is idle, i.e. after the work of the
// running transition or animation frame. InteractionManager is deprecated in
// React Native; idle callbacks are its replacement (a timer where they are missing).
function runWhenIdle(callback: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(callback);
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/**
 * False at the caller's first draw, true once the interactions running then
 * (transitions, animations) have ended. The request is cancelled when the
 * caller goes away first.
 */
export function useHasRunInteractions(): boolean {
  const [hasRun, setHasRun] = useState(false);

  useEffect(() => runWhenIdle(() => setHasRun(true)), []);

  return hasRun;
}
