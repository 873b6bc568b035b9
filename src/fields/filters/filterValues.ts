import { getTimeFrameLabel } from '../../core/dateRanges/dateRanges';
import { EntityType, getSortingTypeName } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import type { DataFields } from '../../core/fieldDefinitions/dataFields';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { isActivityTypeField } from '../items/fieldHelpers';
import type { EntityRecord } from '../items/fieldItemTypes';
import { isRecord, listOf, ownValue } from '../../core/records';
import { getStatusName, isActivityTypeIncluded } from './activityVocabulary';
import { getCompanyName, getContactById, getContactName } from '../../contacts/contactHelpers';
import { getOpportunityStatusName, OpportunityDateTypes, UnallocatedOption } from './opportunityVocabulary';
import { getDateTypes } from './sortColumns';

// What each row of a filter screen shows for the filter state. Multi-valued filters hold ids
// joined by ";" (or, before a first choice, an empty list); picked companies and contacts are
// lists of small records. Several values always show as their names joined by ", ".

type FilterState = EntityRecord | null | undefined;
type ReferenceData = DataFields | null | undefined;

const VALUE_SEPARATOR = ';';
const NAME_SEPARATOR = ', ';

/** The pieces of a ";"-joined filter value; an empty list for an empty value. */
export function getMultiListFilterValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (value == null || value === '') return [];
  return String(value).split(VALUE_SEPARATOR);
}

/** The records of one reference list of the bundle; entries that are no records are left out. */
export function getReferenceList(dataFields: ReferenceData, key: string): EntityRecord[] {
  return listOf(ownValue(dataFields, key)).filter(isRecord);
}

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The names of the pieces, joined; nothing when there are none. */
function joinNames(pieces: readonly unknown[], nameOf: (piece: unknown) => string | null | undefined): string | null {
  return pieces.length === 0 ? null : pieces.map((piece) => nameOf(piece) ?? '').join(NAME_SEPARATOR);
}

/** Each ";" piece named by the record whose identifier reads the same; an empty name where none does. */
function namesOfIds(
  value: unknown,
  records: readonly object[],
  idKey: string,
  nameKey: string,
): string | null {
  return joinNames(getMultiListFilterValues(value), (piece) =>
    textOf(ownValue(records.find((record) => textOf(ownValue(record, idKey)) === piece), nameKey)),
  );
}

export function getCompanyValues(companies: unknown): string | null {
  return joinNames(listOf(companies), (company) => getCompanyName(isRecord(company) ? company : null));
}

export function getContactValues(contacts: unknown): string | null {
  return joinNames(listOf(contacts), (contact) => getContactName(isRecord(contact) ? contact : null));
}

/** The users' names; the pseudo-user -1 reads "Unallocated". */
export function getUserValue(value: unknown, dataFields: ReferenceData): string | null {
  const users = [UnallocatedOption, ...getReferenceList(dataFields, 'homeContacts')];
  return joinNames(getMultiListFilterValues(value), (id) => getContactName(getContactById(Number(id), users)));
}

export function getActivityStatusValue(value: unknown): string | null {
  return joinNames(getMultiListFilterValues(value), (status) => getStatusName(Number(status)));
}

export function getOpportunityStatusValue(value: unknown): string | null {
  return joinNames(getMultiListFilterValues(value), (status) => getOpportunityStatusName(String(status)));
}

export function getOpportunityStageValue(value: unknown, dataFields: ReferenceData): string | null {
  return namesOfIds(value, getReferenceList(dataFields, 'opportunityStages'), 'id', 'name');
}

export function getJobTypeValue(value: unknown, dataFields: ReferenceData): string | null {
  return namesOfIds(value, getReferenceList(dataFields, 'orderTypes'), 'id', 'name');
}

export function getOrderReasonValue(value: unknown, dataFields: ReferenceData): string | null {
  return namesOfIds(value, getReferenceList(dataFields, 'orderReasons'), 'id', 'name');
}

export function getDateTypesValue(value: unknown): string | null {
  return namesOfIds(value, OpportunityDateTypes, 'value', 'label');
}

/** The label of the sort column; the value itself for a column no table knows. */
function getSortColumnValue(value: unknown): unknown {
  return getDateTypes().find((column) => column.id === value)?.label ?? value;
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type DisplayRow = (value: unknown, field: FieldDefinition, dataFields: ReferenceData) => unknown;

// The status filter means different things for the lists it filters.
const statusDisplayRows = new Map<EntityType, (value: unknown) => string | null>([
  [EntityType.ACTIVITY, getActivityStatusValue],
  [EntityType.OPPORTUNITY, getOpportunityStatusValue],
]);

const displayRows: ReadonlyMap<string, DisplayRow> = new Map<string, DisplayRow>([
  ['companyId', getCompanyValues],
  ['companies', getCompanyValues],
  ['contacts', getContactValues],
  ['users', (value, _field, dataFields) => getUserValue(value, dataFields)],
  ['ownerId', (value, _field, dataFields) => getUserValue(value, dataFields)],
  ['status', (value, field) => lookup(statusDisplayRows, field.filterEntityType)?.(value) ?? null],
  ['timeKey', (value) => getTimeFrameLabel(asText(value))],
  ['sortColumn', getSortColumnValue],
  // An empty direction reads "Invalid sorting type".
  ['sortDirection', (value) => getSortingTypeName(asText(value))],
  ['stageId', (value, _field, dataFields) => getOpportunityStageValue(value, dataFields)],
  ['orderTypeId', (value, _field, dataFields) => getJobTypeValue(value, dataFields)],
  ['dateTypes', getDateTypesValue],
  ['orderReasonId', (value, _field, dataFields) => getOrderReasonValue(value, dataFields)],
  ['rejectReasonId', (value, _field, dataFields) => getOrderReasonValue(value, dataFields)],
]);

/**
 * What one filter row shows: an activity-type row whether its switch is on; every other row the
 * display of the filter state's member named by the field's key (the value as it is for a key
 * without a display of its own).
 */
export function getFilterFieldValue(filters: FilterState, field: FieldDefinition, dataFields: ReferenceData): unknown {
  if (isActivityTypeField(field)) return isActivityTypeIncluded(filters, field, dataFields);
  const value = ownValue(filters, field.key);
  const display = lookup(displayRows, field.key);
  return display ? display(value, field, dataFields) : value;
}
