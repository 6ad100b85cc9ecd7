import { apiFailure, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { storageSecureGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { clearRecordedTraces, performanceTraces, recordedTraces } from '@/core/perf/performance';
import { secureStore } from '@/core/storage/secureStore';
import { policyClientDefaults } from '@/core/network/networkPolicy';

import { apiClient } from './apiClient';
import { apiPath } from './paths';
import { publicApiClient } from './publicApiClient';
import { sessionGeneration } from './sessionGeneration';
import type { AuthTokenPair } from './types';

const api = setupFakeApi();

const signInDemo = () => signInAs(api);

function requestsTo(path: string) {
  return api.current.requests.filter((request) => request.path === path);
}

const failure = apiFailure;

describe('apiClient', () => {
  beforeEach(() => clearRecordedTraces());
  afterEach(() => jest.restoreAllMocks());

  it('sends the platform header and the stored access token', async () => {
    const pair = await signInDemo();
    const { data } = await apiClient.get('user/profile');
    expect(data).toMatchObject({ id: '1', email: 'demo@pivla.com.br' });
    const [request] = requestsTo('user/profile');
    expect(request.headers['x-client-platform']).toBe('android');
    expect(request.headers.authorization).toBe(`Bearer ${pair.authorization_token.code}`);
  });

  it('sends no Authorization without a stored pair and never refreshes then', async () => {
    const error = await failure(apiClient.get('user/profile'));
    expect(requestsTo('user/profile')[0].headers.authorization).toBeUndefined();
    expect(error).toMatchObject({ status: 401, code: 'auth.MISSING_JWT' });

    api.current.override('GET skill', { fail: { status: 401, code: 'auth.INVALID_JWT' } });
    await failure(apiClient.get('skill'));
    expect(requestsTo('token/refresh')).toHaveLength(0);
  });

  it('refreshes an expired token once, retries once and stores the new pair', async () => {
    const old = await signInDemo();
    api.current.state.expireAccessTokens();

    const { data } = await apiClient.get('user/data');

    expect(data).toMatchObject({ level: 3 });
    expect(requestsTo('token/refresh')).toHaveLength(1);
    expect(requestsTo('token/refresh')[0].body).toEqual({ refresh_token: old.refresh_token.code });
    const calls = requestsTo('user/data');
    expect(calls).toHaveLength(2);
    const stored = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
    expect(stored?.authorization_token.code).not.toBe(old.authorization_token.code);
    expect(calls[1].headers.authorization).toBe(`Bearer ${stored?.authorization_token.code}`);
    expect(calls.map((call) => call.headers['x-client-platform'])).toEqual(['android', 'android']);
    expect(requestsTo('token/refresh')[0].headers['x-client-platform']).toBe('android');
    // The retry goes straight through the HTTP library: no trace of its own.
    expect(recordedTraces().map((trace) => trace.url)).toEqual(['user/data', 'token/refresh']);
  });

  it('retries a request with its body, as JSON, after the refresh', async () => {
    await signInDemo();
    api.current.state.expireAccessTokens();

    await apiClient.patch('user/data', { goalMinutesStudyPerDay: 15 });

    const calls = api.current.requests.filter(
      (r) => r.method === 'PATCH' && r.path === 'user/data',
    );
    expect(calls.map((call) => call.status)).toEqual([401, 200]);
    expect(calls[1].body).toEqual({ goalMinutesStudyPerDay: 15 });
    expect(calls[1].headers['content-type']).toMatch(/^application\/json/);
    expect(api.current.state.users.get('1')?.userData).toMatchObject({
      goalMinutesStudyPerDay: 15,
    });
  });

  it('shares one refresh among six requests that fail together', async () => {
    await signInDemo();
    api.current.state.expireAccessTokens();
    api.current.setLatency(30);

    const paths = ['skill', 'user/data', 'user/profile', 'skill', 'user/data', 'user/profile'];
    const answers = await Promise.all(paths.map((path) => apiClient.get(path)));

    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(requestsTo('token/refresh')).toHaveLength(1);
    const apiCalls = api.current.requests.filter((request) => request.path !== 'token/refresh');
    expect(apiCalls).toHaveLength(12);
    expect(apiCalls.filter((call) => call.status === 200)).toHaveLength(6);
  });

  it.each([
    [
      '401 auth.MISSING_JWT',
      { status: 401, code: 'auth.MISSING_JWT' },
      'Não foi informado um token de autenticação',
      1,
    ],
    [
      '403 auth.INSUFFICIENT_PERMISSION',
      { status: 403, code: 'auth.INSUFFICIENT_PERMISSION' },
      'Você não possui permissão para fazer isso',
      1,
    ],
    // A 5xx read is sent once more by the network policy, still without a refresh.
    [
      '500 general.INTERNAL_ERROR',
      { status: 500, code: 'general.INTERNAL_ERROR' },
      'Erro interno. Entre em contato.',
      2,
    ],
  ])('never refreshes on %s', async (_label, fail, message, tries) => {
    await signInDemo();
    api.current.override('GET skill', { fail });
    const error = await failure(apiClient.get('skill'));
    expect(error).toMatchObject({ status: fail.status, code: fail.code, message });
    expect(requestsTo('token/refresh')).toHaveLength(0);
    expect(requestsTo('skill')).toHaveLength(tries);
  });

  it('turns a non-JSON error body into a connection error without refreshing', async () => {
    await signInDemo();
    api.current.override('GET skill', {
      rawBody: { status: 502, contentType: 'text/html', text: '<html>Bad gateway</html>' },
    });
    const error = await failure(apiClient.get('skill'));
    expect(error).toMatchObject({
      status: 0,
      code: 'network_error',
      message: 'Erro de conexão.',
      path: '/skill',
    });
    expect(requestsTo('token/refresh')).toHaveLength(0);
  });

  it('fails with the refresh error and keeps the old pair when the refresh fails', async () => {
    const old = await signInDemo();
    api.current.state.expireAccessTokens();
    api.current.override('POST token/refresh', {
      fail: { status: 400, code: 'auth.INVALID_USER_ON_REQUEST' },
    });

    const error = await failure(apiClient.get('user/data'));

    expect(error).toMatchObject({
      status: 400,
      code: 'auth.INVALID_USER_ON_REQUEST',
      path: '/token/refresh',
    });
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(old);
    expect(requestsTo('user/data')).toHaveLength(1);
  });

  it('fails with the retry error and keeps the new pair when the retry fails', async () => {
    const old = await signInDemo();
    api.current.state.expireAccessTokens();
    // The first request meets the real expired token; the retry meets this failure.
    api.current.override('GET user/data', { times: 1 });
    api.current.override('GET user/data', {
      fail: { status: 404, code: 'userdata.DOES_NOT_EXISTS' },
    });

    const error = await failure(apiClient.get('user/data'));

    expect(error).toMatchObject({
      status: 404,
      code: 'userdata.DOES_NOT_EXISTS',
      message: 'Erro interno. Entre em contato.',
    });
    expect(requestsTo('token/refresh')).toHaveLength(1);
    const stored = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
    expect(stored?.authorization_token.code).not.toBe(old.authorization_token.code);
  });

  it('sends the repeat after a refresh once, even when it meets a server failure', async () => {
    await signInDemo();
    api.current.state.expireAccessTokens();
    api.current.override('GET user/data', { times: 1 });
    api.current.override('GET user/data', {
      fail: { status: 503, code: 'general.INTERNAL_ERROR' },
    });
    const error = await failure(apiClient.get('user/data'));
    expect(error).toMatchObject({ code: 'general.INTERNAL_ERROR' });
    expect(requestsTo('token/refresh')).toHaveLength(1);
    expect(requestsTo('user/data')).toHaveLength(2);
  });

  it('never refreshes a second time when the retry is rejected again', async () => {
    await signInDemo();
    api.current.state.expireAccessTokens();
    api.current.override('GET user/data', { times: 1 });
    api.current.override('GET user/data', { fail: { status: 401, code: 'auth.INVALID_JWT' } });
    const error = await failure(apiClient.get('user/data'));
    expect(error).toMatchObject({ message: 'Seu token de autenticação é inválido' });
    expect(requestsTo('token/refresh')).toHaveLength(1);
    expect(requestsTo('user/data')).toHaveLength(2);
  });

  it('never refreshes failures of the public client', async () => {
    api.current.override('POST auth/authorize', {
      fail: { status: 401, code: 'auth.INVALID_JWT' },
    });
    await signInDemo();
    const error = await failure(publicApiClient.post('auth/authorize', {}));
    expect(error).toMatchObject({
      code: 'auth.INVALID_JWT',
      message: 'Seu token de autenticação é inválido',
    });
    expect(requestsTo('token/refresh')).toHaveLength(0);
  });

  it('refuses absolute URLs so the token never leaves the API host', async () => {
    await signInDemo();
    const other = `http://127.0.0.1:${api.current.port}/user/profile`;
    // With absolute URLs refused, the path is appended to the base URL instead.
    await failure(apiClient.get(other));
    expect(api.current.requests.some((request) => request.path.startsWith('http'))).toBe(true);
  });

  it('drops a refresh that finishes after sign-out', async () => {
    const old = await signInDemo();
    api.current.state.expireAccessTokens();
    api.current.override('POST token/refresh', { delayMs: 80 });

    const pending = failure(apiClient.get('user/data'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    sessionGeneration.next();
    const error = await pending;

    expect(error).toMatchObject({ code: 'auth.INVALID_JWT' });
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(old);
    expect(requestsTo('user/data')).toHaveLength(1);
  });

  it.each([
    ['apiClient', apiClient, 'GET skill', () => apiClient.get('skill', { timeout: 50 })],
    [
      'publicApiClient',
      publicApiClient,
      'POST auth/authorize',
      () => publicApiClient.post('auth/authorize', {}, { timeout: 50 }),
    ],
  ] as const)(
    '%s gives up at the network policy time-out as a connection error',
    async (_name, client, route, call) => {
      expect(client.defaults.adapter).toBe(policyClientDefaults.adapter);
      await signInDemo();
      api.current.override(route, { delayMs: 300 });
      const error = await failure(call());
      expect(error).toMatchObject({
        status: 0,
        code: 'network_error',
        message: 'Erro de conexão.',
      });
      expect(requestsTo('token/refresh')).toHaveLength(0);
    },
  );

  it('turns an unreadable token store in the request step into a PivlaApiError', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const error = await failure(apiClient.get('user/profile'));
    expect(error).toMatchObject({
      status: 0,
      code: 'network_error',
      message: 'Erro de conexão.',
      originalMessage: 'keystore locked',
      path: '/unreadable',
    });
    expect(requestsTo('user/profile')).toHaveLength(0);
  });

  it('passes a failure to store the refreshed pair to the caller unchanged', async () => {
    const old = await signInDemo();
    api.current.state.expireAccessTokens();
    const storeFailure = new Error('keystore full');
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(storeFailure);

    await expect(apiClient.get('user/data')).rejects.toBe(storeFailure);
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toEqual(old);
    expect(requestsTo('user/data')).toHaveLength(1);
  });

  it('still sends and answers a request whose trace cannot be created', async () => {
    const pair = await signInDemo();
    jest.spyOn(performanceTraces, 'newHttpTrace').mockImplementation(() => {
      throw new Error('no trace facility');
    });
    await expect(apiClient.get('user/profile')).resolves.toMatchObject({ status: 200 });
    await expect(
      publicApiClient.post('token/refresh', { refresh_token: pair.refresh_token.code }),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('names the trace of a path with a token by its route template', async () => {
    await signInDemo();
    await apiClient.post(apiPath`messaging/user-token/${'device-token-abc'}`).catch(() => null);
    expect(recordedTraces().map((trace) => trace.url)).toEqual(['messaging/user-token/:id']);
    expect(JSON.stringify(recordedTraces())).not.toContain('device-token-abc');
  });

  it('traces each request with its relative URL, method, status and content type', async () => {
    await signInDemo();
    await apiClient.get('user/profile');
    expect(recordedTraces()).toEqual([
      expect.objectContaining({
        url: 'user/profile',
        method: 'GET',
        responseCode: 200,
        contentType: 'application/json; charset=utf-8',
        started: true,
        stopped: true,
      }),
    ]);
  });
});
