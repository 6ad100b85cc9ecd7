import type { IncomingHttpHeaders } from 'node:http';

import type { FakeState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestContext = {
  method: Method;
  /** Path without the leading slash and without the query ("user/data"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the fields of a multipart body. */
  body: unknown;
  state: FakeState;
  /** The signed-in user's id; present only on routes registered with `auth: true`. */
  userId?: string;
};

export type RouteResult = { status?: number; body?: unknown; headers?: Record<string, string> };

export type Handler = (ctx: RequestContext) => RouteResult | Promise<RouteResult>;

export type Route = {
  method: Method;
  pattern: string;
  auth: boolean;
  handler: Handler;
  match(path: string): Record<string, string> | undefined;
};

function compile(pattern: string): (path: string) => Record<string, string> | undefined {
  const parts = pattern.split('/');
  return (path) => {
    const segments = path.split('/');
    if (segments.length !== parts.length) return undefined;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part.startsWith(':')) {
        if (segments[i] === '') return undefined;
        params[part.slice(1)] = decodeURIComponent(segments[i]);
      } else if (part !== segments[i]) {
        return undefined;
      }
    }
    return params;
  };
}

export class Router {
  readonly routes: Route[] = [];

  private add(method: Method, pattern: string, auth: boolean, handler: Handler) {
    this.routes.push({ method, pattern, auth, handler, match: compile(pattern) });
  }

  /** A route for signed-in users (a valid access token is required). */
  authed(method: Method, pattern: string, handler: Handler) {
    this.add(method, pattern, true, handler);
  }

  /** A route without token. */
  open(method: Method, pattern: string, handler: Handler) {
    this.add(method, pattern, false, handler);
  }

  find(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = route.match(path);
      if (params) return { route, params };
    }
    return undefined;
  }
}
