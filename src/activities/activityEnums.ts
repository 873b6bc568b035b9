/*
 * Holds the coded values of an activity and turns them into the names, colours, icons and field
 * settings shown for them. Constants are declared first, then a string-keyed map built from them,
 * then a function that reads the map, so a new code needs both its constant and its row. The
 * lookups accept unknown input and check its type before they touch a map. An unusable value gives
 * null, a fixed text or a default icon, depending on the function. The repeat helpers build on
 * each other: weekday text comes from parsed numbers, and the end-of-repeat field settings share
 * one test.
 */
import { DataType } from '../core/enums/dataTypes';
import { lookup } from '../core/enums/lookup';
import { iconNames } from '../core/navigation/iconNames';
import { Scenes } from '../core/navigation/scenes';
import { theme } from '../core/navigation/theme';

// The activity enums, each with the display names the app shows for it.

type ValueOf<T> = T[keyof T];

/**
 * Keys are stored as strings, so numeric and textual codes fit one table type; a value listed
 * twice would keep its last name.
 */
const named = <V extends string | number>(rows: [V, string][]): ReadonlyMap<string, string> =>
  new Map(rows.map(([value, name]) => [String(value), name]));

/**
 * A number and its text form find the same row: 3 and '3' both give 'Wednesday' in the weekday
 * table. Other types give null without a lookup, so an object is not turned into a key.
 */
