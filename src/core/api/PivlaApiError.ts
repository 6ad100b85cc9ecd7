import { errorMessages } from './errorMessages';

/** The JSON body with which the API answers a failed request; every field may be missing. */
export type ApiErrorBody = {
  status?: number;
  code?: string;
  message?: string;
  path?: string;
  timestamp?: string;
};

export const NETWORK_ERROR_CODE = 'network_error';
export const NETWORK_ERROR_MESSAGE = 'Erro de conexão.';

/** What the HTTP layer tells about one failed request. */
export type FailedRequest = {
  /** The response body, when the failure has a response. */
  body?: unknown;
  /** The request's URL as the service gave it (relative to the API base). */
  url?: string;
  /** The HTTP library's own description of the failure. */
  description?: string;
};

/** The one error record every REST call rejects with. */
export class PivlaApiError {
  readonly status: number;
  readonly code: string;
  readonly message: string;
  readonly originalMessage: string;
  readonly path: string;
  readonly timestamp: string;

  constructor(fields: {
    status: number;
    code: string;
    message: string;
    originalMessage: string;
    path: string;
    timestamp: string;
  }) {
    this.status = fields.status;
    this.code = fields.code;
    this.message = fields.message;
    this.originalMessage = fields.originalMessage;
    this.path = fields.path;
    this.timestamp = fields.timestamp;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function presentNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** Builds the error record of one failed request; never throws. */
export function buildPivlaApiError(failure: FailedRequest): PivlaApiError {
  const body: Record<string, unknown> = isRecord(failure.body) ? failure.body : {};
  const code = presentText(body.code);
  return new PivlaApiError({
    status: presentNumber(body.status) ?? 0,
    code: code ?? NETWORK_ERROR_CODE,
    message: code ? errorMessages.t(code) : NETWORK_ERROR_MESSAGE,
    originalMessage: presentText(body.message) ?? failure.description ?? '',
    path: presentText(body.path) ?? `/${failure.url ?? 'unreadable'}`,
    timestamp: presentText(body.timestamp) ?? new Date().toISOString(),
  });
}

export function isPivlaApiError(value: unknown): value is PivlaApiError {
  return value instanceof PivlaApiError;
}
