import { QueryObserver } from '@tanstack/react-query';
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { apiClient } from '@/core/api/apiClient';
import { PivlaApiError } from '@/core/api/PivlaApiError';
import { publicApiClient } from '@/core/api/publicApiClient';
import { refreshTokens } from '@/core/api/services/authService';
import type { AuthTokenPair } from '@/core/api/types';
import { createQueryClient } from '@/core/app/queryClient';

import {
  createPolicyAdapter,
  isUnknownOutcome,
  longestReadMs,
  NoAnswerError,
  readWithPolicy,
  REQUEST_TIMEOUT_MS,
  RETRY_DELAY_MS,
  HttpStatusError,
  uploadTimeoutMs,
  WRITE_TIMEOUT_MS,
} from './networkPolicy';

/** The budget from the first request to content or a message with a way forward. */
const NEVER_ANSWERS_BUDGET_MS = 20_000;
const FAILS_FAST_BUDGET_MS = 8_000;

const configOf = (method: string, timeout = 0) =>
  ({ method, url: 'skill', timeout, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown) =>
  ({ status, data, config, headers: {}, statusText: '' }) as AxiosResponse;

type Outcome = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

const outcomes: Record<string, Outcome> = {
  'no answer (time-out)': async (config) => {
    throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
  },
  'connection refused': async (config) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  },
  'a 500': async (config) => {
    throw new AxiosError('500', 'ERR_BAD_RESPONSE', config, {}, answer(config, 500, {}));
  },
  'a 502 with a proxy page': async (config) => {
    throw new AxiosError('502', 'ERR_BAD_RESPONSE', config, {}, answer(config, 502, '<html>'));
  },
  'a 401 auth.INVALID_JWT': async (config) => {
    const body = { code: 'auth.INVALID_JWT' };
    throw new AxiosError('401', 'ERR_BAD_REQUEST', config, {}, answer(config, 401, body));
  },
  'a 403': async (config) => {
    throw new AxiosError('403', 'ERR_BAD_REQUEST', config, {}, answer(config, 403, {}));
  },
  'a 404': async (config) => {
    throw new AxiosError('404', 'ERR_BAD_REQUEST', config, {}, answer(config, 404, {}));
  },
  'a 429': async (config) => {
    throw new AxiosError('429', 'ERR_BAD_REQUEST', config, {}, answer(config, 429, {}));
  },
  'a cancelled request': async (config) => {
    throw new CanceledError(undefined, undefined, config);
  },
  'a 200 with an HTML page': async (config) => answer(config, 200, '<html>Portal</html>'),
  'a 200 with JSON of another shape': async (config) => answer(config, 200, { items: 1 }),
};

describe('retry rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function triesOf(method: string, outcome: Outcome) {
    const send = jest.fn(outcome);
    const adapter = createPolicyAdapter(send);
    const settled = adapter(configOf(method)).then(
      () => 'answered',
      () => 'failed',
    );
    await jest.runAllTimersAsync();
    return { tries: send.mock.calls.length, result: await settled };
  }

  it.each([
    // Reads: passing failures are tried once more, nothing else is.
    ['get', 'no answer (time-out)', 2, 'failed'],
    ['get', 'connection refused', 2, 'failed'],
    ['get', 'a 500', 2, 'failed'],
    ['get', 'a 502 with a proxy page', 2, 'failed'],
    ['get', 'a 401 auth.INVALID_JWT', 1, 'failed'],
    ['get', 'a 403', 1, 'failed'],
    ['get', 'a 404', 1, 'failed'],
    ['get', 'a 429', 1, 'failed'],
    ['get', 'a cancelled request', 1, 'failed'],
    ['get', 'a 200 with an HTML page', 1, 'answered'],
    ['get', 'a 200 with JSON of another shape', 1, 'answered'],
    // Writes are never sent twice.
    ['post', 'no answer (time-out)', 1, 'failed'],
    ['post', 'a 500', 1, 'failed'],
    ['put', 'connection refused', 1, 'failed'],
    ['patch', 'a 502 with a proxy page', 1, 'failed'],
    ['delete', 'no answer (time-out)', 1, 'failed'],
  ])('%s meeting %s: %d tries, %s', async (method, outcome, tries, result) => {
    expect(await triesOf(method, outcomes[outcome])).toEqual({ tries, result });
  });

  it('a read that succeeds on its second try answers', async () => {
    const send = jest
      .fn<Promise<AxiosResponse>, [InternalAxiosRequestConfig]>()
      .mockImplementationOnce(outcomes['a 500'])
      .mockImplementationOnce(async (config) => answer(config, 200, { ok: true }));
    const pending = createPolicyAdapter(send)(configOf('get'));
    await jest.runAllTimersAsync();
    await expect(pending).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['no answer', 2, new NoAnswerError(1)],
    ['a 503', 2, new HttpStatusError(503)],
    ['a 404', 1, new HttpStatusError(404)],
    ['a body that is not svg', 1, new Error('The picture is not svg text')],
  ])('a plain read meeting %s: %d tries', async (_case, tries, failure) => {
    const attempt = jest.fn(async () => {
      throw failure;
    });
    const settled = readWithPolicy(attempt).catch((error) => error);
    await jest.runAllTimersAsync();
    expect(await settled).toBe(failure);
    expect(attempt).toHaveBeenCalledTimes(tries);
  });
});

