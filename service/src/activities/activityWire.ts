/*
 * Turns the untyped JSON params of activity calls into typed queries, writes and flags. Two
 * policies run side by side: the call's own params are strict, so a value of the wrong kind throws
 * through `refuse`, while the fields inside an `activity` record are lenient and fall back to null
 * or a default. For a write, `readWrite` checks that there is a record, lets `rowOf` build the
 * partial row, then settles the owners, whose first entry decides the row's `ownerId`. Nothing
 * here keeps state between calls.
 */
import { InvalidCallError } from '../actions/params';
import { isRecord, type JsonRecord } from '../json';
import type { ActivityQuery, ActivityWrite, SeriesEdit } from './ActivityBook';
import type { ActivityRow, OwnerEntry } from './activityRecords';
import { NOTE_TYPE_ID } from './activityRecords';

// Reads the activity params as the app sends them. Id lists come as numbers or as texts (the
// filters keep texts); anything else is refused with a 400.

function refuse(name: string, expected: string, value: unknown): never {
  // Since this throws and is typed `never`, callers can write `?? refuse(...)`, and after a bare
  // call the compiler treats the value's type as narrowed.
  throw new InvalidCallError(`The param "${name}" must be ${expected}; got ${JSON.stringify(value)}`);
}

/**
 * Reads own properties only, so a name such as "constructor" does not pick up an inherited member.
 */
const given = (record: JsonRecord, name: string): unknown => (Object.hasOwn(record, name) ? record[name] : undefined);

/**
 * Gives null instead of throwing, so callers choose between refusing and trying another source
 * with `??`, which keeps an id of 0. Text is trimmed and may be negative: " -4 " gives -4, while
 * "1.5", "1e3" and "" give null.
 */
function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A whole number, or its text; nothing when absent or null. */
export function readId(params: JsonRecord, name: string): number | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  return asId(value) ?? refuse(name, 'a whole number or its text', value);
}

/** A list of ids (numbers or texts, nulls skipped), or one id; nothing when absent or empty. */
export function readIdSet(params: JsonRecord, ...names: string[]): Set<number> | undefined {
  // All the names feed one set, so duplicates merge across params and forms: [3, "4"] under one
  // name and 4 under another give {3, 4}.
  const ids = new Set<number>();
  for (const name of names) {
    const value = given(params, name);
    if (value === undefined || value === null) continue;
    const entries = Array.isArray(value) ? value : [value];
    for (const entry of entries) {
      if (entry === null) continue;
      // One unreadable entry refuses the whole call; the message shows the full value, not just
      // that entry.
      ids.add(asId(entry) ?? refuse(name, 'a list of whole numbers or their texts', value));
    }
  }
  // An empty list, or one holding only nulls, ends up the same as an absent param.
  return ids.size === 0 ? undefined : ids;
}

function readTime(params: JsonRecord, name: string): number | undefined {
  const value = given(params, name);
  if (value === undefined || value === null) return undefined;
  // Unlike ids, times are not accepted as text.
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(name, 'epoch milliseconds', value);
  return value;
}

/** The first entry of a one-entry list, or the value itself. */
export function firstText(params: JsonRecord, name: string): string | undefined {
  const value = given(params, name);
  // An empty list has no first entry, so it counts as absent.
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return undefined;
  if (typeof first !== 'string') refuse(name, 'a text or a list of one text', value);
  return first;
}

/**
 * A blank search becomes undefined and other searches are lowercased. Without a sort column the
 * order is by `startDate`, and any direction other than "desc", in whatever case, means ascending.
 */
export function readQuery(params: JsonRecord): ActivityQuery {
  const search = given(params, 'search');
  if (search !== undefined && search !== null && typeof search !== 'string') refuse('search', 'a text', search);
  return {
    rangeStart: readTime(params, 'rangeStart'),
    rangeEnd: readTime(params, 'rangeEnd'),
    people: readIdSet(params, 'attendees', 'attendeeTeams'),
    types: readIdSet(params, 'types'),
    statuses: readIdSet(params, 'statuses'),
    companyIds: readIdSet(params, 'companyId'),
    contactIds: readIdSet(params, 'contactId'),
    orderIds: readIdSet(params, 'orderId'),
    opportunityIds: readIdSet(params, 'opportunityId'),
    search: typeof search === 'string' && search.trim() !== '' ? search.trim().toLowerCase() : undefined,
    sortColumn: firstText(params, 'sortColumn') ?? 'startDate',
    descending: firstText(params, 'sortDirection')?.toLowerCase() === 'desc',
  };
}

/**
 * An absent or unknown value is not refused but read as 'instance'.
 */
