import type { Stored } from '../actions/projection';

// An activity as the stand-in keeps it: its own properties in `row`, and beside them what its
// relations are read from (owners, attendees, task updates, history). Its quote and opportunity
// are read by their ids from the sales records, as they are at the time of the read.

export interface ActivityRow {
  id: number;
  guid: string | null;
  accountId: number | null;
  typeId: number | null;
  resourceId: number | null;
  desc: string;
  notes: string | null;
  allDay: boolean;
  startDate: number | null;
  endDate: number | null;
  deadline: number | null;
  createdDate: number | null;
  modifiedDate: number | null;
  createdById: number | null;
  status: number;
  priority: number;
  isPrivate: boolean;
  rejectReasonId: number | null;
  timeSpent: number | null;
  companyId: number | null;
  contactId: number | null;
  orderId: number | null;
  opportunityId: number | null;
  ownerId: number | null;
  repeatPeriod: string | null;
  repeatDuration: number | null;
  // Weekday numbers joined by ",".
  repeatOption: string | null;
  repeatEndDate: number | null;
  repeatOccurrences: number | null;
  seriesGuid: string | null;
  syncId: unknown;
  threadRef: number | null;
  threadDesc: string | null;
}

export interface OwnerEntry {
  contactId: number;
  reminderSet: boolean;
  reminderPeriod: string | null;
  reminderDuration: number | null;
}

export interface UpdateEntry {
  timestamp: number;
  contactId: number | null;
  comment: string;
  timeSpent: number | null;
}

export interface HistoryLine {
  timestamp: number;
  contactId: number | null;
  changeText: string;
}

export interface StoredActivity extends Stored<ActivityRow> {
  owners: OwnerEntry[];
  attendeeIds: number[];
  updates: UpdateEntry[];
  history: HistoryLine[];
}

export const Status = { PENDING: 0, IN_PROGRESS: 1, ON_HOLD: 2, REJECTED: 3, COMPLETED: 4 } as const;

export const NOTE_TYPE_ID = 4;
