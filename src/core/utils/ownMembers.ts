/*
 * Maps keyed by ids that came in an answer: an id may be any text, such as
 * "__proto__", "constructor" or "toString". Set, they must become own members
 * (an assignment to "__proto__" changes the object's prototype instead); read,
 * an absent one must read as absent (not as the function every object
 * inherits under that name).
 */

/** Sets `key` as an own member of `target`, whatever its name. */
export function setOwnMember<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A copy of `record` with `key` set to `value` as an own member. */
export function withOwnMember<T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> {
  // Member by member: a spread may be compiled to assignments.
  const copy: Record<string, T> = {};
  for (const name of Object.keys(record)) setOwnMember(copy, name, record[name]);
  setOwnMember(copy, key, value);
  return copy;
}

/** The own member `key` of `record`, or undefined when it has none. */
export function ownMember<T>(
  record: Readonly<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}
