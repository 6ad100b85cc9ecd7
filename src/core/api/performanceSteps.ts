import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { performanceTraces } from '@/core/perf/performance';
import type { HttpTraceMethod } from '@/core/perf/performance.types';

import { routeTemplateOf } from './paths';

/** The HTTP layer holds methods in lower case; the trace facility takes the upper-case name. */
export function toPerfHttpMethod(method: string): HttpTraceMethod {
  return method.toUpperCase() as HttpTraceMethod;
}

/**
 * Trace start step: never fails, the request always goes on. The trace is
 * named by the route template ("messaging/user-token/:id"), never the filled
 * path: ids and tokens do not go to the performance service.
 */
export async function attachFirebasePerfToRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!config.url || !config.method) return config;
  try {
    const trace = performanceTraces.newHttpTrace(
      routeTemplateOf(config.url),
      toPerfHttpMethod(config.method),
    );
    config.metadata = { ...config.metadata, trace };
    await trace.start();
  } catch {
    // A trace that cannot be created or started is simply not reported.
  }
  return config;
}

async function stopTrace(response: AxiosResponse | undefined): Promise<void> {
  const trace = response?.config?.metadata?.trace;
  if (!response || !trace) return;
  try {
    trace.setHttpResponseCode(response.status);
    const contentType = response.headers?.['content-type'];
    trace.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await trace.stop();
  } catch {
    // Trace failures never reach the caller.
  }
}

/** Trace stop step for a response. */
export async function attachFirebasePerfToSuccessfulResponse<T extends AxiosResponse>(
  response: T,
): Promise<T> {
  await stopTrace(response);
  return response;
}

/** Trace stop step for a failure; a failure without a response leaves its trace unstopped. */
export async function attachFirebasePerfToFailedResponse<T>(failure: T): Promise<T> {
  await stopTrace((failure as AxiosError | undefined)?.response);
  return failure;
}
