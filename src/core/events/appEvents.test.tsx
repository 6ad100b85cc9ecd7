import { renderHook } from '@testing-library/react-native';

import { appEvents, useAppEvent } from './appEvents';

describe('useAppEvent', () => {
  it('listens while enabled and stops when disabled or unmounted', () => {
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useAppEvent('focus-1', handler, enabled),
      { initialProps: { enabled: true } },
    );
    appEvents.emit('focus-1');
    appEvents.emit('focus-2');
    expect(handler).toHaveBeenCalledTimes(1);

    rerender({ enabled: false });
    appEvents.emit('focus-1');
    expect(handler).toHaveBeenCalledTimes(1);

    rerender({ enabled: true });
    unmount();
    appEvents.emit('focus-1');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(appEvents.listenerCount('focus-1')).toBe(0);
  });
});
