/**
 * Runs `steps` on fake timers and goes back to real ones after them, also when a
 * step fails, so a failure never leaves the next tests on fake timers. For a
 * whole block of tests, use `beforeEach(() => jest.useFakeTimers())` and
 * `afterEach(() => jest.useRealTimers())` instead.
 */
export function withFakeTimers<T>(
  steps: () => T,
  config?: Parameters<typeof jest.useFakeTimers>[0],
): T {
  jest.useFakeTimers(config);
  let result: T;
  try {
    result = steps();
  } catch (error) {
    jest.useRealTimers();
    throw error;
  }
  if (result instanceof Promise) {
    return result.finally(() => jest.useRealTimers()) as T;
  }
  jest.useRealTimers();
  return result;
}
