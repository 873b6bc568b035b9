import { isRecord, type JsonRecord } from '../json';
import { InvalidCallError, readBoolean, readText } from '../actions/params';
import type { Address } from '../data/records';

// Readers of what the app sends with its writes. They take the app's own forms of a value (an
// id as a number or as its text, an empty list for an empty text) and refuse anything else.

function refuse(name: string, expected: string, value: unknown): never {
  throw new InvalidCallError(`The param "${name}" must be ${expected}; got ${JSON.stringify(value)}`);
}

const given = (params: JsonRecord, name: string): unknown => (Object.hasOwn(params, name) ? params[name] : undefined);

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** A whole number, or its decimal text. */
function asId(name: string, value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return refuse(name, 'a whole number or its text', value);
}

export function readId(params: JsonRecord, name: string): number | null | undefined {
  const value = given(params, name);
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  return asId(name, value);
}

export function readNumber(params: JsonRecord, name: string): number | null | undefined {
  const value = given(params, name);
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(name, 'a number', value);
  return value;
}

/** A text, nothing, or the empty list the app sends for an empty text. */
export function readLooseText(params: JsonRecord, name: string): string | null | undefined {
  const value = given(params, name);
  if (value === undefined) return undefined;
  if (value === null || isEmptyList(value)) return null;
  return readText(params, name) ?? null;
}

export function readFlag(params: JsonRecord, name: string): boolean | null | undefined {
  const value = given(params, name);
  if (value === undefined) return undefined;
  return readBoolean(params, name) ?? null;
}

/** A list of ids as numbers or texts; nothing means none. */
export function readIdList(params: JsonRecord, name: string): number[] | undefined {
  const value = given(params, name);
  if (value === undefined) return undefined;
  if (value === null) return [];
  if (!Array.isArray(value)) return refuse(name, 'a list of ids', value);
  return value.map((entry) => asId(name, entry));
}

export function readRecord(params: JsonRecord, name: string): JsonRecord | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return refuse(name, 'a record', value);
  return value;
}

/** The first record of a list param (the one company or contact of an update). */
export function readFirstRecord(params: JsonRecord, name: string): JsonRecord | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || (value.length > 0 && !isRecord(value[0]))) return refuse(name, 'a list of records', value);
  return value[0] as JsonRecord | undefined;
}

/** User-defined values: a record of {value} by definition id, or the empty list for none. */
export function readUserFields(params: JsonRecord): Record<string, { value: unknown }> | [] | undefined {
  const value = given(params, 'userfields');
  if (value === undefined) return undefined;
  if (value === null || isEmptyList(value)) return [];
  if (!isRecord(value) || !Object.values(value).every(isRecord)) return refuse('userfields', 'a record of values by field id', value);
  return Object.fromEntries(Object.entries(value).map(([id, entry]) => [id, { value: (entry as JsonRecord).value ?? null }]));
}

/** Refuses ids that are not among the known ones; nothing given passes. */
export function requireKnownIds(name: string, ids: readonly (number | null | undefined)[] | undefined, known: ReadonlySet<number>): void {
  const unknown = (ids ?? []).filter((id) => id !== null && id !== undefined && !known.has(id));
  if (unknown.length > 0) throw new InvalidCallError(`The param "${name}" names no known record: ${unknown.join(', ')}`);
}

export type FieldReader = (params: JsonRecord, name: string) => unknown;

/** The row with every member of the table that the params hold written in, each read by its reader. */
export function writeRow<Row extends object>(row: Row, params: JsonRecord, readers: Readonly<Record<string, FieldReader>>): Row {
  const changes: JsonRecord = {};
  for (const [name, read] of Object.entries(readers)) {
    const value = read(params, name);
    if (value !== undefined) changes[name] = value;
  }
  return { ...row, ...changes };
}

export const ADDRESS_READERS: Readonly<Record<string, FieldReader>> = {
  address1: readLooseText,
  address2: readLooseText,
  address3: readLooseText,
  city: readLooseText,
  county: readLooseText,
  postCode: readLooseText,
  country: readLooseText,
};

export const NO_ADDRESS: Readonly<Address> = { address1: null, address2: null, address3: null, city: null, county: null, postCode: null, country: null };
