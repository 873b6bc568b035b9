import { lookup } from '../../core/enums/lookup';
import { ContactType } from '../../contacts/contactEnums';

// What the filters read of opportunities: the statuses, the two kinds of reason, the pseudo-user
// that stands for no salesperson and the dates a list can be bounded by.

export const OpportunityStatus = {
  OPEN: 'OPEN',
  WON: 'WON',
  REJECTED: 'REJECTED',
} as const;

export type OpportunityStatus = (typeof OpportunityStatus)[keyof typeof OpportunityStatus];

const opportunityStatusNames: ReadonlyMap<string, string> = new Map<OpportunityStatus, string>([
  [OpportunityStatus.OPEN, 'Open'],
  [OpportunityStatus.WON, 'Won'],
  [OpportunityStatus.REJECTED, 'Rejected'],
]);

/** In the order they are offered. */
export const opportunityStatuses: readonly OpportunityStatus[] = Object.values(OpportunityStatus);

export function getOpportunityStatusName(status: string | null | undefined): string | null {
  return lookup(opportunityStatusNames, status);
}

// The `id` of an order reason's `type`.
export const OrderReasonType = {
  ORDER: 0,
  REJECT: 1,
} as const;

export type OrderReasonType = (typeof OrderReasonType)[keyof typeof OrderReasonType];

/** A home contact that stands for no salesperson wherever the users are listed for opportunities. */
export const UnallocatedOption = Object.freeze({
  id: -1,
  key: -1,
  value: -1,
  label: 'Unallocated',
  forename: 'Unallocated',
  surname: null,
  type: ContactType.GENERAL,
});

export interface OpportunityDateType {
  value: string;
  label: string;
}

/** The dates an opportunity list can be bounded by, in the order they are offered. */
export const OpportunityDateTypes: readonly OpportunityDateType[] = Object.freeze([
  { value: 'expected', label: 'Expected On' },
  { value: 'required', label: 'Required On' },
  { value: 'created', label: 'Created On' },
  { value: 'modified', label: 'Modified On' },
  { value: 'nextActivity', label: 'Next Activity On' },
  { value: 'lastActivity', label: 'Last Activity On' },
  { value: 'won', label: 'Won' },
]);
