import { startFakeApi, type FakeApi, type FakeApiOptions } from '@fake-api/server';
import { apiClient } from '@/core/api/apiClient';
import { publicApiClient } from '@/core/api/publicApiClient';
import { PivlaApiError } from '@/core/api/PivlaApiError';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

/**
 * Starts a fresh fake back end on a free loopback port for the tests of one
 * file and points both API clients at it.
 */
export function setupFakeApi(options: FakeApiOptions = {}): { readonly current: FakeApi } {
  const holder = {} as { current: FakeApi };
  beforeEach(async () => {
    holder.current = await startFakeApi(options);
    apiClient.defaults.baseURL = holder.current.url;
    publicApiClient.defaults.baseURL = holder.current.url;
  });
  afterEach(async () => {
    for (const release of held.splice(0)) release();
    await holder.current.close();
  });
  return holder;
}

/**
 * Holds the answers to `route` ("PUT user/avatar") until the returned function
 * is called, so a test sees the waiting screen for as long as it needs.
 */
export function holdAnswers(api: { readonly current: FakeApi }, route: string): () => void {
  let release: () => void = () => undefined;
  api.current.override(route, { until: new Promise<void>((resolve) => (release = resolve)) });
  held.push(release);
  return () => release();
}

// Answers still held when a test ends are let go before the server closes.
const held: (() => void)[] = [];

/** Stores a fresh token pair of a seeded user, as a sign-in would. */
export async function signInAs(api: { readonly current: FakeApi }, userId = '1') {
  const pair = api.current.state.issueTokens(userId);
  await storageSecureSet(StorageKeys.AUTH_TOKENS, pair);
  return pair;
}

/** The `PivlaApiError` a call rejects with; fails the test when it resolves. */
export async function apiFailure(promise: Promise<unknown>): Promise<PivlaApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(PivlaApiError);
    return error as PivlaApiError;
  }
  throw new Error('expected the request to fail');
}

/** The last request the fake back end received. */
export function lastRequest(api: { readonly current: FakeApi }) {
  return api.current.requests[api.current.requests.length - 1];
}

/** A 200 answer whose body is not what any endpoint sends, with the error it must give. */
export const MALFORMED_ANSWERS = [
  [
    'an HTML page',
    { status: 200, contentType: 'text/html', text: '<html><body>Portal Wi-Fi</body></html>' },
    'Erro de conexão.',
  ],
  ['an empty body', { status: 200, contentType: 'application/json', text: '' }, 'Erro de conexão.'],
  [
    'JSON of another shape',
    { status: 200, contentType: 'application/json', text: '{"items":[{"id":true}]}' },
    'Erro interno. Entre em contato.',
  ],
] as const;

/**
 * For each route and call, and each malformed answer: the call rejects with
 * the app's error and that answer's message.
 */
export function expectMalformedAnswersRejected(
  api: { readonly current: FakeApi },
  calls: readonly (readonly [route: string, call: () => Promise<unknown>])[],
) {
  const cases = calls.flatMap(([route, call]) =>
    MALFORMED_ANSWERS.map(
      ([label, rawBody, message]) => [route, label, rawBody, message, call] as const,
    ),
  );
  it.each(cases)('%s answered with %s fails', async (route, _label, rawBody, message, call) => {
    await signInAs(api);
    api.current.override(route, { rawBody });
    const error = await apiFailure(call());
    expect(error.message).toBe(message);
  });
}

/** Answers `route` with `body` as JSON (200), for the next `times` requests or all of them. */
export function serveJson(
  api: { readonly current: FakeApi },
  route: string,
  body: unknown,
  times?: number,
) {
  api.current.override(route, {
    rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(body) },
    ...(times !== undefined ? { times } : {}),
  });
}
