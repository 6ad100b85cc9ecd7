export type HttpTraceMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** A network performance trace of one HTTP request. */
export type HttpTrace = {
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
};

export type PerformanceTraces = {
  newHttpTrace(url: string, method: HttpTraceMethod): HttpTrace;
};
