import { generateGuid } from '../core/api/generateGuid';
import type { ServiceRecord } from '../core/api/serviceCall';
import { Priority, RepeatEnds, Status } from './activityEnums';

// The activity as the app holds it; keys are the service's own property names.

// The shortest activity, and the gap kept when one end moves past the other.
export const ACTIVITY_GAP_MINUTES = 5;

/** The owner entry: every writer sets all five keys, since readers take the reminder from the entry. */
export interface ActivityOwner {
  contactId: number | string | null;
  contact: ServiceRecord | null;
  reminderSet: boolean;
  reminderPeriod: string | null;
  reminderDuration: number | null;
}

export interface ActivityAttendee {
  contactId?: number | string | null;
  contact: ServiceRecord | null;
}

export interface PersonRef {
  id?: number | null;
  forename?: string | null;
  surname?: string | null;
}

export interface ActivityUpdate {
  timestamp: number;
  contact: PersonRef | null;
  comment: string | null;
  timeSpent: number | null;
}

export interface HistoryEntry {
  timestamp: number;
  contact: PersonRef | null;
  changeText: string | null;
}

/** The seed of a follow-up activity. */
export interface ThreadData {
  threadRef: number | null;
  company: ServiceRecord | null;
  contact: ServiceRecord | null;
  order: ServiceRecord | null;
  opportunity: ServiceRecord | null;
  threadDesc: string | null;
  owner: ActivityOwner[];
  ownerId: number | string | null;
  desc?: string;
}

export type ActivityRecord = {
  id: number;
  guid: string;
  accountId: number | null;
  typeId: number | null;
  activitytype?: ServiceRecord;
  resourceId: number | null;
  activityresource?: ServiceRecord;
  desc: string | null;
  notes: string | null;
  comment: string | null;
  allDay: boolean;
  startDate: number | null;
  endDate: number | null;
  deadline: number | null;
  createdDate: number | null;
  modifiedDate: number | null;
  createdById: number | null;
  creator?: ServiceRecord;
  status: number;
  priority: number;
  isPrivate: boolean;
  rejectReasonId: number | null;
  timeSpent: number | null;
  company: ServiceRecord | null;
  companyId: number | null;
  contact: ServiceRecord | null;
  contactId: number | null;
  order: ServiceRecord | null;
  orderId: number | null;
  opportunity?: ServiceRecord | null;
  opportunityId: number | null;
  referenceType?: string | null;
  owner: ActivityOwner[];
  attendees: ActivityAttendee[];
  repeatPeriod: string | null;
  repeatDuration: number | null;
  // Weekday numbers joined by ","; a single weekday may be a number.
  repeatOption: string | number | null;
  repeatEnds: string | null;
  repeatEndDate: number | null;
  repeatOccurrences: number | null;
  repeat?: boolean;
  activitySeriesMode?: string;
  seriesEdit: string | null;
  seriesGuid: string | null;
  syncId: unknown;
  threadRef: number | null;
  threadDesc: string | null;
  activityUpdates: ActivityUpdate[];
  activityHistory: HistoryEntry[];
  // Display copies only.
  formattedStartDate?: string;
  markedDate?: string;
};

const madeAt = Date.now();

// Built once: every new activity of this run starts from the same guid and times.
export const nullActivity: Readonly<ActivityRecord> = Object.freeze({
  id: -1,
  guid: generateGuid(),
  accountId: null,
  typeId: null,
  resourceId: null,
  desc: null,
  notes: null,
  comment: null,
  allDay: false,
  startDate: madeAt,
  endDate: madeAt,
  deadline: null,
  createdDate: null,
  modifiedDate: null,
  createdById: null,
  status: Status.PENDING,
  priority: Priority.NORMAL,
  isPrivate: false,
  rejectReasonId: null,
  timeSpent: null,
  company: null,
  companyId: null,
  contact: null,
  contactId: null,
  order: null,
  orderId: null,
  opportunityId: null,
  owner: [],
  attendees: [],
  repeatPeriod: null,
  repeatDuration: 0,
  repeatOption: null,
  repeatEnds: RepeatEnds.ON,
  repeatEndDate: null,
  repeatOccurrences: null,
  seriesEdit: null,
  seriesGuid: null,
  syncId: null,
  threadRef: null,
  threadDesc: null,
  activityUpdates: [],
  activityHistory: [],
});

/** The dashboard's list after a status change: a completed activity leaves it. */
export function updateDashboardActivity<T extends { id?: unknown; status?: unknown }>(
  activities: readonly T[],
  activity: { id?: unknown; status?: unknown },
): T[] {
  if (activity.status === Status.COMPLETED) return activities.filter((entry) => entry.id !== activity.id);
  return activities.map((entry) => (entry.id === activity.id ? { ...entry, status: activity.status } : entry));
}
