/** A record whose fields, at any depth, may be left out. Lists stay whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

// Keys that would reach an object's prototype chain instead of its own fields.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Merges `source` into `target` and returns `target`, changed: where both
 * values are plain records they merge key by key; otherwise the source's value
 * wins (lists are replaced whole). Keys the source lacks stay as they were.
 * Only the source's own enumerable keys are read, and "__proto__",
 * "constructor" and "prototype" are skipped, so JSON from the server can never
 * change `Object.prototype`.
 */
export function mergeDeep<T extends object>(
  target: T,
  source: NoInfer<DeepPartial<T>> | undefined,
): T {
  if (!isPlainObject(source)) return target;
  const out = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    const current = Object.prototype.hasOwnProperty.call(out, key) ? out[key] : undefined;
    if (isPlainObject(value) && isPlainObject(current)) {
      mergeDeep(current, value);
    } else if (isPlainObject(value)) {
      out[key] = mergeDeep({}, value);
    } else if (Array.isArray(value)) {
      out[key] = [...value];
    } else {
      out[key] = value;
    }
  }
  return target;
}
