/*
 * Describes an opportunity with its people, company, orders and history, and builds one blank
 * record for new ones. Links come in pairs: an id such as companyId, which is sent on save, and a
 * related record such as company, which stays behind. Most fields may be missing or null, so
 * readers have to cope with both. The blank record is frozen, and its summaryInfo is frozen
 * separately because Object.freeze reaches just one level; an edit therefore starts from a spread
 * copy.
 */
import { generateGuid } from '../core/api/generateGuid';
import type { ActivityType } from '../core/referenceData/referenceDataTypes';
import type { OpportunityStatus } from './opportunityVocabulary';

// The opportunity as the app holds it; keys are the service's property names.

export interface PersonRecord {
  id: number;
  companyId?: number | null;
  forename?: string | null;
  surname?: string | null;
  /**
   * Lets properties not listed here pass through, typed unknown, so code has to narrow them before
   * use.
   */
  [member: string]: unknown;
}

export interface HistoryEntry {
  timestamp?: number | null;
  contact?: PersonRecord | null;
  changeText?: string | null;
  [member: string]: unknown;
}

export interface OpportunityRecord {
  /**
   * The blank record carries -1 here, which is also the id sent when a record has none.
   */
  id: number;
  accountId?: number | null;
  ref?: string | null;
  desc?: string | null;
  creatorId?: number | null;
  creator?: PersonRecord | null;
  // -1 while "Unallocated" is picked in the form; saved as null.
  ownerId?: number | null;
  salesman?: PersonRecord | null;
  stageId?: number | null;
  stage?: Record<string, unknown> | null;
  /**
   * The plain string in the union admits any text, so the compiler won't catch a misspelt status.
   */
  status?: OpportunityStatus | string | null;
  closed?: boolean | null;
  orderReasonId?: number | null;
  orderTypeId?: number | null;
  companyId?: number | null;
  company?: { id: number; name?: string | null } | null;
  contactId?: number | null;
  contact?: PersonRecord | null;
  createdDate?: number | null;
  modifiedDate?: number | null;
  expectedDate?: number | null;
  requiredDate?: number | null;
  value?: number | null;
  probability?: number | null;
  notes?: string | null;
  syncId?: unknown;
  guid?: string | null;
  summaryInfo?: Record<string, unknown> | null;
  lastActivity?: { id?: number | null; modifiedDate?: number | null } | null;
  nextActivity?: { id?: number | null; startDate?: number | null; activitytype?: ActivityType | null } | null;
  history?: HistoryEntry[] | null;
  /**
   * An order with status value 1 counts as quoted; a missing list counts as no quoted order.
   */
  orders?: { id: number; status?: { value?: number | null } | null }[] | null;
  hubspotDealMapping?: unknown;
  [member: string]: unknown;
}

// Built once: every new opportunity of this run starts with the same guid.
export const nullOpportunity: Readonly<OpportunityRecord> = Object.freeze({
  id: -1,
  accountId: null,
  ref: null,
  desc: 'New Opportunity',
  creatorId: null,
  ownerId: null,
  salesman: null,
  stageId: null,
  status: 'OPEN',
  closed: false,
  companyId: null,
  company: null,
  contactId: null,
  contact: null,
  createdDate: null,
  modifiedDate: null,
  expectedDate: null,
  requiredDate: null,
  value: 0,
  probability: 0,
  notes: null,
  syncId: null,
  guid: generateGuid(),
  summaryInfo: Object.freeze({ totalActivities: 0, totalQuotedValue: 0, totalConfirmedValue: 0, lastActivity: null }),
  history: null,
});
