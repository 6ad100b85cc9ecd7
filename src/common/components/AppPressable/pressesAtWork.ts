// The presses of the kit still at work, kept only under Jest: the shared test clean-up
// waits for them (jest/pressCleanup.ts). In the app the set does not exist and
// `keepWhileAtWork` does nothing.
const atWork: Set<Promise<void>> | undefined =
  process.env.NODE_ENV === 'test' ? new Set() : undefined;

/** Keeps `work` among the presses at work until it settles (under Jest only). */
export function keepWhileAtWork(work: PromiseLike<unknown>): void {
  if (!atWork) return;
  const forget = () => {
    atWork.delete(kept);
  };
  const kept = Promise.resolve(work).then(forget, forget);
  atWork.add(kept);
}

/** The presses whose work has not settled yet (always none outside Jest). */
export function busyPressesForTests(): Promise<void>[] {
  return atWork ? [...atWork] : [];
}
