// The account's reference records as the service sends them. Only the members the app reads are
// named; the records carry more.
import type { ServiceRecord } from '../api/serviceCall';

/** One option pair of a service list field. */
export interface ValueLabel {
  value: string | number;
  label: string;
}

export interface Country {
  // The country text stored on addresses.
  value: string;
  label: string;
}

export interface Currency {
  id: number;
  shortDesc: string;
  longDesc: string;
  // The HTML entity of its symbol, such as "&pound;".
  htmlCode?: string | null;
  // Set on the home currency.
  default?: boolean | null;
}

export interface TaxCode {
  id: number;
  code: string;
  // A fraction: 0.2 is 20%.
  rate: number;
  isDefault?: boolean | null;
}

export interface BusinessType {
  id: number;
  name: string;
}

export interface PricingGroup {
  id: number;
  name: string;
  description?: string | null;
}

export interface Product {
  id: number;
  name: string;
}

// The fixed groups have negative ids; the account's own come from the state load.
export interface CompanyGroup {
  id: number;
  name: string;
}

// A job type of opportunities.
export interface OrderType {
  id: number;
  name: string;
}

export interface OrderReason {
  id: number;
  name: string;
  // 0 an order reason, 1 a reject reason.
  type?: { id: number } | null;
}

// Id 0 is the initial stage, -1 the final one.
export interface OpportunityStage {
  id: number;
  name: string;
  isInitial?: boolean | null;
}

/** The `opportunityStages` member of the state load: the stages sit in its `data`. */
export interface OpportunityStageRecord {
  data: OpportunityStage[];
}

export interface ContactMethod {
  id: number;
  name: string;
}

/** The options of one service list field, keyed by the field's key (such as "f_source"). */
export interface FieldOptionList {
  key: string;
  values: ValueLabel[];
}

// Teams form a tree by their parent.
export interface Team {
  id: number;
  parentId?: number | null;
}

export interface TeamMember {
  contactId: number;
  teamId: number;
  // The team the member manages: 0 the whole company, absent none.
  managerTeamId?: number | null;
}

export interface ActivityType {
  id: number;
  name: string;
  // Codes of the activity base types: -1 call, -2 meeting, -3 to-do, -4 note, -5 task, -6 e-mail,
  // -7 quote follow-up.
  fixedType?: number | null;
  itemType?: number | null;
  resourceTypeId?: number | null;
}

export interface ActivityResource {
  id: number;
  name: string;
  // An activity resource type id.
  typeId?: number | null;
}

export interface ActivityResourceType {
  id: number;
  name: string;
}

export interface ActivityReason {
  id: number;
  name: string;
  // 0 a reject reason.
  type?: { id: number } | null;
}

// A contact of the user's own company: the users of the account. Its shape is the contact record's.
export type HomeContact = ServiceRecord;
