export type JsonRecord = Record<string, unknown>;

/** A plain JSON object: not null and not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
