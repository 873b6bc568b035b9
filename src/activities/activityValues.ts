/*
 * Turns an activity record into the text its form shows, the options its lists offer and the
 * object a save sends. Three maps keyed by field name hold the display readers, the readers of
 * starting values and the option builders; a field without an entry falls back to its raw value,
 * or to no options. The builders mark an option active by comparing it with item.originalValue, so
 * a starting value and its builder must agree on form, such as a label for repeatEnds. Reminder
 * settings live on the owner entry rather than on the activity, so their readers go through the
 * owner. Building the sent record uses none of the maps.
 */
import type { ActivityDataFields } from '../core/fieldDefinitions/dataFields';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { ActivityType } from '../core/referenceData/referenceDataTypes';
import { idOf, isRecord, listOf, ownValue } from '../core/records';
import { getDateString } from '../core/ui/textHelpers';
import { getContactName } from '../contacts/contactHelpers';
import { getContactValues, getHomeContactOptions } from '../contacts/contactFilterRows';
import { getOrderName } from '../fields/items/fieldHelpers';
import type { EntityRecord, FieldItem, FieldOption, OptionId } from '../fields/items/fieldItemTypes';
import {
  activityStatuses,
  ActivityBaseType,
  ActivitySeriesMode,
  DEFAULT_REMINDER_DURATION,
  getActivitySeriesModeName,
  getPriorityName,
  getReferenceTypeName,
  getReminderPeriodName,
  getRepeatEndsName,
  getRepeatEveryName,
  getRepeatOptionName,
  getRepeatOptionNames,
  getRepeatWeekdays,
  getStatusName,
  Priority,
  ReferenceType,
  ReminderPeriod,
  RepeatEnds,
  Status,
} from './activityEnums';
import { getActivityOwner, getActivityRejectReasons, getActivitySeriesMode, isRepeatingActivity } from './activityHelpers';
import type { ActivityRecord } from './activityRecord';

// What the activity form shows for each field, the options of its lists, and the record that an
// add or an update sends.

type Activity = Partial<ActivityRecord> | EntityRecord | null | undefined;
/**
 * The lists may be absent in part or altogether, so the lookups below use optional chaining and
 * end in null or an empty list.
 */
type DataFields = Partial<ActivityDataFields> | null | undefined;

/**
 * Null and undefined become an empty record, so property reads yield undefined instead of
 * throwing. The cast checks nothing at run time.
 */
const asActivity = (activity: Activity) => (activity ?? {}) as Partial<ActivityRecord>;

// An opportunity is named like a quote: its reference and description, those present.
const getOpportunityName = getOrderName;

/** The date as text ("now" when none): weekday, day and month for an all-day activity, else with the time. */
export function getDateValue(activity: Activity, date: unknown): string | null {
  // Numbers and Date objects count as dates, 0 included. Other values, a date held as text among
  // them, take the current time.
  const when = typeof date === 'number' || date instanceof Date ? date : Date.now();
  // For 10 January 2024 at 10:00 this gives "Wednesday 10 Jan" when all-day and "Wed 10 Jan 10:00"
  // otherwise.
  return getDateString(when, asActivity(activity).allDay ? 'EEEE dd MMM' : 'EEE d MMM HH:mm');
}

/**
 * Owners and attendees share this shape: each entry wraps its person under contact, which is
 * unwrapped before naming. An empty list gives null, not empty text.
 */
export function getAttendeeValues(entries: unknown): string | null {
  const list = listOf(entries);
  return list.length === 0 ? null : getContactValues(list.map((entry) => ownValue(entry, 'contact')));
}

/**
 * Reads one setting from the activity's owner. The fallback covers no owner, no such key and a
 * null value, while a stored false or 0 is kept. T is taken on trust from the caller, so the
 * fallback should have the type the key holds.
 */
const ownerValue = <T>(activity: Activity, key: string, fallback: T): T => {
  const owner = getActivityOwner(asActivity(activity));
  return owner && Object.prototype.hasOwnProperty.call(owner, key) && owner[key as keyof typeof owner] != null
    ? (owner[key as keyof typeof owner] as T)
    : fallback;
};

/**
 * Without an owner the reminder counts as not set, even though the period and duration below still
 * give 15 minutes.
 */
