import type { UserSettings } from '../core/auth/authTypes';
import type { OpportunityStage, OrderType } from '../core/referenceData/referenceDataTypes';
import type { FieldOption } from '../fields/items/fieldItemTypes';
import { ownValue } from '../core/records';
import { getOrderName } from '../fields/items/fieldHelpers';
import type { OpportunityRecord } from './opportunityRecord';
import { finalOpportunityStage, initialOpportunityStage, OpportunityStatus, UnallocatedOption } from './opportunityVocabulary';
import { orderHasBeenQuoted } from './quoteStatus';

// Rules the form, the list, the flows and the pickers share. All pure: inputs are never changed.

type Opportunity = Partial<OpportunityRecord> | null | undefined;

// Each sent key with its default for a record that lacks it; a key present with null stays null.
const paramDefaults = {
  id: -1,
  accountId: null,
  ref: null,
  desc: null,
  creatorId: null,
  ownerId: null,
  stageId: null,
  contactId: null,
  companyId: null,
  createdDate: null,
  expectedDate: null,
  requiredDate: null,
  value: 0,
  probability: 0,
  notes: null,
  closed: false,
  status: OpportunityStatus.OPEN,
  orderReasonId: null,
  orderTypeId: null,
  modifiedDate: null,
  syncId: null,
  guid: null,
} as const;

export type OpportunityParamsRecord = { -readonly [K in keyof typeof paramDefaults]: unknown };

export interface OpportunityParams {
  opportunity: OpportunityParamsRecord;
}

/** The body of an add or an update: the record's own keys only, its related records stay behind. */
export function getOpportunityParams(opportunity: Opportunity, accountId: number | null | undefined): OpportunityParams {
  const sent = {} as OpportunityParamsRecord;
  for (const key of Object.keys(paramDefaults) as (keyof typeof paramDefaults)[]) {
    const has = opportunity != null && Object.prototype.hasOwnProperty.call(opportunity, key);
    sent[key] = has ? ownValue(opportunity, key) : paramDefaults[key];
  }
  const ownAccount = opportunity?.accountId;
  sent.accountId = ownAccount === undefined || ownAccount === null || ownAccount === 0 ? (accountId ?? null) : ownAccount;
  if (sent.ownerId === UnallocatedOption.id) sent.ownerId = null;
  return { opportunity: sent };
}

/**
 * The record as the mandatory check judges it: a company or a contact counts only when its id is
 * sent beside it, so a name shown without its id is not saved as no link.
 */
export function withLinksAsSent<T extends Partial<OpportunityRecord>>(opportunity: T): T {
  return {
    ...opportunity,
    company: opportunity.companyId == null ? null : opportunity.company,
    contact: opportunity.contactId == null ? null : opportunity.contact,
  };
}

const isGiven = (text: unknown): text is string | number => text !== undefined && text !== null;

/** The reference and the description, those present joined by ": ", as a quote's name. */
export const getOpportunityName = getOrderName;

export { getSortDirectionValue } from '../core/enums/entityTypes';

interface StageData {
  opportunityStages?: readonly OpportunityStage[] | null;
  opportunityData?: { isEditing?: boolean; opportunity?: Opportunity } | null;
}

/** The final stage is offered only to a won opportunity being edited. */
export function getDisableStatus(stageId: unknown, dataFields: StageData): boolean {
  if (stageId !== finalOpportunityStage) return false;
  const data = dataFields.opportunityData;
  return !(data?.isEditing === true && opportunityIsWon(data.opportunity));
}

export function getOpportunityStageOptions(stageId: unknown, dataFields: StageData): FieldOption[] {
  return (dataFields.opportunityStages ?? []).map((stage) => ({
    id: stage.id,
    key: stage.id,
    value: stage.id,
    label: stage.name,
    active: stage.id === stageId,
    isDisabled: getDisableStatus(stage.id, dataFields),
  }));
}

export function getJobTypeOptions(
  orderTypeId: unknown,
  dataFields: { orderTypes?: readonly OrderType[] | null },
): FieldOption[] {
  return (dataFields.orderTypes ?? []).map((type) => ({
    id: type.id,
    key: type.id,
    value: type.id,
    label: type.name,
    active: isGiven(orderTypeId) && String(type.id) === String(orderTypeId),
  }));
}

export const isOwnerMandatory = (opportunity: Opportunity): boolean => opportunity?.stageId !== initialOpportunityStage;

export const isOpportunityJobTypeMandatory = (settings: UserSettings | null | undefined): boolean =>
  settings?.opportunityCreateRequiredFields?.required?.OPPORTUNITY_CREATE_JOB_TYPE === true;

export const isOrderReasonMandatory = (settings: UserSettings | null | undefined): boolean =>
  settings?.orderConfirmRequiredFields?.required?.ORDER_CONFIRM_REASON === true;

export const opportunityIsWon = (opportunity: Opportunity): boolean => opportunity?.status === OpportunityStatus.WON;

export const opportunityIsRejected = (opportunity: Opportunity): boolean =>
  opportunity?.status === OpportunityStatus.REJECTED;

export const opportunityIsUnallocated = (opportunity: Opportunity): boolean =>
  opportunity?.ownerId === undefined || opportunity?.ownerId === null;

const hasQuotedOrder = (opportunity: Opportunity): boolean =>
  Array.isArray(opportunity?.orders) && opportunity.orders.some(orderHasBeenQuoted);

/** Once a quote has been quoted the status is the service's to change. */
export const canEditStatus = (opportunity: Opportunity): boolean => !hasQuotedOrder(opportunity);

export const isWonStatusAllowed = (opportunity: Opportunity): boolean => hasQuotedOrder(opportunity);

export const isShowNextActivity = (opportunity: Opportunity): boolean =>
  isGiven(opportunity?.salesman) && opportunity?.stageId !== finalOpportunityStage;
