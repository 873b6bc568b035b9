// Opportunities and quotes as the stand-in keeps them.

export interface OpportunityRow {
  id: number;
  accountId: number;
  /**
   * Made by SalesBook from the id, for example "OP-40001".
   */
  ref: string;
  desc: string | null;
  creatorId: number | null;
  ownerId: number | null;
  stageId: number | null;
  status: string;
  /**
   * Kept apart from the status: a won opportunity at an earlier stage can still have false here.
   */
  closed: boolean;
  orderReasonId: number | null;
  orderTypeId: number | null;
  companyId: number | null;
  contactId: number | null;
  /**
   * Times in these records are in milliseconds, on the clock that SalesBook.now reads.
   */
  createdDate: number | null;
  modifiedDate: number | null;
  expectedDate: number | null;
  requiredDate: number | null;
  /**
   * Set when the status becomes WON; an update to another status leaves it in place.
   */
  wonDate: number | null;
  value: number;
  probability: number;
  notes: string | null;
  syncId: unknown;
  guid: string | null;
  hubspotDealMapping: unknown;
}

export interface NextActivity {
  id: number;
  startDate: number;
  /**
   * Only the id is stored; SalesBook looks up the full activity type on read.
   */
  typeId: number;
}

export interface OpportunityHistoryLine {
  timestamp: number;
  contactId: number | null;
  changeText: string;
}

export interface StoredOpportunity {
  /**
   * The plain columns; the members beside it feed relations that SalesBook builds on read.
   */
  row: OpportunityRow;
  nextActivity: NextActivity | null;
  lastActivity: { id: number; modifiedDate: number } | null;
  history: OpportunityHistoryLine[];
}

export interface OrderRow {
  id: number;
  ref: string;
  desc: string | null;
  companyId: number | null;
  contactId: number | null;
  /**
   * Null for a quote that stands alone.
   */
  opportunityId: number | null;
  value: number;
  createdDate: number;
}

export interface StoredOrder {
  row: OrderRow;
  /**
   * An index into QUOTE_STATUS_NAMES: 0 is "Draft", 2 is "Confirmed".
   */
  status: number;
}

/** The record statuses of a quote; the app reads the number. */
export const QUOTE_STATUS_NAMES: readonly string[] = [
  'Draft',
  'Quoted',
  'Confirmed',
  'Delivered',
  'Invoiced',
  'Credited',
  'Paid',
  'Closed',
  'Rejected',
  'Part delivered',
];

/** Quoted and every later status, rejections included. */
export const QUOTED_STATUSES: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 8, 9]);