export const getReminderSet = (activity: Activity): boolean => ownerValue(activity, 'reminderSet', false);
export const getReminderPeriod = (activity: Activity): string => ownerValue(activity, 'reminderPeriod', ReminderPeriod.MINUTES);
export const getReminderDuration = (activity: Activity): number =>
  ownerValue(activity, 'reminderDuration', DEFAULT_REMINDER_DURATION);

/**
 * An owner with 2 and "hours" reads "2 Hours before the activity". The text does not depend on
 * reminderSet, so it is also produced for a reminder that is off.
 */
export function getNotifyBefore(activity: Activity): string {
  return `${getReminderDuration(activity)} ${getReminderPeriodName(getReminderPeriod(activity))} before the activity`;
}

/**
 * Serves both as the picker's choices and as the durations getTimeSpent will name, so removing a
 * number also blanks the display of activities that hold it.
 */
const TIME_SPENT_MINUTES = [1, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 75, 90, 120, 150, 180, 240, 300, 360, 420, 480];

/**
 * 90 gives 1 hour and a rest of 30, so "1 Hour 30 Minutes". 0 would give empty text.
 */
function timeSpentLabel(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const part = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
  // A part of zero becomes null and is filtered out, so 120 reads "2 Hours" with no "0 Minutes"
  // behind it.
  return [hours > 0 ? part(hours, 'Hour') : null, rest > 0 ? part(rest, 'Minute') : null].filter(Boolean).join(' ');
}

/**
 * The comparison is strict: a duration held as text marks no option.
 */
export function getActivityTimeSpentOptions(value: unknown): FieldOption[] {
  return TIME_SPENT_MINUTES.map((minutes) => ({
    id: minutes,
    key: minutes,
    value: minutes,
    label: timeSpentLabel(minutes),
    active: minutes === value,
  }));
}

/**
 * A duration outside the list, such as 100, gives null, as does an absent one.
 */
export function getTimeSpent(activity: Activity): string | null {
  const minutes = asActivity(activity).timeSpent;
  return TIME_SPENT_MINUTES.includes(minutes as number) ? timeSpentLabel(minutes as number) : null;
}

/**
 * Null stands both for an unknown id and for resources that are not loaded; callers cannot tell
 * the two apart.
 */
export function getActivityResourceName(id: unknown, dataFields: DataFields): string | null {
  return dataFields?.activityResources?.find((resource) => resource.id === id)?.name ?? null;
}

export function getActivityRejectReason(id: unknown, dataFields: DataFields): string | null {
  return getActivityRejectReasons(dataFields?.activityReasons).find((reason) => reason.id === id)?.name ?? null;
}

/**
 * raw is the record's own value under the field's name. Readers of derived fields ignore it and
 * work from the whole activity.
 */
type ValueReader = (activity: Activity, raw: unknown, dataFields: DataFields) => unknown;

/**
 * The linked records give null unless raw is a record, so a link held only as an id shows no name
 * here. An unset series mode reads as the single instance.
 */
const fieldValueReaders: ReadonlyMap<string, ValueReader> = new Map<string, ValueReader>([
  ['resourceId', (_activity, raw, dataFields) => getActivityResourceName(raw, dataFields)],
  ['contact', (_activity, raw) => (isRecord(raw) ? getContactName(raw) : null)],
  ['company', (_activity, raw) => (isRecord(raw) ? (ownValue(raw, 'name') as string | null) : null)],
  ['order', (_activity, raw) => (isRecord(raw) ? getOrderName(raw) : null)],
  ['opportunity', (_activity, raw) => (isRecord(raw) ? getOpportunityName(raw) : null)],
  ['startDate', getDateValue],
  ['endDate', getDateValue],
  ['repeatEndDate', getDateValue],
  ['status', (_activity, raw) => getStatusName(raw)],
  ['rejectReasonId', (_activity, raw, dataFields) => getActivityRejectReason(raw, dataFields)],
  ['priority', (_activity, raw) => getPriorityName(raw)],
  ['owner', (_activity, raw) => getAttendeeValues(raw)],
  ['attendees', (_activity, raw) => getAttendeeValues(raw)],
  ['reminderSet', (activity) => getReminderSet(activity)],
  ['reminderPeriod', (activity) => getReminderPeriod(activity)],
  ['reminderDuration', (activity) => getReminderDuration(activity)],
  ['notifyBefore', (activity) => getNotifyBefore(activity)],
  ['repeatEvery', (activity) => getRepeatEveryName(asActivity(activity))],
  ['repeatOption', (_activity, raw) => getRepeatOptionNames(raw)],
  ['repeatEnds', (_activity, raw) => getRepeatEndsName(raw)],
  ['activitySeriesMode', (_activity, raw) => getActivitySeriesModeName(raw ?? ActivitySeriesMode.INSTANCE)],
  ['timeSpent', (activity) => getTimeSpent(activity)],
  ['referenceType', (_activity, raw) => getReferenceTypeName(raw)],
]);

