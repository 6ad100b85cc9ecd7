import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiFailure, errorBody } from './errors';
import { parseBody } from './body';
import {
  isAnswerForms,
  looseRoute,
  readLooseRequest,
  WireIds,
  writeLooseAnswer,
  type AnswerForms,
} from './forms';
import { registerRoutes } from './routes';
import { Router, type Method, type RequestContext } from './router';
import { FakeState } from './state';

export type FakeApiOptions = {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Life of an access token (default 15 minutes). */
  accessTokenTtlMs?: number;
  /** Delay added to every API answer. */
  latencyMs?: number;
  /** Log each request to the console. */
  verbose?: boolean;
  /** Start (and reset) in the long-text mode. */
  longTexts?: boolean;
  /** The form of the answers ("default" unless given; see ./forms). */
  forms?: AnswerForms;
};

/** An override of one route: answer late, or fail with an error body. */
export type RouteOverride = {
  delayMs?: number;
  fail?: { status: number; code: string; message?: string };
  /** Answer with this raw text instead (for non-JSON bodies). */
  rawBody?: { status: number; contentType: string; text: string };
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Answer only once this settles (a test holds the answer until it lets it go). */
  until?: Promise<unknown>;
  /**
   * Do what the request asks at once, then hold its answer this long (a slow
   * network on the way back: the write is done, the app hears of it late).
   */
  answerDelayMs?: number;
  /**
   * Do what the request asks, then drop the connection in the middle of the
   * answer (after its first bytes, so that no client may take the request as
   * unsent and send it again by itself).
   */
  dropAnswer?: boolean;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
};