const nameIn = (table: ReadonlyMap<string, string>, value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? lookup(table, String(value)) : null;

export const ActivityViewMode = { AGENDA: 'AGENDA', LIST: 'LIST' } as const;
export type ActivityViewMode = ValueOf<typeof ActivityViewMode>;

export const Priority = { HIGH: 1, NORMAL: 2, LOW: 3 } as const;
export type Priority = ValueOf<typeof Priority>;

const priorityNames = named<Priority>([
  [Priority.HIGH, 'High'],
  [Priority.NORMAL, 'Normal'],
  [Priority.LOW, 'Low'],
]);

/**
 * Stricter than nameIn: the number 1 gives 'High', but the text '1' gives null.
 */
export const getPriorityName = (priority: unknown): string | null =>
  typeof priority === 'number' ? nameIn(priorityNames, priority) : null;

/**
 * PENDING is 0 and therefore falsy, so a check for a missing status has to compare with null or
 * undefined instead of testing truthiness.
 */
export const Status = {
  PENDING: 0,
  IN_PROGRESS: 1,
  ON_HOLD: 2,
  REJECTED: 3,
  COMPLETED: 4,
} as const;
export type Status = ValueOf<typeof Status>;

interface StatusLook {
  name: string;
  color: string;
}

// In the order the statuses are offered.
const statusLooks: ReadonlyMap<string, StatusLook> = new Map([
  [String(Status.PENDING), { name: 'Pending', color: theme.activities.pending }],
  [String(Status.IN_PROGRESS), { name: 'In Progress', color: theme.activities.inProgress }],
  [String(Status.ON_HOLD), { name: 'On Hold', color: theme.activities.onHold }],
  [String(Status.REJECTED), { name: 'Rejected', color: theme.activities.rejected }],
  [String(Status.COMPLETED), { name: 'Completed', color: theme.activities.completed }],
]);

/** The statuses in table order. */
export const activityStatuses: readonly Status[] = Object.values(Status);

/**
 * Only numbers are looked up, so '4' gives null although the map's key is '4'. Callers that hold a
 * status as text convert it first, as the status filter does.
 */
const lookOf = (status: unknown) => (typeof status === 'number' ? lookup(statusLooks, String(status)) : null);

export function getStatusName(status: unknown): string | null {
  return lookOf(status)?.name ?? null;
}

export function getStatusColor(status: unknown): string | null {
  return lookOf(status)?.color ?? null;
}

/**
 * The codes are negative, and their text form including the sign is the key of baseTypeIcons: call
 * is found under '-1'.
 */
export const ActivityBaseType = {
  call: -1,
  meeting: -2,
  toDo: -3,
  note: -4,
  task: -5,
  email: -6,
  quoteFollowUp: -7,
} as const;
export type ActivityBaseType = ValueOf<typeof ActivityBaseType>;

export const ActivityReasonType = { REJECT: 0 } as const;

/**
 * The stored values are not the display names in lower case: seconds and minutes are 'secs' and
 * 'mins', so a name can't be derived from its value.
 */
export const ReminderPeriod = {
  MILLISECONDS: 'milliseconds',
  SECONDS: 'secs',
  MINUTES: 'mins',
  HOURS: 'hours',
  DAYS: 'days',
  WEEKS: 'weeks',
  MONTHS: 'months',
  YEARS: 'years',
} as const;
export type ReminderPeriod = ValueOf<typeof ReminderPeriod>;

const reminderPeriodNames = named<ReminderPeriod>([
  [ReminderPeriod.MILLISECONDS, 'Milliseconds'],
  [ReminderPeriod.SECONDS, 'Seconds'],
  [ReminderPeriod.MINUTES, 'Minutes'],
  [ReminderPeriod.HOURS, 'Hours'],
  [ReminderPeriod.DAYS, 'Days'],
  [ReminderPeriod.WEEKS, 'Weeks'],
  [ReminderPeriod.MONTHS, 'Months'],
  [ReminderPeriod.YEARS, 'Years'],
]);

/**
 * A missing or unknown period yields a readable text instead of null, so callers can put the
 * result straight into a sentence.
 */
export const getReminderPeriodName = (period: unknown): string =>
  nameIn(reminderPeriodNames, period) ?? 'Invalid Reminder Period';

export const RepeatPeriod = { DAYS: 'days', WEEKS: 'weeks', MONTHS: 'months', YEARS: 'years' } as const;
export type RepeatPeriod = ValueOf<typeof RepeatPeriod>;

const repeatPeriodNames = named<RepeatPeriod>([
  [RepeatPeriod.DAYS, 'Days'],
  [RepeatPeriod.WEEKS, 'Weeks'],
  [RepeatPeriod.MONTHS, 'Months'],
  [RepeatPeriod.YEARS, 'Years'],
]);

export const getRepeatPeriodName = (period: unknown): string =>
  nameIn(repeatPeriodNames, period) ?? 'Invalid Repeat Period';

export const RepeatEnds = { ON: 'ON', AFTER: 'AFTER' } as const;
export type RepeatEnds = ValueOf<typeof RepeatEnds>;

/** "After" once occurrences are given (a set value then counts as AFTER); otherwise "On". */
export function getRepeatEndsName(value: unknown, occurrences?: unknown): string {
  // Occurrences count as given unless null or undefined, so 0 counts too. 'ON' with 5 occurrences
  // becomes AFTER and reads 'After'; null with 5 stays null and reads 'On'.
  const ends = value != null && value !== '' && occurrences != null ? RepeatEnds.AFTER : value;
  return ends === RepeatEnds.AFTER ? 'After' : 'On';
}

export const ActivitySeriesMode = { ALL: 'all', INSTANCE: 'instance', REMAINING: 'remaining' } as const;
export type ActivitySeriesMode = ValueOf<typeof ActivitySeriesMode>;

const seriesModeNames = named<ActivitySeriesMode>([
  [ActivitySeriesMode.ALL, 'All Occurrences'],
  [ActivitySeriesMode.INSTANCE, 'This Instance Only'],
  [ActivitySeriesMode.REMAINING, 'From This Date Onwards'],
]);

export const getActivitySeriesModeName = (mode: unknown): string | null => nameIn(seriesModeNames, mode);

export const ReferenceType = { ORDER: 'ORDER', OPPORTUNITY: 'OPPORTUNITY' } as const;
export type ReferenceType = ValueOf<typeof ReferenceType>;

const referenceTypeNames = named<ReferenceType>([
  [ReferenceType.ORDER, 'Order'],
  [ReferenceType.OPPORTUNITY, 'Opportunity'],
]);

export const getReferenceTypeName = (type: unknown): string | null => nameIn(referenceTypeNames, type);

// Weekday numbers as the date library counts them: 0 Sunday to 6 Saturday.
const weekdayNames = named<number>([
  [0, 'Sunday'],
  [1, 'Monday'],
  [2, 'Tuesday'],
  [3, 'Wednesday'],
  [4, 'Thursday'],
  [5, 'Friday'],
  [6, 'Saturday'],
]);

export const getRepeatOptionName = (weekday: unknown): string | null => nameIn(weekdayNames, weekday);

export const DEFAULT_REMINDER_DURATION = 15;
export const DEFAULT_REPEAT_DURATION = 1;
export const DEFAULT_OCCURRENCES = 10;

/** The weekday numbers of a `repeatOption`: a single number or numbers joined by ",". */
export function getRepeatWeekdays(repeatOption: unknown): number[] {
  // Compared explicitly because 0 is a valid option: it means Sunday and must give [0], not an
  // empty list.
  if (repeatOption == null || repeatOption === '') return [];
  // '1,3' gives [1, 3]. Blank parts are dropped before the conversion because Number('') is 0,
  // which would add a Sunday for a trailing comma. A part that isn't numeric becomes NaN.
  return String(repeatOption)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number);
}

