/**
 * For the enclosing `describe`: replaces the `fetch` that Jest stubs with a
 * real one over the (real) XMLHttpRequest, so plain requests such as remote
 * pictures reach the fake back end. The stub is put back afterwards.
 *
 * Over this XMLHttpRequest the polyfill reads a body byte by byte as Latin-1;
 * a phone reads it as UTF-8 (or the answer's charset). The body is read here
 * as the phone reads it, so a text beyond ASCII arrives as it was sent.
 */
export function withRealFetch(): void {
  const { fetch: realFetch, Response: FetchResponse } = require('whatwg-fetch') as {
    fetch: typeof fetch;
    Response: typeof Response;
  };
  const phoneFetch: typeof fetch = async (input, init) => {
    const answer = await realFetch(input, init);
    const charset = /charset=([\w-]+)/i.exec(answer.headers.get('content-type') ?? '')?.[1];
    const text = new TextDecoder(charset ?? 'utf-8').decode(await answer.arrayBuffer());
    return new FetchResponse(text, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  };
  const stubbedFetch = global.fetch;
  beforeAll(() => {
    global.fetch = phoneFetch;
  });
  afterAll(() => {
    global.fetch = stubbedFetch;
  });
}
