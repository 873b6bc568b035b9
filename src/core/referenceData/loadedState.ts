import type { Action } from '../actions/Action';

type LoadedRecord = Record<string, unknown>;

// A record as JSON gives it: no list, no instance of a class.
function isPlainObject(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

// The state-load answer comes from the service: anything that is not the record or list a slice
// expects counts as absent, so a malformed answer empties a key instead of breaking its readers.

export function recordOrEmpty(value: unknown): LoadedRecord {
  return isPlainObject(value) ? (value as LoadedRecord) : {};
}

/** The records of a list; nothing but records survives, and a value that is no list gives none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => isPlainObject(entry)) as T[]) : [];
}

/** One member (`data`, `settings`) of the answer that a state-load success carries; empty when absent. */
export function getLoadedMember(action: Action, member: 'data' | 'settings'): LoadedRecord {
  return recordOrEmpty(recordOrEmpty(action.data)[member]);
}