/** The weekday names joined by ", "; nothing for an empty value. */
export function getRepeatOptionNames(repeatOption: unknown): string | null {
  const weekdays = getRepeatWeekdays(repeatOption);
  // '1,3' gives 'Monday, Wednesday'. A number without a weekday name keeps its place as an empty
  // entry, so '1,9' gives 'Monday, '.
  return weekdays.length === 0 ? null : weekdays.map((day) => getRepeatOptionName(day) ?? '').join(', ');
}

/** "2 Days" from {repeatDuration 2, repeatPeriod "days"}; a missing period reads as weeks. */
export function getRepeatEveryName(activity: { repeatDuration?: unknown; repeatPeriod?: unknown } | null | undefined) {
  // The final fallback also turns NaN into 0, so a duration such as 'abc' reads as 0.
  const duration = Number(activity?.repeatDuration ?? 0) || 0;
  // The test is for the key, not its value: {repeatDuration: 2} gives '2 Weeks', while a
  // repeatPeriod that is present but null gives '2 Invalid Repeat Period'. A null activity gives
  // '0 Weeks'.
  const period = activity && 'repeatPeriod' in activity ? activity.repeatPeriod : RepeatPeriod.WEEKS;
  return `${duration} ${getRepeatPeriodName(period)}`;
}

/**
 * Everything except AFTER, null included, counts as ending on a date. The type, key and label
 * below share this test so that they describe the same field.
 */
const endsOn = (repeatEnds: unknown) => repeatEnds !== RepeatEnds.AFTER;

/**
 * For 'AFTER' the three functions give a number field, 'repeatOccurrences' and 'Occurrences'; for
 * other values a date-time field, 'repeatEndDate' and 'Ends On'.
 */
export const getRepeatDateDataType = (repeatEnds: unknown) => (endsOn(repeatEnds) ? DataType.DATE_TIME : DataType.NUMBER);
export const getRepeatDateKey = (repeatEnds: unknown) => (endsOn(repeatEnds) ? 'repeatEndDate' : 'repeatOccurrences');
export const getRepeatDateLabel = (repeatEnds: unknown) => (endsOn(repeatEnds) ? 'Ends On' : 'Occurrences');

// The company and contact scenes show their activities only as a list.
export const isActiveViewModeHidden = (page: unknown): boolean =>
  page === Scenes.Company.page || page === Scenes.Contact.page;

/**
 * Pages with the hidden toggle override the chosen mode; elsewhere the mode is returned unchanged,
 * without a check that it is a known one.
 */
export const getViewMode = (mode: string, page: unknown): string =>
  isActiveViewModeHidden(page) ? ActivityViewMode.LIST : mode;

// The toggle shows the mode it switches to.
export const getViewModeIcon = (mode: unknown) =>
  mode === ActivityViewMode.LIST ? iconNames.activities : iconNames.fields;

/**
 * These predicates compare strictly, so a code held as text, such as '1' for high priority, gives
 * false.
 */
export const isHighPriority = (priority: unknown) => priority === Priority.HIGH;
export const isActivityCompleted = (status: unknown) => status === Status.COMPLETED;
export const isActivityRejected = (status: unknown) => status === Status.REJECTED;
export const isNoteActivityBaseType = (baseType: unknown) => baseType === ActivityBaseType.note;
export const isOrderReferenceType = (type: unknown) => type === ReferenceType.ORDER;

const baseTypeIcons: ReadonlyMap<string, string> = new Map<string, string>([
  [String(ActivityBaseType.call), iconNames.phone],
  [String(ActivityBaseType.meeting), iconNames.meeting],
  [String(ActivityBaseType.toDo), iconNames.toDo],
  [String(ActivityBaseType.note), iconNames.note],
  [String(ActivityBaseType.task), iconNames.task],
  [String(ActivityBaseType.email), iconNames.email],
]);

/**
 * Text codes, unknown codes and quoteFollowUp, which has no row above, get the general activities
 * icon.
 */
export function getActivityIconName(baseType: unknown): string {
  return (typeof baseType === 'number' ? lookup(baseTypeIcons, String(baseType)) : null) ?? iconNames.activities;
}