export type FakeApi = {
  url: string;
  port: number;
  state: FakeState;
  /** Every request received, oldest first. */
  requests: LoggedRequest[];
  /**
   * Queues an override for "METHOD path" ("GET skill", or a pattern such as
   * "GET topic/list/:skillId"). Overrides of one route apply in order; an
   * override without `delayMs`, `fail` or `rawBody` lets requests through.
   */
  override(route: string, override: RouteOverride): void;
  /** Removes every override. */
  clearOverrides(): void;
  setLatency(ms: number): void;
  /** The form the answers are given in now (a reset goes back to the one started with). */
  readonly forms: AnswerForms;
  setForms(forms: AnswerForms): void;
  /** How an id of the seed reads in the answers' current form. */
  wireId(id: string): string | number;
  close(): Promise<void>;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,x-client-platform',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  if (body === undefined || Buffer.isBuffer(body)) {
    // No body, or bytes (files) sent as they are with the route's own headers.
    res.writeHead(status, { ...CORS_HEADERS, ...headers });
    res.end(body);
    return;
  }
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(JSON.stringify(body));
}

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const newState = () => {
    const fresh = new FakeState({
      accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * 60_000,
      refreshTokenTtlMs: 30 * 24 * 60 * 60_000,
    });
    if (options.longTexts) fresh.turnOnLongTexts();
    return fresh;
  };
  let state = newState();
  const router = new Router();
  registerRoutes(router);
  const requests: LoggedRequest[] = [];
  const overrides = new Map<string, RouteOverride[]>();
  const addOverride = (route: string, override: RouteOverride) => {
    const [method, ...rest] = route.trim().split(/\s+/);
    const key = `${method.toUpperCase()} ${rest.join(' ').replace(/^\/+/, '')}`;
    overrides.set(key, [...(overrides.get(key) ?? []), { ...override }]);
    return key;
  };
  let latencyMs = options.latencyMs ?? 0;
  let forms: AnswerForms = options.forms ?? 'default';
  // Kept over resets, so the numbers stay the same for the life of the server.
  const wireIds = new WireIds();
  const wireId = (id: string) => (forms === 'loose' ? wireIds.toNumber(id) : id);

  function takeOverride(key: string): RouteOverride | undefined {
    const queue = overrides.get(key);
    const override = queue?.[0];
    if (!queue || !override) return undefined;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) queue.shift();
      if (queue.length === 0) overrides.delete(key);
    }
    return override;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://fake-api.local');
    const path = url.pathname.replace(/^\/+/, '');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(res, 204, undefined);
      return;
    }
    const body = await parseBody(req);
    const entry: LoggedRequest = {
      method,
      path,
      query: url.search,
      headers: { ...req.headers },
      body,
    };

    // Development controls (not part of the API): change routes while the server runs.
    if (path.startsWith('__control/')) {
      const result = control(path.slice('__control/'.length), method, body, url.searchParams);
      send(res, result.status, result.body);
      return;
    }

    requests.push(entry);
    if (requests.length > 5000) requests.shift();
    if (options.verbose) console.log(`${method} /${path}${url.search}`);

    const found = router.find(method, path);
    const override =
      takeOverride(`${method} ${path}`) ??
      (found ? takeOverride(`${method} ${found.route.pattern}`) : undefined);
    const delay = latencyMs + (override?.delayMs ?? 0);
    if (delay > 0) await sleep(delay);
    if (override?.until) await override.until.catch(() => undefined);

    if (override?.rawBody) {
      entry.status = override.rawBody.status;
      res.writeHead(override.rawBody.status, {
        ...CORS_HEADERS,
        'Content-Type': override.rawBody.contentType,
      });
      res.end(override.rawBody.text);
      return;
    }

    try {
      if (override?.fail) {
        throw new ApiFailure(override.fail.status, override.fail.code, override.fail.message);
      }
      if (!found) throw new ApiFailure(404, 'general.ROUTE_NOT_FOUND', `Cannot ${method} /${path}`);
      const loose = forms === 'loose' ? looseRoute(method, found.route.pattern) : undefined;
      const request = loose
        ? readLooseRequest(loose, { params: found.params, body }, wireIds)
        : { params: found.params, body };
      const ctx: RequestContext = {
        method: method as Method,
        path,
        params: request.params,
        query: url.searchParams,
        headers: req.headers,
        body: request.body,
        state,
      };
      if (found.route.auth) ctx.userId = authenticate(req.headers.authorization, state);
      const result = await found.route.handler(ctx);
      entry.status = result.status ?? 200;
      const answer = loose ? writeLooseAnswer(loose, result.body, wireIds) : result.body;
      if (await answerIsLost(override, res)) return;
      send(res, entry.status, answer, result.headers);
    } catch (failure) {
      const apiFailure =
        failure instanceof ApiFailure
          ? failure
          : new ApiFailure(
              500,
              'general.INTERNAL_ERROR',
              String((failure as Error)?.message ?? failure),
            );
      entry.status = apiFailure.status;
      if (await answerIsLost(override, res)) return;
      send(
        res,
        apiFailure.status,
        errorBody(apiFailure.status, apiFailure.code, apiFailure.message, `/${path}`),
      );
    }
  }

  function control(
    action: string,
    method: string,
    body: unknown,
    query: URLSearchParams,
  ): { status: number; body?: unknown } {
    const input = (body ?? {}) as Record<string, unknown>;
    if (action === 'override' && method === 'POST') {
      const key = addOverride(
        `${String(input.method ?? 'GET')} ${String(input.path ?? '')}`,
        input as RouteOverride,
      );
      return { status: 200, body: { key } };
    }
    if (action === 'reset' && method === 'POST') {
      // Back to the seeded state: overrides, request log, all data and the start's form.
      overrides.clear();
      requests.length = 0;
      latencyMs = options.latencyMs ?? 0;
      forms = options.forms ?? 'default';
      state = newState();
      return { status: 200, body: {} };
    }
    if (action === 'clear-overrides' && method === 'POST') {
      // The network is back: every override goes, the data and the sessions stay.
      overrides.clear();
      return { status: 200, body: {} };
    }
    if (action === 'long-texts' && method === 'POST') {
      state.turnOnLongTexts();
      return { status: 200, body: {} };
    }
    if (action === 'latency' && method === 'POST') {
      latencyMs = Number(input.ms ?? 0);
      return { status: 200, body: { latencyMs } };
    }
    if (action === 'forms' && method === 'POST') {
      if (!isAnswerForms(input.forms)) return { status: 400, body: { error: 'unknown forms' } };
      forms = input.forms;
      return { status: 200, body: { forms } };
    }
    if (action === 'forms' && method === 'GET') return { status: 200, body: { forms } };
    if (action === 'wire-id' && method === 'GET') {
      return { status: 200, body: { id: wireId(query.get('id') ?? '') } };
    }
    if (action === 'expire-tokens' && method === 'POST') {
      state.expireAccessTokens();
      return { status: 200, body: {} };
    }
    if (action === 'requests' && method === 'GET') {
      return {
        status: 200,
        body: requests.map(({ method: m, path: p, query, status }) => ({
          method: m,
          path: p,
          query,
          status,
        })),
      };
    }
    return { status: 404, body: { error: 'unknown control' } };
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((failure) => {
      send(res, 500, errorBody(500, 'general.INTERNAL_ERROR', String(failure), req.url ?? '/'));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    get state() {
      return state;
    },
    requests,
    override: (route, override) => {
      addOverride(route, override);
    },
    clearOverrides: () => overrides.clear(),
    setLatency(ms) {
      latencyMs = ms;
    },
    get forms() {
      return forms;
    },
    setForms(next) {
      forms = next;
    },
    wireId,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** Holds the answer as the override asks; true when it is dropped instead of sent. */
async function answerIsLost(
  override: RouteOverride | undefined,
  res: ServerResponse,
): Promise<boolean> {
  if (override?.answerDelayMs) await sleep(override.answerDelayMs);
  if (!override?.dropAnswer) return false;
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': '64',
  });
  res.write('{', () => res.socket?.destroy());
  return true;
}

function authenticate(header: string | undefined, state: FakeState): string {
  if (!header || !header.startsWith('Bearer ')) {
    throw new ApiFailure(401, 'auth.MISSING_JWT', 'No authorization token was found');
  }
  const userId = state.userIdForAccessToken(header.slice('Bearer '.length));
  if (!userId || userId === 'expired') {
    throw new ApiFailure(401, 'auth.INVALID_JWT', 'jwt expired or invalid');
  }
  if (!state.users.has(userId)) {
    throw new ApiFailure(401, 'auth.INVALID_USER_ON_REQUEST', 'user of token does not exist');
  }
  return userId;
}