describe('time budget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transport on a network that never answers: each try ends at its time-out. */
  const neverAnswers: Outcome = (config) =>
    new Promise((_resolve, reject) => {
      setTimeout(
        () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)),
        config.timeout,
      );
    });

  async function elapsedUntilSettled(pending: Promise<unknown>) {
    const started = Date.now();
    let ended = 0;
    void pending.catch(() => undefined).finally(() => (ended = Date.now()));
    await jest.runAllTimersAsync();
    await pending.catch(() => undefined);
    return ended - started;
  }

  /** The time-out a request of each kind is sent with, as the transport gives it. */
  async function timeoutSentWith(config: InternalAxiosRequestConfig) {
    let sent: number | undefined;
    await createPolicyAdapter(async (request) => {
      sent = request.timeout;
      return answer(request, 200, {});
    })(config);
    return sent;
  }

  const MB = 1024 * 1024;
  it.each([
    ['a read (GET)', configOf('get'), REQUEST_TIMEOUT_MS],
    ['a write (POST)', configOf('post'), WRITE_TIMEOUT_MS],
    ['a write (PUT)', configOf('put'), WRITE_TIMEOUT_MS],
    ['a write (PATCH)', configOf('patch'), WRITE_TIMEOUT_MS],
    ['a write (DELETE)', configOf('delete'), WRITE_TIMEOUT_MS],
    ['an upload naming its own', configOf('put', uploadTimeoutMs(MB)), uploadTimeoutMs(MB)],
  ])('%s is sent with the time-out of its kind', async (_kind, config, timeout) => {
    expect(await timeoutSentWith(config)).toBe(timeout);
  });

  it.each([
    ['the API clients', apiClient],
    ['the sign-in client', publicApiClient],
  ])('%s leave the time-out to the policy', (_client, client) => {
    expect(client.defaults.timeout).toBe(0);
  });

  it.each([
    // bytes, the slowest uplink's transfer time (100 kbit/s), the limit
    ['nothing', 0, 0, 30_000],
    ['a 400 KB photo', 400 * 1024, 32_768, 62_768],
    ['a 1 MB photo', MB, 83_887, 113_887],
  ])(
    'an upload of %s: %d ms on the slowest uplink, a limit of %d ms',
    (_case, bytes, transfer, limit) => {
      expect(Math.ceil((bytes * 8 * 1000) / 100_000)).toBe(transfer);
      expect(uploadTimeoutMs(bytes)).toBe(limit);
      // The server's work and answer get at least a write's limit after the bytes.
      expect(limit - transfer).toBeGreaterThanOrEqual(WRITE_TIMEOUT_MS);
    },
  );

  it('the figures by kind: a read 7 s with one retry, a write at least 30 s', () => {
    expect({
      read: REQUEST_TIMEOUT_MS,
      longestRead: longestReadMs(),
      write: WRITE_TIMEOUT_MS,
    }).toEqual({ read: 7_000, longestRead: 15_000, write: 30_000 });
  });

  it('a read on a network that never answers fails within 20 s', async () => {
    const elapsed = await elapsedUntilSettled(createPolicyAdapter(neverAnswers)(configOf('get')));
    expect(elapsed).toBe(longestReadMs(REQUEST_TIMEOUT_MS));
    expect(elapsed).toBeLessThanOrEqual(NEVER_ANSWERS_BUDGET_MS);
  });

  it('a write on a network that never answers fails at its time-out, after one try', async () => {
    const send = jest.fn(neverAnswers);
    const elapsed = await elapsedUntilSettled(createPolicyAdapter(send)(configOf('post')));
    expect(elapsed).toBe(WRITE_TIMEOUT_MS);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a picture on a network that never answers fails within 20 s', async () => {
    const elapsed = await elapsedUntilSettled(readWithPolicy(() => new Promise(() => undefined)));
    expect(elapsed).toBe(longestReadMs(REQUEST_TIMEOUT_MS));
    expect(elapsed).toBeLessThanOrEqual(NEVER_ANSWERS_BUDGET_MS);
  });

  it.each(['connection refused', 'a 500'])(
    'a read on a network that fails fast (%s) fails within 8 s',
    async (outcome) => {
      const elapsed = await elapsedUntilSettled(
        createPolicyAdapter(outcomes[outcome])(configOf('get')),
      );
      expect(elapsed).toBe(RETRY_DELAY_MS);
      expect(elapsed).toBeLessThanOrEqual(FAILS_FAST_BUDGET_MS);
    },
  );
});

