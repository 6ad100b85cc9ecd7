import type { AxiosResponse } from 'axios';
import * as yup from 'yup';

import { GeneralErrorCode } from './errorCodes';
import { errorMessages } from './errorMessages';
import { buildPivlaApiError, PivlaApiError } from './PivlaApiError';

/*
 * Every 2xx answer is read through this step before a caller sees it: a body
 * that is not JSON (an HTML page, an empty or cut-off body) fails as a
 * connection error, "Erro de conexão."; JSON without the fields the app reads,
 * or with fields of the wrong type, fails as "Erro interno. Entre em contato.".
 * Members the app does not read are neither checked nor removed, so the back
 * end may add fields at any time. Nothing is cast: "5" is not a number.
 */

/** The shape of a body; only what the app reads. */
export type BodySchema = yup.AnySchema | yup.Lazy<unknown>;

const NOT_JSON = 'The answer body is not JSON';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text the HTTP library could not read as JSON stays text. No endpoint of
 * the API answers a bare JSON string, so any text is a body that is not JSON.
 */
function isUnreadText(body: unknown): body is string {
  return typeof body === 'string';
}

function pathOf(url: string | undefined): string {
  return `/${url ?? 'unreadable'}`;
}

/** The error of an answer whose JSON does not have the expected shape. */
export function wrongShapeError(url: string | undefined, detail: string): PivlaApiError {
  return new PivlaApiError({
    status: 0,
    code: GeneralErrorCode.INTERNAL_ERROR,
    message: errorMessages.t(GeneralErrorCode.INTERNAL_ERROR),
    originalMessage: `Unexpected answer: ${detail}`,
    path: pathOf(url),
    timestamp: new Date().toISOString(),
  });
}

/** Checks `body` against `schema`; resolves with the body itself, unchanged. */
export function parseBody<T>(schema: BodySchema, body: unknown, url?: string): T {
  if (isUnreadText(body) || body === undefined) {
    throw buildPivlaApiError({ url, description: NOT_JSON });
  }
  try {
    schema.validateSync(body, { strict: true, abortEarly: true });
  } catch (failure) {
    const detail = failure instanceof yup.ValidationError ? failure.message : String(failure);
    throw wrongShapeError(url, detail);
  }
  return body as T;
}

/** `apiClient.get(path).then(readBody<T>(schema))`: the answer's checked body. */
export function readBody<T>(schema: BodySchema) {
  return (response: AxiosResponse<unknown>): T =>
    parseBody<T>(schema, response.data, response.config?.url);
}

/**
 * For answers whose body no caller reads: an empty body or any JSON is fine,
 * text that is not JSON (a portal's or proxy's page) is a connection error.
 */
export function readAcknowledgement(response: AxiosResponse<unknown>): unknown {
  const body = response.data;
  if (isUnreadText(body) && body.trim() !== '') {
    throw buildPivlaApiError({ url: response.config?.url, description: NOT_JSON });
  }
  return body === '' ? undefined : body;
}

// Building blocks of the bodies' shapes.

/** A text that must not be empty (ids, names, addresses). */
export const filledText = () => yup.string().required();

/** A text that is present but may be empty (descriptions). */
export const anyText = () => yup.string().defined();

/** A finite number. */
export const count = () => yup.number().required();

export const bool = () => yup.boolean().required();

/** An id that the server sends as a text or a number. */
export const textOrNumberId = () =>
  yup
    .mixed<string | number>(
      (value): value is string | number =>
        (typeof value === 'string' && value !== '') ||
        (typeof value === 'number' && Number.isFinite(value)),
    )
    .required();

/** A value that is a text or a number (a prize's or reward's value). */
export const textOrNumber = () =>
  yup
    .mixed<string | number>(
      (value): value is string | number =>
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
    )
    .required();

/** A JSON object with the given fields (other members pass as they are). */
export const shape = (fields: yup.ObjectShape) => yup.object(fields).required();

/** A JSON array whose every item has the given shape. */
export const listOf = (item: yup.AnySchema | yup.Lazy<unknown>) =>
  yup
    .array()
    .of(item as yup.AnySchema)
    .required();

/** A JSON object used as a map: any keys, every value of the given shape. */
export const recordOf = (item: yup.AnySchema | yup.Lazy<unknown>) =>
  yup.lazy((value: unknown) =>
    isPlainObject(value)
      ? yup.object(Object.fromEntries(Object.keys(value).map((key) => [key, item]))).required()
      : yup.object().required(),
  );
