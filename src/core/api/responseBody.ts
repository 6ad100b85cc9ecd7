import type { AxiosResponse } from 'axios';
import * as yup from 'yup';

import { crashReports } from '@/core/crash/crashReports';
import { setOwnMember } from '@/core/utils/ownMembers';

import { GeneralErrorCode } from './errorCodes';
import { errorMessages } from './errorMessages';
import { buildPivlaApiError, PivlaApiError } from './PivlaApiError';
import { rememberWireForm, type SentBackId } from './wireIds';

/*
 * Every 2xx answer is read through this step before a caller sees it, with
 * one schema per answer; the caller's type is the schema's own type
 * (`Infer<typeof schema>`), so the check and the type cannot drift apart.
 *
 * The step takes every form the data model allows and checks only what the
 * app reads:
 * - an identifier may come as a text or a number and is read as its text,
 *   so keys, equality and paths see one form (`id()`); the form it came in
 *   is remembered for the ids that go back in a body (`wireId`). A number
 *   that is not a safe whole number cannot go back as it came: no usable id;
 * - a member may have any name: `__proto__`, `constructor` or `toString`
 *   pass like any other member and never change the object that holds them;
 * - an optional field may be absent or null: both read as absent;
 * - a text may be empty (it is drawn empty); a text or list that the screens
 *   draw empty when it is missing reads as empty when absent or null;
 * - in a list or a map of items, an item the app cannot use (no usable id,
 *   a value outside the model) is left out and the rest is kept; the items
 *   left out are recorded once for crash reports. A list or map that had
 *   items and keeps none is refused, unless its schema says otherwise: an
 *   array of texts where rows belong is not the answer the caller reads.
 * The answer fails only when its envelope is not what the caller reads: a
 * body that is not JSON (an HTML page, an empty or cut-off body) fails as a
 * connection error, "Erro de conexão."; JSON that is not the object or list
 * expected, or misses what the caller cannot do without, fails as "Erro
 * interno. Entre em contato.". Members the app does not read pass as they
 * come, so the back end may add fields at any time. Nothing else is cast:
 * "5" is not a number.
 */

/** The shape of a body; only what the app reads. */
export type BodySchema = yup.AnySchema;

/** The type of what a schema reads. */
export type Infer<S extends BodySchema> = yup.InferType<S>;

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

/** Where the items left out of the answer being read are gathered. */
let leftOutOfAnswer: string[] | null = null;
/** What was already recorded in this run: each fault is recorded once. */
const recordedFaults = new Set<string>();

function recordLeftOut(url: string | undefined, items: readonly string[]) {
  const message = `Answer items left out at ${pathOf(url)}: ${items.join('; ')}`;
  if (recordedFaults.has(message)) return;
  recordedFaults.add(message);
  crashReports.recordError(new Error(message), 'answer_items_left_out');
}

function leaveOut(item: string) {
  if (leftOutOfAnswer) leftOutOfAnswer.push(item);
  else recordLeftOut(undefined, [item]);
}

function failureText(failure: unknown): string {
  return failure instanceof yup.ValidationError ? failure.message : String(failure);
}

/**
 * Reads `body` with `schema`: resolves with what the schema reads (ids as
 * text, null optional fields as absent, unusable items left out, other
 * members kept as they came).
 */
export function parseBody<S extends BodySchema>(schema: S, body: unknown, url?: string): Infer<S> {
  if (isUnreadText(body) || body === undefined) {
    throw buildPivlaApiError({ url, description: NOT_JSON });
  }
  const leftOut: string[] = [];
  leftOutOfAnswer = leftOut;
  try {
    return schema.validateSync(body, { abortEarly: true }) as Infer<S>;
  } catch (failure) {
    throw wrongShapeError(url, failureText(failure));
  } finally {
    leftOutOfAnswer = null;
    if (leftOut.length > 0) recordLeftOut(url, leftOut);
  }
}

