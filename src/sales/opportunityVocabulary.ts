import { lookup } from '../core/enums/lookup';
import { theme } from '../core/navigation/theme';
import type { OrderReason } from '../core/referenceData/referenceDataTypes';
import type { FieldOption } from '../fields/items/fieldItemTypes';
import { ContactType } from '../contacts/contactEnums';

// The fixed vocabulary of opportunities: the statuses, the two kinds of reason, the pseudo-user
// that stands for no salesperson and the dates a list can be bounded by.

export const OpportunityStatus = {
  OPEN: 'OPEN',
  WON: 'WON',
  REJECTED: 'REJECTED',
} as const;

export type OpportunityStatus = (typeof OpportunityStatus)[keyof typeof OpportunityStatus];

interface StatusLook {
  name: string;
  colour: string;
}

const opportunityStatusLooks: ReadonlyMap<string, StatusLook> = new Map<OpportunityStatus, StatusLook>([
  [OpportunityStatus.OPEN, { name: 'Open', colour: theme.opportunities.open }],
  [OpportunityStatus.WON, { name: 'Won', colour: theme.opportunities.won }],
  [OpportunityStatus.REJECTED, { name: 'Rejected', colour: theme.opportunities.rejected }],
]);

/** In the order they are offered. */
export const opportunityStatuses: readonly OpportunityStatus[] = Object.values(OpportunityStatus);

export function getOpportunityStatusName(status: string | null | undefined): string | null {
  return lookup(opportunityStatusLooks, status)?.name ?? null;
}

/** The status dot's colour; an unknown status looks open. */
export function getColorForOpportunityStatus(status: string | null | undefined): string {
  return lookup(opportunityStatusLooks, status)?.colour ?? theme.opportunities.open;
}

export function getOpportunityStatusOptions(status: unknown): FieldOption[] {
  return opportunityStatuses.map((each) => ({
    id: each,
    key: each,
    value: each,
    label: getOpportunityStatusName(each) ?? '',
    active: each === status,
  }));
}

// The `id` of an order reason's `type`.
export const OrderReasonType = {
  ORDER: 0,
  REJECT: 1,
} as const;

export type OrderReasonType = (typeof OrderReasonType)[keyof typeof OrderReasonType];

const reasonTypeOfStatus: ReadonlyMap<string, OrderReasonType> = new Map<OpportunityStatus, OrderReasonType>([
  [OpportunityStatus.OPEN, OrderReasonType.ORDER],
  [OpportunityStatus.WON, OrderReasonType.ORDER],
  [OpportunityStatus.REJECTED, OrderReasonType.REJECT],
]);

/** The kind of reason that fits a status; nothing for a status outside the three. */
export function getOrderReasonType(status: string | null | undefined): OrderReasonType | null {
  return lookup(reasonTypeOfStatus, status);
}

/** The reasons that fit the opportunity's status, the given one active. */
export function getOpportunityReasonOptions(
  reasonId: unknown,
  dataFields: { orderReasons?: readonly OrderReason[] | null },
  opportunity: { status?: unknown } | null | undefined,
): FieldOption[] {
  const status = opportunity?.status;
  const reasonType = typeof status === 'string' ? getOrderReasonType(status) : null;
  if (reasonType === null) return [];
  return (dataFields.orderReasons ?? [])
    .filter((reason) => reason.type?.id === reasonType)
    .map((reason) => ({ id: reason.id, key: reason.id, value: reason.id, label: reason.name, active: reason.id === reasonId }));
}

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

export const initialOpportunityStage = 0;
export const finalOpportunityStage = -1;
