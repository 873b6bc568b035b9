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

/** Where a value sits in nested records: a dotted path ("a.b.c") or its keys in a list. */
export type RecordPath = string | readonly string[];

// Keys that lead out of a record into its prototype: paths are named by outside input too.
const prototypeKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function keysOf(path: RecordPath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

function isNested(value: unknown): value is Record<string, unknown> {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/**
 * The value at a path, or the fallback when the path finds nothing (undefined) there: a missing
 * member on the way, an empty list of keys or a key into the prototype.
 */
export function valueAtPath(record: unknown, path: RecordPath, fallback?: unknown): unknown {
  const keys = keysOf(path);
  let value = record;
  for (const key of keys) {
    if (value === null || value === undefined || prototypeKeys.has(key)) return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  return keys.length === 0 || value === undefined ? fallback : value;
}

/**
 * Sets the value at a path of the record, in place, and returns the record. A member on the way
 * that is not a record (or array) is replaced by a new one: an array where the next key is an
 * index. A path through a prototype key stops there, setting nothing further.
 */
export function setAtPath<T>(record: T, path: RecordPath, value: unknown): T {
  if (!isNested(record)) return record;
  const keys = keysOf(path);
  let nested: Record<string, unknown> = record;
  for (const [index, key] of keys.entries()) {
    if (prototypeKeys.has(key)) return record;
    if (index === keys.length - 1) {
      nested[key] = value;
    } else {
      const member = Object.prototype.hasOwnProperty.call(nested, key) ? nested[key] : undefined;
      if (!isNested(member)) nested[key] = /^(?:0|[1-9]\d*)$/.test(keys[index + 1]) ? [] : {};
      nested = nested[key] as Record<string, unknown>;
    }
  }
  return record;
}
