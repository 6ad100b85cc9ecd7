import type { HttpTrace, HttpTraceMethod, PerformanceTraces } from './performance.types';

/** A finished or running trace, as kept by the web and test binding. */
export type RecordedTrace = {
  url: string;
  method: HttpTraceMethod;
  responseCode?: number;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
};

const recorded: RecordedTrace[] = [];

/**
 * Web preview and test binding: the traces are kept in memory (the last 200)
 * so tests can read them; nothing is sent anywhere.
 */
export const performanceTraces: PerformanceTraces = {
  newHttpTrace(url, method): HttpTrace {
    const trace: RecordedTrace = { url, method, started: false, stopped: false };
    recorded.push(trace);
    if (recorded.length > 200) recorded.shift();
    return {
      setHttpResponseCode: (code) => {
        trace.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        trace.contentType = contentType;
      },
      start: async () => {
        trace.started = true;
      },
      stop: async () => {
        trace.stopped = true;
      },
    };
  },
};

export function recordedTraces(): readonly RecordedTrace[] {
  return recorded;
}

export function clearRecordedTraces(): void {
  recorded.length = 0;
}
