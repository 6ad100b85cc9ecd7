/**
 * For the enclosing `describe`: replaces the `fetch` that Jest stubs with a
 * real one over the (real) XMLHttpRequest, so plain requests such as remote
 * pictures reach the fake back end. The stub is put back afterwards.
 */
export function withRealFetch(): void {
  const { fetch: realFetch } = require('whatwg-fetch') as { fetch: typeof fetch };
  const stubbedFetch = global.fetch;
  beforeAll(() => {
    global.fetch = realFetch;
  });
  afterAll(() => {
    global.fetch = stubbedFetch;
  });
}
