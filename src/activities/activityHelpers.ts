import { addMinutes } from 'date-fns/addMinutes';
import type { SessionUser } from '../core/auth/authTypes';
import { SortingType } from '../core/enums/entityTypes';
import type { ActivityReason } from '../core/referenceData/referenceDataTypes';
import { idOf, isRecord, listOf, ownValue } from '../core/records';
import { displayText, getDateString } from '../core/ui/textHelpers';
import { getContactName } from '../contacts/contactHelpers';
import { getMultiListFilterValues } from '../fields/filters/filterValues';
import {
  ActivityBaseType,
  ActivityReasonType,
  ActivitySeriesMode,
  DEFAULT_REMINDER_DURATION,
  ReferenceType,
  ReminderPeriod,
} from './activityEnums';
import { ACTIVITY_GAP_MINUTES } from './activityRecord';
import type { ActivityAttendee, ActivityOwner, ActivityRecord } from './activityRecord';

// Pure helpers over activity records: each returns a new record or list, never changing its input.

type Activity = Partial<ActivityRecord> | null | undefined;

const GROUP_DAY_PATTERN = 'EEEE dd MMM yyyy';

export function getActivityDateToGroupBy(activity: Activity): number | null {
  const fixedType = ownValue(activity?.activitytype, 'fixedType');
  return (fixedType === ActivityBaseType.note ? activity?.createdDate : activity?.startDate) ?? null;
}

export interface ActivitySection<T> {
  title: string;
  data: T[];
}

type DatedActivity<T> = T & { formattedStartDate: string };

// Records are never changed in place: a record grouped again keeps its dated copy, so a row drawn
// from it is skipped when a list's other records change.
const datedCopies = new WeakMap<object, DatedActivity<Partial<ActivityRecord>>>();

function datedCopyOf<T extends Partial<ActivityRecord>>(activity: T): DatedActivity<T> {
  const known = datedCopies.get(activity) as DatedActivity<T> | undefined;
  if (known) return known;
  const formattedStartDate = getDateString(getActivityDateToGroupBy(activity), GROUP_DAY_PATTERN) ?? '';
  const copy = { ...activity, formattedStartDate };
  // A malformed answer may hold a bare value where a record belongs: it is grouped, not kept.
  if (typeof activity === 'object' && activity !== null) datedCopies.set(activity, copy);
  return copy;
}