/** `apiClient.get(path).then(readBody(schema))`: the answer as the schema reads it. */
export function readBody<S extends BodySchema>(schema: S) {
  return (response: AxiosResponse<unknown>): Infer<S> =>
    parseBody(schema, response.data, response.config?.url);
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

/** Marks the schema of `exactShape`, which keeps no member but its fields. */
const DROPS_OTHER_MEMBERS = 'dropsOtherMembers';

/** A member's name that an object inherits (`constructor`, `toString`, `__proto__`…). */
const isInheritedName = (key: string) => key in Object.prototype;

/**
 * The object schema of the schema library, except that members with the
 * names an object inherits pass as they came: the library looks its fields up
 * by member name and assigns every member, so a member named `constructor`
 * would fail the answer and one named `__proto__` would change the object.
 * Such members are held out of the library's step and set back as own
 * members, in their places.
 */
class OwnMembersObjectSchema extends yup.ObjectSchema<yup.AnyObject> {
  protected override _cast(value: unknown, options?: object): unknown {
    if (!isPlainObject(value) || !Object.keys(value).some(isInheritedName)) {
      return super._cast(value, options);
    }
    const keys = Object.keys(value);
    const rest: Record<string, unknown> = {};
    for (const key of keys) if (!isInheritedName(key)) rest[key] = value[key];
    const cast = super._cast(rest, options) as unknown;
    if (!isPlainObject(cast) || this.spec.meta?.[DROPS_OTHER_MEMBERS]) return cast;
    const whole: Record<string, unknown> = {};
    for (const key of keys) {
      if (isInheritedName(key)) setOwnMember(whole, key, value[key]);
      else if (key in cast) whole[key] = cast[key];
    }
    for (const key of Object.keys(cast)) if (!(key in whole)) whole[key] = cast[key];
    return whole;
  }
}

/** `yup.object(fields)` whose members may have any name. */
function objectOf<F extends yup.ObjectShape>(fields: F) {
  const schema = yup.object(fields);
  // Clones keep the prototype, so every schema derived from this one keeps the rule.
  Object.setPrototypeOf(schema, OwnMembersObjectSchema.prototype);
  return schema;
}

// Building blocks of the bodies' schemas. Each takes the JSON value exactly as
// it came (the schema library's own conversions, such as "5" to 5, are undone).

const asItCame = (_value: unknown, original: unknown) => original;
const nullAsAbsent = (value: unknown) => (value === null ? undefined : value);

/**
 * An identifier, sent as a text or a number, read as its text: 10213 and
 * "10213" are the same id for keys, equality and paths. A number must be a
 * safe whole number (one above 2^53, a fraction or one written with an
 * exponent that is no whole number cannot be sent back as it came; 1e3 is
 * already 1000 once parsed, and goes back as 1000). An empty text or any
 * other value (a boolean, an object, null) is no usable id. `sentBack` names
 * the kind of an id that goes back in a request body: the form it came in is
 * remembered for `wireId`.
 */
export const id = (sentBack?: SentBackId) =>
  yup
    .string()
    .transform((_value, original: unknown) => {
      if (typeof original === 'number') {
        // Left as a number, it fails as no text: refused, even where the id is optional.
        if (!Number.isSafeInteger(original)) return original;
        if (sentBack) rememberWireForm(sentBack, original);
        return String(original);
      }
      if (sentBack && typeof original === 'string' && original !== '') {
        rememberWireForm(sentBack, original);
      }
      return original;
    })
    .typeError('${path} is no usable id')
    .required();

/** An identifier that may be absent or null (both read as absent). */
export const optionalId = (sentBack?: SentBackId) =>
  id(sentBack).transform(nullAsAbsent).optional();

/** A text, possibly empty (drawn empty). */
export const text = () => yup.string().transform(asItCame).defined();

/** A text whose absence (or null) the screens draw as the empty text: read as "". */
export const textEmptyWhenAbsent = () =>
  text()
    .transform((value: unknown) => (value === null ? '' : value))
    .default('');

/** A text the app cannot use empty (a token, an address to fetch). */
export const filledText = () => yup.string().transform(asItCame).required();

/** A text that may be absent or null (both read as absent). */
export const optionalText = () => text().transform(nullAsAbsent).optional();

/** A finite number. */
export const count = () => yup.number().transform(asItCame).required();

/** A number that may be absent or null (both read as absent). */
export const optionalCount = () => count().transform(nullAsAbsent).optional();

export const bool = () => yup.boolean().transform(asItCame).required();

/** One of the given texts (an enum of the model). */
export const oneOfTexts = <T extends string>(values: readonly T[]) =>
  yup
    .mixed<T>((value): value is T => typeof value === 'string' && values.includes(value as T))
    .required();

/**
 * One of the given values, or absent: null and a value outside the list read
 * as absent (the one outside is recorded, as a left-out item is).
 */
export const optionalOneOf = <T extends string | number>(values: readonly T[], what: string) =>
  yup
    .mixed<T>((value): value is T => values.includes(value as T))
    .transform((value: unknown) => {
      if (value === null || value === undefined || values.includes(value as T)) {
        return value ?? undefined;
      }
      leaveOut(`${what}: ${JSON.stringify(value)} is not one of ${values.join(', ')}`);
      return undefined;
    })
    .optional();

/**
 * A JSON object with exactly the given fields: other members are dropped
 * (for records the app rebuilds from an answer, such as a skill).
 */
export const exactShape = <F extends yup.ObjectShape>(fields: F) =>
  objectOf(fields)
    .meta({ [DROPS_OTHER_MEMBERS]: true })
    .transform((value: unknown) =>
      isPlainObject(value)
        ? Object.fromEntries(
            Object.keys(fields)
              .filter((key) => key in value)
              .map((key) => [key, value[key]]),
          )
        : value,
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

/** A text or number that may be absent or null (both read as absent). */
export const optionalTextOrNumber = () => textOrNumber().transform(nullAsAbsent).optional();

/** A JSON object with the given fields (other members pass as they are). */
export const shape = <F extends yup.ObjectShape>(fields: F) => objectOf(fields).required();

/** An object that may be absent or null (both read as absent). */
export const optionalShape = <F extends yup.ObjectShape>(fields: F) =>
  objectOf(fields).transform(nullAsAbsent).optional().default(undefined);

/**
 * Reads one item of a list or map: the item as its schema reads it, or
 * nothing when the app cannot use it (then it is left out and recorded).
 */
function readItem<S extends BodySchema>(item: S, where: string, value: unknown) {
  try {
    return { read: item.validateSync(value, { abortEarly: true }) as Infer<S> };
  } catch (failure) {
    leaveOut(`${where}: ${failureText(failure)}`);
    return undefined;
  }
}

type ItemsOptions = {
  /** Read an absent or null list as empty (lists only). */
  absentIsEmpty?: boolean;
  /**
   * Keep the list even when every item of a non-empty one is left out. By
   * default such an answer is refused: nothing in it is usable, so it is not
   * the answer the caller reads (an array of texts where rows belong).
   */
  keepWhenNoneUsable?: boolean;
  /**
   * Refuse the whole answer for one item its schema does not read, instead of
   * leaving the item out (for maps whose every entry is one value, such as
   * the flags answer: an entry that is not a flag means it is no flags answer).
   */
  refuseUnusableItem?: boolean;
};

/** Lists and maps that are refused: they had items and kept none, or lost one they must keep. */
const noneUsable = new WeakSet<object>();

function noItemUsable(value: unknown) {
  return typeof value !== 'object' || value === null || !noneUsable.has(value);
}

/**
 * A JSON array; an item that its schema does not read is left out, the
 * others keep their order. `what` names the items in crash reports.
 */
export const listOf = <S extends BodySchema>(
  item: S,
  what: string,
  { absentIsEmpty = false, keepWhenNoneUsable = false }: ItemsOptions = {},
) =>
  yup
    .mixed<Infer<S>[]>((value): value is Infer<S>[] => Array.isArray(value))
    .transform((value: unknown) => {
      if (value === null && absentIsEmpty) return [];
      if (!Array.isArray(value)) return value;
      const kept: Infer<S>[] = [];
      value.forEach((entry, index) => {
        const result = readItem(item, `${what}[${index}]`, entry);
        if (result) kept.push(result.read);
      });
      if (value.length > 0 && kept.length === 0 && !keepWhenNoneUsable) noneUsable.add(kept);
      return kept;
    })
    .default(absentIsEmpty ? () => [] : undefined)
    .defined()
    .test('usable', `no usable ${what}`, noItemUsable);

/**
 * A JSON object used as a map: any keys, in the order they came; an entry
 * whose value its schema does not read is left out.
 */
export const recordOf = <S extends BodySchema>(
  item: S,
  what: string,
  {
    keepWhenNoneUsable = false,
    refuseUnusableItem = false,
  }: Pick<ItemsOptions, 'keepWhenNoneUsable' | 'refuseUnusableItem'> = {},
) =>
  yup
    .mixed<Record<string, Infer<S>>>((value): value is Record<string, Infer<S>> =>
      isPlainObject(value),
    )
    .transform((value: unknown) => {
      if (!isPlainObject(value)) return value;
      const kept: Record<string, Infer<S>> = {};
      const keys = Object.keys(value);
      for (const key of keys) {
        const where = `${what}[${JSON.stringify(key)}]`;
        if (refuseUnusableItem && !item.isValidSync(value[key])) {
          noneUsable.add(kept);
          return kept;
        }
        const result = readItem(item, where, value[key]);
        if (result) setOwnMember(kept, key, result.read);
      }
      if (keys.length > 0 && Object.keys(kept).length === 0 && !keepWhenNoneUsable) {
        noneUsable.add(kept);
      }
      return kept;
    })
    .defined()
    .test('usable', `no usable ${what}`, noItemUsable);

/** A field that is carried as it came and never read (nothing is checked; null reads as absent). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- any present value, as the schema library has it
export const carried = <T extends {} = {}>() =>
  yup
    .mixed<T>((value): value is T => value !== undefined)
    .transform(nullAsAbsent)
    .optional();
