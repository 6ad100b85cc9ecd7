/*
 * A test may end while a press of the kit is still at work (its request answered, the
 * lock not yet released): the lock's release would then draw after the test, outside
 * act, whenever the machine gets to it. Before the screen is unmounted, the clean-up
 * waits for those presses inside act, then unmounts at once.
 *
 * Registered before Testing Library's own clean-up (setupAfterEnv.ts imports this file
 * first), so it runs before it; Testing Library is read inside the hook for that reason.
 */
import { busyPressesForTests } from '@/common/components/AppPressable/pressesAtWork';

/** How long to wait for presses at work: an answer a test holds and never lets go never comes. */
export const PRESS_CLEAN_UP_MS = 3000;

const testingLibrary = () =>
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// The real clock, also when a failed test left fake timers on.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Until every press at work has settled (one started by another's end too), or `ms` passed. */
export async function untilPressesEnd(ms = PRESS_CLEAN_UP_MS): Promise<void> {
  if (busyPressesForTests().length === 0) return;
  const { act } = testingLibrary();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = realSetTimeout(() => resolve('late'), ms);
  });
  await act(async () => {
    for (let busy = busyPressesForTests(); busy.length > 0; busy = busyPressesForTests()) {
      if ((await Promise.race([Promise.all(busy), late])) === 'late') break;
    }
  });
  realClearTimeout(timer);
}

afterEach(async () => {
  await untilPressesEnd();
  await testingLibrary().cleanupAsync();
});
