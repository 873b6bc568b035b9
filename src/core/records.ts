// Records arrive from the store and the service untyped; these read them without trusting their shape.

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own property of that name; nothing when absent, so "constructor" finds nothing inherited. */
export function ownValue(record: unknown, key: string): unknown {
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, key)) return null;
  return record[key] ?? null;
}

/** The `id` of a linked record; nothing for no record or one without an id. */
export function idOf(record: unknown): unknown {
  return ownValue(record, 'id');
}

/** The records of a list property; an empty list for anything that is not a list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Whether two values read alike: equal primitives (NaN alike), or arrays and records of the same
 * kind whose members read alike. For the plain data of params, field trees and service rows; a
 * function is alike only to itself.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (a !== a && b !== b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((member, index) => isDeepEqual(member, other[index]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual((a as Record<string, unknown>)[key], other[key]))
  );
}
