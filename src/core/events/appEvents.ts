import EventEmitter from 'eventemitter3';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The app-wide emitter of named events without payload. Screens that sit far
 * apart in the tree (a pager and the cards on its pages) signal each other
 * through it instead of through shared state.
 */
export const appEvents = new EventEmitter<string>();

/**
 * Calls `handler` each time the event `name` is emitted, while `enabled` is
 * true. The listener is removed when the name or `enabled` changes and when
 * the caller goes away; the latest handler is always the one called.
 */
export function useAppEvent(name: string, handler: () => void, enabled = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const listener = () => latest.current();
    appEvents.on(name, listener);
    return () => {
      appEvents.off(name, listener);
    };
  }, [name, enabled]);
}