/** The display value of one activity field. */
export function getActivityFieldValue(activity: Activity, field: Pick<FieldDefinition, 'field'>, dataFields: DataFields): unknown {
  // Read before the reader is looked up, since it is also the answer for a field that has no
  // reader.
  const raw = ownValue(activity, field.field);
  const reader = fieldValueReaders.get(field.field);
  return reader ? reader(activity, raw, dataFields) : raw;
}

type OriginalReader = (activity: Activity, raw: unknown) => unknown;

/**
 * Just the fields whose starting value is not simply what the record holds. Repeat is on when
 * repeatPeriod is set, whatever the record's repeat key says, and repeatEnds yields its label
 * because getRepeatEndsOptions compares labels.
 */
const originalValueReaders: ReadonlyMap<string, OriginalReader> = new Map<string, OriginalReader>([
  ['reminderSet', (activity) => getReminderSet(activity)],
  ['reminderPeriod', (activity) => getReminderPeriodName(getReminderPeriod(activity))],
  ['reminderDuration', (activity) => getReminderDuration(activity)],
  ['notifyBefore', (activity) => getNotifyBefore(activity)],
  ['repeat', (activity) => asActivity(activity).repeatPeriod != null],
  ['repeatEvery', (activity) => getRepeatEveryName(asActivity(activity))],
  ['repeatEnds', (_activity, raw) => getRepeatEndsName(raw)],
  ['repeatEndDate', (activity, raw) => getDateValue(activity, raw)],
  ['activitySeriesMode', (_activity, raw) => raw ?? ActivitySeriesMode.INSTANCE],
]);

/** The raw value an activity row starts from; some are derived from the owner or the repeat. */
export function getActivityOriginalValue(activity: Activity, key: string): unknown {
  const raw = ownValue(activity, key);
  const reader = originalValueReaders.get(key);
  return reader ? reader(activity, raw) : raw;
}

/** An owner list's raw value for its picker: the contact ids joined by ";". */
export function getOwnerTypeOriginalValue(raw: unknown): string | unknown[] {
  const entries = listOf(raw);
  // Contacts 12 and 40 give "12;40". An entry without a contact id keeps an empty place between
  // the separators, and no entries give an empty array rather than empty text.
  return entries.length === 0 ? [] : entries.map((entry) => String(idOf(ownValue(entry, 'contact')) ?? '')).join(';');
}

type Options = (item: FieldItem, dataFields: DataFields) => FieldOption[];

/**
 * One id serves as id, key and value. A name that is null becomes an empty label, since the label
 * has to be text.
 */
const option = (id: OptionId, label: string | null, active: boolean): FieldOption => ({
  id,
  key: id,
  value: id,
  label: label ?? '',
  active,
});

/**
 * The rows are fixed when the module loads, and each call only works out which one is active. Ids
 * are compared strictly, so a number held as text matches none of the numeric rows.
 */
const equalOptions = (rows: readonly [OptionId, string | null][]) => (item: FieldItem) =>
  rows.map(([id, label]) => option(id, label, id === item.originalValue));

export const getActivityStatusOptions = equalOptions(activityStatuses.map((status) => [status, getStatusName(status)]));

export const getPriorityOptions = equalOptions(
  [Priority.LOW, Priority.NORMAL, Priority.HIGH].map((priority) => [priority, getPriorityName(priority)]),
);

/**
 * An unset mode starts from INSTANCE in getActivityOriginalValue, so the picker then shows that
 * option active instead of none.
 */
export const getActivitySeriesModeOptions = equalOptions(
  [ActivitySeriesMode.ALL, ActivitySeriesMode.INSTANCE, ActivitySeriesMode.REMAINING].map((mode) => [
    mode,
    getActivitySeriesModeName(mode),
  ]),
);

