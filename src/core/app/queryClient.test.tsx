import {
  focusManager,
  QueryClientProvider,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withFakeTimers } from '@jest-helpers/timers';

import { createQueryClient } from './queryClient';

const KEY = ['answer'];

function setup() {
  const client = createQueryClient();
  let asked = 0;
  const queryFn = async () => {
    asked += 1;
    return `answer ${asked}`;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const mount = () => renderHook(() => useQuery({ queryKey: KEY, queryFn }), { wrapper });
  return { client, mount, asked: () => asked };
}

let client: QueryClient | undefined;
afterEach(() => {
  client?.clear();
  focusManager.setFocused(undefined);
});

describe("the app's query client", () => {
  it('lets a screen that mounts later read the answer without asking again', async () => {
    const app = setup();
    client = app.client;
    const first = app.mount();
    await waitFor(() => expect(first.result.current.data).toBe('answer 1'));
    const second = app.mount();
    expect(second.result.current.data).toBe('answer 1');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(app.asked()).toBe(1);
  });

  it('keeps an answer nobody shows for longer than the library would (5 minutes)', () =>
    withFakeTimers(async () => {
      const app = setup();
      client = app.client;
      const screen = app.mount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.result.current.data).toBe('answer 1');
      screen.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
      });
      expect(app.client.getQueryData(KEY)).toBe('answer 1');
    }));

  it('does not ask again when the app comes back to the front, even for an outdated answer', async () => {
    const app = setup();
    client = app.client;
    const screen = app.mount();
    await waitFor(() => expect(screen.result.current.data).toBe('answer 1'));
    await act(() => app.client.invalidateQueries({ queryKey: KEY, refetchType: 'none' }));
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(app.asked()).toBe(1);
  });
});