/** Sections by day, in the order each day first occurs in the list (the service's order). */
export function groupActivities<T extends Partial<ActivityRecord>>(
  activities: readonly T[] | null | undefined,
): ActivitySection<DatedActivity<T>>[] {
  const sections = new Map<string, DatedActivity<T>[]>();
  for (const activity of activities ?? []) {
    const copy = datedCopyOf(activity);
    const day = sections.get(copy.formattedStartDate);
    if (day) day.push(copy);
    else sections.set(copy.formattedStartDate, [copy]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** A row's start and end times; a note has none, and shows none rather than a bare dash. */
export function getActivityTimes(activity: Activity): string {
  return [getDateString(activity?.startDate, 'p'), getDateString(activity?.endDate, 'p')].filter(Boolean).join(' - ');
}

/** The contact's name, else the company's name, else nothing. */
export function getActivityContact(activity: Activity): string | null {
  if (activity?.contact) return getContactName(activity.contact);
  if (activity?.company) {
    const name = ownValue(activity.company, 'name');
    return name == null ? null : displayText(name);
  }
  return null;
}

/** The activity-type filter keys its switches by the type ids as texts. */
export interface ActivityRequestParams {
  includeScheduled: true;
  includeUnscheduled: true;
  sortColumn: unknown[];
  sortDirection: string[];
  companyId: unknown[];
  contactId: unknown[];
  orderId: unknown[];
  attendees: string[];
  attendeeTeams: string[];
  types: unknown[];
  statuses?: string[];
  rangeStart?: number;
  rangeEnd?: number;
  references?: unknown[];
}

const idsOf = (records: unknown): unknown[] => listOf(records).map(idOf);

/** The list query of the activity filters; the callers add the range. */
export function getActivityRequestParams(filters: object | null | undefined): ActivityRequestParams {
  const users = getMultiListFilterValues(ownValue(filters, 'users'));
  const status = ownValue(filters, 'status');
  const params: ActivityRequestParams = {
    includeScheduled: true,
    includeUnscheduled: true,
    sortColumn: [ownValue(filters, 'sortColumn')],
    sortDirection: [ownValue(filters, 'sortDirection') === SortingType.ASCENDING ? 'asc' : 'desc'],
    companyId: idsOf(ownValue(filters, 'companies')),
    contactId: idsOf(ownValue(filters, 'contacts')),
    orderId: idsOf(ownValue(filters, 'references')),
    // The service narrows by either key; both carry the same users.
    attendees: users,
    attendeeTeams: [...users],
    types: listOf(ownValue(filters, 'activityTypes')),
  };
  const statuses = getMultiListFilterValues(status);
  return statuses.length > 0 ? { ...params, statuses } : params;
}

type User = Pick<SessionUser, 'name' | 'contactId'> | null | undefined;

const userContact = (user: User) => ({ name: user?.name ?? null, id: user?.contactId ?? null });

export function getDefaultOwners(user: User): ActivityOwner[] {
  return [
    {
      contact: userContact(user),
      contactId: user?.contactId ?? null,
      reminderSet: true,
      reminderPeriod: ReminderPeriod.MINUTES,
      reminderDuration: DEFAULT_REMINDER_DURATION,
    },
  ];
}

export function getDefaultAttendees(user: User): ActivityAttendee[] {
  return [{ contact: userContact(user), contactId: user?.contactId ?? null }];
}

export function getActivityOwner(activity: Activity): ActivityOwner | null {
  const [first] = listOf(activity?.owner);
  return isRecord(first) ? (first as unknown as ActivityOwner) : null;
}

const gap = (time: number, minutes: number) => addMinutes(time, minutes).getTime();

/** A start at or after the end pushes the end to 5 minutes after the start. */
export function updateStartDate<T extends Activity>(activity: T, start: number): T {
  const end = activity?.endDate ?? 0;
  const endDate = start >= end ? gap(start, ACTIVITY_GAP_MINUTES) : activity?.endDate;
  return { ...activity, startDate: start, endDate } as T;
}

/** An end at or before the start pulls the start to 5 minutes before the end. */
export function updateEndDate<T extends Activity>(activity: T, end: number): T {
  const start = activity?.startDate ?? 0;
  const startDate = end <= start ? gap(end, -ACTIVITY_GAP_MINUTES) : activity?.startDate;
  return { ...activity, startDate, endDate: end } as T;
}

export function getReferenceType(activity: Activity): string | null {
  if (activity?.order) return ReferenceType.ORDER;
  if (activity?.opportunity) return ReferenceType.OPPORTUNITY;
  return null;
}

export function updateActivityWithReferenceType<T extends object>(activity: T): T & { referenceType: string | null } {
  return { ...activity, referenceType: getReferenceType(activity as Activity) };
}

export function getActivityRejectReasons(reasons: readonly ActivityReason[] | null | undefined): ActivityReason[] {
  return (reasons ?? []).filter((reason) => reason.type?.id === ActivityReasonType.REJECT);
}

export function getActivitySeriesMode(activity: Activity): string {
  return activity?.activitySeriesMode ?? ActivitySeriesMode.INSTANCE;
}

/** From now on for "from this date onwards"; nothing for the other modes. */
export function getActivityFrom(activity: Activity): number | null {
  return getActivitySeriesMode(activity) === ActivitySeriesMode.REMAINING ? Date.now() : null;
}

export const isRepeatingActivity = (activity: Activity): boolean => activity?.repeatPeriod != null;
