import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

/*
 * Waits for what the screen does after a test's last step, so that its updates
 * are drawn inside act and the next step starts from the finished screen.
 */

/**
 * Until no query or mutation of `queryClient` runs (pictures included: they are
 * queries too) and the screen has drawn their answers (the cache tells its
 * watchers on a later tick).
 */
export async function untilQueriesSettle(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** How long the app's slide and fade animations (the toast's spring, a dialog's fade) run. */
export const ANIMATIONS_MS = 800;

/** Lets the animations started by the last step (a toast sliding in, a fade) run to their end. */
export async function untilAnimationsEnd(ms = ANIMATIONS_MS) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * A tab navigator ends a focus change on a timer of its own (32 ms after the
 * switch): lets it run inside act.
 */
export async function untilTabSwitchEnds() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/**
 * Until the screen has finished what the last step started: the queries of
 * `queryClient`, then the timers of its own that a navigator (a focus change, a
 * screen leaving the stack) or a list (the next batch of rows, 50 ms) runs.
 */
export async function untilScreenSettles(queryClient: QueryClient) {
  await untilQueriesSettle(queryClient);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}