export const getReferenceTypeOptions = equalOptions(
  [ReferenceType.ORDER, ReferenceType.OPPORTUNITY].map((type) => [type, getReferenceTypeName(type)]),
);

export function getActivityResourceOptions(item: FieldItem, dataFields: DataFields): FieldOption[] {
  // The item's resourceTypeId narrows the list before anything is marked: with type 2, a van of
  // type 2 is offered and a room of type 1 is not, even if the room is the current value.
  return (dataFields?.activityResources ?? [])
    .filter((resource) => resource.typeId === item.resourceTypeId)
    .map((resource) => option(resource.id, resource.name, resource.id === item.originalValue));
}

export function getRejectReasonOptions(item: FieldItem, dataFields: DataFields): FieldOption[] {
  // Goes through the same helper as getActivityRejectReason, so the reasons offered are the ones
  // that can also be named.
  return getActivityRejectReasons(dataFields?.activityReasons).map((reason) =>
    option(reason.id, reason.name, reason.id === item.originalValue),
  );
}

export function getOwnerOptions(item: FieldItem, dataFields: DataFields): FieldOption[] {
  // The contact is spread first, so the reminder defaults win over like-named keys. They are the
  // same for the current owner: one who holds 2 hours is still offered with 15 minutes.
  return getHomeContactOptions(item.originalValue, { homeContacts: dataFields?.homeContacts }).map((owner) => ({
    ...owner,
    reminderSet: true,
    reminderPeriod: ReminderPeriod.MINUTES,
    reminderDuration: DEFAULT_REMINDER_DURATION,
  }));
}

// Monday first, as a week is read.
const REPEAT_WEEKDAYS = [1, 2, 3, 4, 5, 6, 0];

export function getRepeatOptions(item: FieldItem): FieldOption[] {
  // The helper takes both a single number and a text list, so 3 gives Wednesday and "1,5" gives
  // Monday and Friday. The set holds numbers, to match the day numbers above.
  const chosen = new Set(getRepeatWeekdays(item.originalValue));
  return REPEAT_WEEKDAYS.map((day) => option(day, getRepeatOptionName(day), chosen.has(day)));
}

export function getRepeatEndsOptions(item: FieldItem): FieldOption[] {
  // Holds labels, not stored codes: the starting value is "On" or "After", which is why the test
  // below uses label and not value. A null value leaves one empty entry that matches neither.
  const chosen = new Set(String(item.originalValue ?? '').split(';'));
  return [
    [RepeatEnds.ON, 'On'],
    [RepeatEnds.AFTER, 'After'],
  ].map(([value, label]) => option(value, label, chosen.has(label)));
}

/**
 * A list field needs an entry here to offer anything. Builders that ignore the reference lists
 * simply take the item alone.
 */
const listOptions: ReadonlyMap<string, Options> = new Map<string, Options>([
  ['resourceId', getActivityResourceOptions],
  ['status', getActivityStatusOptions],
  ['rejectReasonId', getRejectReasonOptions],
  ['priority', getPriorityOptions],
  ['owner', getOwnerOptions],
  ['attendees', (item, dataFields) => getHomeContactOptions(item.originalValue, { homeContacts: dataFields?.homeContacts })],
  ['repeatOption', getRepeatOptions],
  ['repeatEnds', getRepeatEndsOptions],
  ['activitySeriesMode', getActivitySeriesModeOptions],
  ['timeSpent', (item) => getActivityTimeSpentOptions(item.originalValue)],
  ['referenceType', getReferenceTypeOptions],
]);

/** The options of one activity list field, those of its raw value active. */
export function getActivityListFieldData(item: FieldItem, dataFields: DataFields): FieldOption[] {
  // A field without an entry gives an empty list, so the result can be mapped without a null
  // check.
  return listOptions.get(item.field)?.(item, dataFields) ?? [];
}

/**
 * The type is found by the activity's typeId and then judged by its itemType. With types not
 * loaded or an unknown id the answer is false, so getActivityParams keeps the dates.
 */
function isNote(activity: Partial<ActivityRecord>, activityTypes: readonly ActivityType[] | null | undefined): boolean {
  const type = (activityTypes ?? []).find((candidate) => candidate.id === activity.typeId);
  return type?.itemType === ActivityBaseType.note;
}

