/*
 * Supplies, for each filter key of the opportunity list, the options it offers and the text its
 * chosen value reads as. opportunityFilterOptions and opportunityFilterDisplays are the two lookup
 * tables; the functions above each table do the work for its rows. Statuses, date types and sort
 * columns come from fixed vocabularies, while stages, job types, reasons and salespeople come from
 * the reference data passed in. The keys have to match those used in the filter definitions.
 */
import type { FilterDisplayRow, FilterOptionsRow, ReferenceData } from '../fields/entityFieldRows';
import { chosenAmong, option, referenceOptions, sortColumnOptions } from '../fields/filters/filterOptions';
import { getMultiListFilterValues, getReferenceList, joinNames, namesOfIds } from '../fields/filters/filterValues';
import { opportunitySortColumns } from '../fields/filters/sortColumns';
import type { FieldOption } from '../fields/items/fieldItemTypes';
import { ownValue } from '../core/records';
import { getHomeContactOptions, getUserNames, linkFilterDisplays } from '../contacts/contactFilterRows';
import {
  getOpportunityStatusName,
  OpportunityDateTypes,
  opportunityStatuses,
  OrderReasonType,
  UnallocatedOption,
} from './opportunityVocabulary';

// The opportunity list's own filter rows: its salespeople, statuses, stages, job types, reasons,
// dates and sort columns.

export function getOpportunityStatusValues(value: unknown): FieldOption[] {
  // The matcher is built once from the current value and then handed to option for each status in
  // turn.
  const isChosen = chosenAmong(value);
  return opportunityStatuses.map((status) => option(status, getOpportunityStatusName(status), isChosen));
}

export function getOpportunityStageValues(value: unknown, dataFields: ReferenceData): FieldOption[] {
  return referenceOptions(value, getReferenceList(dataFields, 'opportunityStages'));
}

export function getJobTypeValues(value: unknown, dataFields: ReferenceData): FieldOption[] {
  return referenceOptions(value, getReferenceList(dataFields, 'orderTypes'));
}

/** The order reasons of one kind: 0 the reasons for winning, 1 those for rejecting. */
export function getOrderReasonValues(value: unknown, dataFields: ReferenceData, reasonType: OrderReasonType): FieldOption[] {
  // The kind sits one level down, in the reason's type. A reason { id: 7, type: { id: 1 } } is
  // offered for rejecting and not for winning.
  const reasons = getReferenceList(dataFields, 'orderReasons').filter(
    (reason) => ownValue(ownValue(reason, 'type'), 'id') === reasonType,
  );
  return referenceOptions(value, reasons);
}

export function getDateValues(value: unknown): FieldOption[] {
  const isChosen = chosenAmong(value);
  return OpportunityDateTypes.map((dateType) => option(dateType.value, dateType.label, isChosen));
}

// The salesperson may also be nobody: "Unallocated" comes first.
const salespeople = (dataFields: ReferenceData) => [UnallocatedOption, ...getReferenceList(dataFields, 'homeContacts')];

/**
 * Both reason filters draw on the same 'orderReasons' list and differ only in the kind they keep.
 */
export const opportunityFilterOptions: ReadonlyMap<string, FilterOptionsRow> = new Map<string, FilterOptionsRow>([
  ['ownerId', (value, dataFields) => getHomeContactOptions(value, { homeContacts: salespeople(dataFields) })],
  ['status', getOpportunityStatusValues],
  ['sortColumn', (value) => sortColumnOptions(value, opportunitySortColumns)],
  ['stageId', getOpportunityStageValues],
  ['orderTypeId', getJobTypeValues],
  ['dateTypes', getDateValues],
  ['orderReasonId', (value, dataFields) => getOrderReasonValues(value, dataFields, OrderReasonType.ORDER)],
  ['rejectReasonId', (value, dataFields) => getOrderReasonValues(value, dataFields, OrderReasonType.REJECT)],
]);

export function getOpportunityStatusValue(value: unknown): string | null {
  // Filter values arrive untyped, so each status is turned into a string before its name is looked
  // up.
  return joinNames(getMultiListFilterValues(value), (status) => getOpportunityStatusName(String(status)));
}

export function getOpportunityStageValue(value: unknown, dataFields: ReferenceData): string | null {
  return namesOfIds(value, getReferenceList(dataFields, 'opportunityStages'), 'id', 'name');
}

export function getJobTypeValue(value: unknown, dataFields: ReferenceData): string | null {
  return namesOfIds(value, getReferenceList(dataFields, 'orderTypes'), 'id', 'name');
}

/**
 * Looks through the reasons of both kinds, which is why one function can serve both reason
 * filters: the chosen ids already settle which reasons are named.
 */
export function getOrderReasonValue(value: unknown, dataFields: ReferenceData): string | null {
  return namesOfIds(value, getReferenceList(dataFields, 'orderReasons'), 'id', 'name');
}

/**
 * Date types are matched on value and shown by label, unlike the reference lists, which use id and
 * name.
 */
export function getDateTypesValue(value: unknown): string | null {
  return namesOfIds(value, OpportunityDateTypes, 'value', 'label');
}

/**
 * A Map keeps the last entry for a repeated key, so the rows here win over any of the same key in
 * linkFilterDisplays. That spread must stay first.
 */
export const opportunityFilterDisplays: ReadonlyMap<string, FilterDisplayRow> = new Map<string, FilterDisplayRow>([
  ...linkFilterDisplays,
  // The pseudo-user -1 reads "Unallocated".
  ['ownerId', (value, _field, dataFields) => getUserNames(value, salespeople(dataFields))],
  ['status', getOpportunityStatusValue],
  ['stageId', (value, _field, dataFields) => getOpportunityStageValue(value, dataFields)],
  ['orderTypeId', (value, _field, dataFields) => getJobTypeValue(value, dataFields)],
  ['dateTypes', getDateTypesValue],
  ['orderReasonId', (value, _field, dataFields) => getOrderReasonValue(value, dataFields)],
  ['rejectReasonId', (value, _field, dataFields) => getOrderReasonValue(value, dataFields)],
]);