describe('every layer over real HTTP', () => {
  const api = setupFakeApi();

  it('the query cache adds no retries of its own: a 500 read is sent twice in all', async () => {
    await signInAs(api);
    api.current.override('GET skill', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    const queryClient = createQueryClient();
    const observer = new QueryObserver(queryClient, {
      queryKey: ['skills'],
      queryFn: () => apiClient.get('skill'),
    });
    const failed = new Promise<unknown>((resolve) => {
      const stop = observer.subscribe((result) => {
        if (result.isError) {
          stop();
          resolve(result.error);
        }
      });
    });
    expect(await failed).toBeInstanceOf(PivlaApiError);
    expect(api.current.requests.filter((request) => request.path === 'skill')).toHaveLength(2);
    queryClient.clear();
  });

  it.each([
    ['a read', () => apiClient.get('skill'), REQUEST_TIMEOUT_MS],
    ['a write', () => apiClient.post('mission/claim', { missionId: 2 }), WRITE_TIMEOUT_MS],
    // It stands in the way of the request that needed it, often a read.
    [
      'the token refresh',
      (pair: AuthTokenPair) => refreshTokens(pair.refresh_token.code),
      REQUEST_TIMEOUT_MS,
    ],
  ])('%s goes out with the limit of its kind', async (_case, call, limit) => {
    const pair = await signInAs(api);
    const limits: (number | undefined)[] = [];
    const watch = (response: AxiosResponse) => {
      limits.push(response.config.timeout);
      return response;
    };
    const watchers = [apiClient, publicApiClient].map((client) => ({
      client,
      id: client.interceptors.response.use(watch),
    }));
    try {
      await call(pair);
    } finally {
      watchers.forEach(({ client, id }) => client.interceptors.response.eject(id));
    }
    expect(limits).toEqual([limit]);
  });

  describe('against a server that takes connections and never answers', () => {
    let server: Server;
    const sockets = new Set<Socket>();
    let connections = 0;
    let address = '';
    const saved = { api: apiClient.defaults.baseURL, timeout: apiClient.defaults.timeout };

    beforeEach(async () => {
      connections = 0;
      server = createServer((socket) => {
        connections += 1;
        sockets.add(socket);
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      // A short time-out here: the budget itself is checked above with fake timers.
      apiClient.defaults.baseURL = address;
      apiClient.defaults.timeout = 150;
    });
    afterEach(async () => {
      apiClient.defaults.baseURL = saved.api;
      apiClient.defaults.timeout = saved.timeout;
      sockets.forEach((socket) => socket.destroy());
      sockets.clear();
      await new Promise((resolve) => server.close(resolve));
    });

    it.each([
      ['a read', () => apiClient.get('skill'), 2, false],
      ['a write', () => apiClient.post('mission/claim', {}), 1, true],
    ])(
      '%s fails as a connection error (tries, outcome unknown in the table)',
      async (_case, call, tries, unknown) => {
        const failure = await call().catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(PivlaApiError);
        expect(failure).toMatchObject({ code: 'network_error', message: 'Erro de conexão.' });
        expect(connections).toBe(tries);
        expect(isUnknownOutcome(failure)).toBe(unknown);
      },
    );
  });

  describe('a write whose outcome is unknown', () => {
    it.each([
      ['done, the connection dropped before the answer', { dropAnswer: true }, true],
      ['refused with an answer', { fail: { status: 400, code: 'mission.CAN_NOT_CLAIM' } }, false],
      ['a 500 with an answer', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } }, false],
    ])('%s: unknown %s', async (_case, override, unknown) => {
      await signInAs(api);
      api.current.override('POST mission/claim', override);
      const failure = await apiClient.post('mission/claim', { missionId: 2 }).catch((e) => e);
      expect(failure).toBeInstanceOf(PivlaApiError);
      expect(isUnknownOutcome(failure)).toBe(unknown);
    });

    it('a read that met no answer is not a write of unknown outcome', async () => {
      await signInAs(api);
      api.current.override('GET mission', { dropAnswer: true });
      const failure = await apiClient.get('mission').catch((e) => e);
      expect(failure).toMatchObject({ code: 'network_error' });
      expect(isUnknownOutcome(failure)).toBe(false);
    });
  });
});