export function readSeriesEdit(activity: JsonRecord): SeriesEdit {
  const value = given(activity, 'seriesEdit');
  if (value === 'all' || value === 'remaining') return value;
  return 'instance';
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const recordOrNull = (value: unknown) => (isRecord(value) ? value : null);

/**
 * The entry's own `contactId` wins over the id of its nested `contact`. Without either the result
 * is null, which `readWrite` filters out.
 */
function ownerOf(entry: unknown): OwnerEntry | null {
  if (!isRecord(entry)) return null;
  const contactId = asId(entry.contactId) ?? asId(recordOrNull(entry.contact)?.id);
  if (contactId === null) return null;
  return {
    contactId,
    reminderSet: entry.reminderSet === true,
    reminderPeriod: textOrNull(entry.reminderPeriod),
    reminderDuration: numberOrNull(entry.reminderDuration),
  };
}

// Attendees go out as contact ids; entries holding a contact are taken too.
function attendeeOf(entry: unknown): number | null {
  return isRecord(entry) ? (asId(entry.contactId) ?? asId(recordOrNull(entry.contact)?.id)) : asId(entry);
}

/**
 * The record is also tried when the id is present but unreadable: { companyId: null, company: {
 * id: 7 } } gives 7.
 */
const linkId = (activity: JsonRecord, idKey: string, recordKey: string) =>
  asId(given(activity, idKey)) ?? asId(recordOrNull(given(activity, recordKey))?.id);

/** The row properties the activity holds, each read in the form the stand-in keeps. */
function rowOf(activity: JsonRecord): Partial<ActivityRow> {
  const row: Partial<ActivityRow> = {};
  const set = <K extends keyof ActivityRow>(key: K, read: (value: unknown) => ActivityRow[K]) => {
    // A key that was not sent stays off the row, which keeps "not sent" distinct from "sent as
    // null": {} gives no `notes`, { notes: null } gives a null one.
    if (Object.hasOwn(activity, key)) row[key] = read(activity[key]);
  };
  set('guid', textOrNull);
  set('accountId', asId);
  set('typeId', asId);
  set('resourceId', asId);
  set('desc', (value) => textOrNull(value) ?? '');
  set('notes', textOrNull);
  set('allDay', (value) => value === true);
  set('startDate', numberOrNull);
  set('endDate', numberOrNull);
  set('deadline', numberOrNull);
  set('status', (value) => asId(value) ?? 0);
  // Kept as a number, also when sent as the relation the read tree names.
  set('priority', (value) => asId(value) ?? asId(recordOrNull(value)?.id) ?? 2);
  set('isPrivate', (value) => value === true);
  set('rejectReasonId', asId);
  set('timeSpent', numberOrNull);
  set('repeatPeriod', textOrNull);
  set('repeatDuration', numberOrNull);
  // A list becomes comma-joined text: [1, 3] is stored as "1,3", and a single 1 as "1".
  set('repeatOption', (value) => (value === null || value === undefined ? null : String(value)));
  set('repeatEndDate', numberOrNull);
  set('repeatOccurrences', numberOrNull);
  set('seriesGuid', textOrNull);
  set('syncId', (value) => value ?? null);
  set('threadRef', asId);
  set('threadDesc', textOrNull);
  for (const [idKey, recordKey] of [
    ['companyId', 'company'],
    ['contactId', 'contact'],
    ['orderId', 'order'],
    ['opportunityId', 'opportunity'],
  ] as const) {
    // Either key is enough to set the link, so sending `company: null` alone sets `companyId` to
    // null.
    if (Object.hasOwn(activity, idKey) || Object.hasOwn(activity, recordKey)) row[idKey] = linkId(activity, idKey, recordKey);
  }
  if (Object.hasOwn(activity, 'ownerId')) row.ownerId = asId(activity.ownerId);
  // A note has no dates of its own.
  if (row.typeId === NOTE_TYPE_ID) Object.assign(row, { startDate: null, endDate: null });
  return row;
}

/** The `activity` of an add or update; a call without one is refused. */
export function readWrite(params: JsonRecord): { write: ActivityWrite; activity: JsonRecord } {
  const activity = given(params, 'activity');
  if (!isRecord(activity)) refuse('activity', 'a record', activity);
  // Undefined means no owner list was sent; an empty array means one was sent without a usable
  // entry. The fallback to `ownerId` below applies only to the empty array.
  const owners = Array.isArray(activity.owner) ? activity.owner.map(ownerOf).filter((owner) => owner !== null) : undefined;
  const ownerId = asId(activity.ownerId);
  const write: ActivityWrite = {
    row: rowOf(activity),
    // An owner named only by its id keeps no reminder.
    owners:
      owners && owners.length === 0 && ownerId !== null
        ? [{ contactId: ownerId, reminderSet: false, reminderPeriod: null, reminderDuration: null }]
        : owners,
    attendeeIds: Array.isArray(activity.attendees) ? activity.attendees.map(attendeeOf).filter((id) => id !== null) : undefined,
    comment: typeof activity.comment === 'string' && activity.comment.trim() !== '' ? activity.comment : null,
  };
  // The first listed owner overrides a separate `ownerId`: { ownerId: 5, owner: [{ contactId: 9 }]
  // } stores 9. Without a list, the `ownerId` read by `rowOf` stands.
  if (write.owners?.[0]) write.row.ownerId = write.owners[0].contactId;
  return { write, activity };
}

/**
 * Absent and null count as false, but the text "true" or the number 1 is refused.
 */
export function readBooleanParam(params: JsonRecord, name: string): boolean {
  const value = given(params, name);
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') refuse(name, 'true or false', value);
  return value;
}

export { readTime };