// Only the chosen end of a repeat is sent; the service would take a count sent beside an end date.
// A record that names no end (one read from the service) sends both as it holds them.
function repeatEndParams(repeatEnds: unknown, repeatEndDate: unknown, repeatOccurrences: unknown) {
  // The unused end is sent as an explicit null instead of being left out, so the sent record has
  // the same keys in each case.
  if (repeatEnds === RepeatEnds.ON) return { repeatEndDate, repeatOccurrences: null };
  if (repeatEnds === RepeatEnds.AFTER) return { repeatEndDate: null, repeatOccurrences };
  return { repeatEndDate, repeatOccurrences };
}

// A read whose tree did not ask for a linked record still holds its id: the link is kept.
const linkedId = (record: Partial<ActivityRecord>, link: 'company' | 'contact' | 'order' | 'opportunity') =>
  idOf(record[link]) ?? ownValue(record, `${link}Id`);

/** The record an add or an update sends: exactly these keys. */
export function getActivityParams(activity: Activity, activityTypes: readonly ActivityType[] | null | undefined) {
  const record = asActivity(activity);
  // Separates a key that is absent from one that holds null, which the defaults below rely on.
  const has = (key: keyof ActivityRecord) => Object.prototype.hasOwnProperty.call(record, key);
  // The fallback is used only when the key is absent; a null or undefined that is present is sent
  // as it stands. So an empty record sends priority 2, while one with priority null sends null.
  const get = <K extends keyof ActivityRecord, D>(key: K, fallback: D) => (has(key) ? record[key] : fallback);
  // Supplies ownerId and both reminder fields, which are sent beside the owner list. These take
  // null without an owner, not the 15-minute default that the form shows.
  const owner = getActivityOwner(record);
  // A note has no time slot: its start and end are sent as null even when the record holds them.
  const note = isNote(record, activityTypes);
  // The form may hold a single weekday as a number; it is sent as text, 3 as "3", while null and
  // text pass unchanged.
  const repeatOption = get('repeatOption', null);
  // Written out key by key rather than spread from the record, so form-only keys such as repeat
  // stay behind. A new activity field is not sent until it gets a line here.
  return {
    activity: {
      accountId: get('accountId', null),
      activityHistory: get('activityHistory', []),
      activityUpdates: get('activityUpdates', []),
      allDay: get('allDay', false),
      attendees: listOf(get('attendees', [])).map((entry) => idOf(ownValue(entry, 'contact'))),
      company: get('company', null),
      companyId: linkedId(record, 'company'),
      contact: get('contact', null),
      contactId: linkedId(record, 'contact'),
      comment: get('comment', null),
      createdById: get('createdById', null),
      createdDate: get('createdDate', null),
      deadline: get('deadline', null),
      desc: get('desc', ''),
      endDate: note ? null : get('endDate', null),
      guid: get('guid', null),
      id: get('id', -1),
      isPrivate: get('isPrivate', false),
      modifiedDate: get('modifiedDate', null),
      notes: get('notes', null),
      order: get('order', null),
      orderId: linkedId(record, 'order'),
      opportunity: get('opportunity', null),
      opportunityId: linkedId(record, 'opportunity'),
      owner: get('owner', []),
      ownerId: owner?.contactId ?? null,
      priority: get('priority', Priority.NORMAL),
      rejectReasonId: get('rejectReasonId', null),
      reminderPeriod: owner?.reminderPeriod ?? null,
      reminderDuration: owner?.reminderDuration ?? null,
      repeatDuration: get('repeatDuration', null),
      ...repeatEndParams(record.repeatEnds, get('repeatEndDate', null), get('repeatOccurrences', null)),
      repeatOption: typeof repeatOption === 'number' ? String(repeatOption) : repeatOption,
      repeatPeriod: get('repeatPeriod', null),
      resourceId: get('resourceId', null),
      seriesEdit: isRepeatingActivity(record) ? getActivitySeriesMode(record) : ActivitySeriesMode.INSTANCE,
      seriesGuid: get('seriesGuid', null),
      startDate: note ? null : get('startDate', null),
      status: get('status', Status.PENDING),
      syncId: get('syncId', null),
      timeSpent: get('timeSpent', null),
      threadDesc: get('threadDesc', null),
      threadRef: get('threadRef', null),
      typeId: get('typeId', null),
    },
  };
}

/**
 * Derived from the literal above, so a key added there appears in this type by itself.
 */
export type ActivityParams = ReturnType<typeof getActivityParams>;
