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
