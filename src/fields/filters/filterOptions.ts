import { getTimeFrameKeys, getTimeFrameLabel } from '../../core/dateRanges/dateRanges';
import { EntityType, getSortingTypeName, SortingType } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import type { DataFields } from '../../core/fieldDefinitions/dataFields';
import type { EntityRecord, FieldItem, FieldOption, OptionId } from '../items/fieldItemTypes';
import { idOf, ownValue } from '../../core/records';
import { activityStatuses, getStatusColor, getStatusName } from './activityVocabulary';
import { isDormantContact } from '../../contacts/contactEnums';
import { getContactName } from '../../contacts/contactHelpers';
import { getMultiListFilterValues, getReferenceList } from './filterValues';
import {
  getOpportunityStatusName,
  OpportunityDateTypes,
  opportunityStatuses,
  OrderReasonType,
  UnallocatedOption,
} from './opportunityVocabulary';
import { activitySortColumns, opportunitySortColumns } from './sortColumns';
import type { SortColumn } from './sortColumns';

// The options the list-selection scene offers for each list filter, those of the stored value
// marked active. A multi-valued filter holds its chosen identifiers joined by ";"; a time frame,
// sort column or sort direction holds one.

type ReferenceData = DataFields | null | undefined;
type IsChosen = (id: OptionId) => boolean;

function chosenAmong(value: unknown): IsChosen {
  const chosen = new Set(getMultiListFilterValues(value));
  return (id) => chosen.has(String(id));
}

function chosenIfEqual(value: unknown): IsChosen {
  return (id) => id === value;
}

function option(id: OptionId, label: string | null, isChosen: IsChosen, extra: Partial<FieldOption> = {}): FieldOption {
  return { id, key: id, value: id, label: label ?? '', active: isChosen(id), ...extra };
}

const textOrNothing = (value: unknown): string | null => (value == null ? null : String(value));

/** The users that can be picked (dormant ones left out), by their ids as texts. */
export function getHomeContactOptions(
  value: unknown,
  { homeContacts }: { homeContacts?: readonly EntityRecord[] | null },
): FieldOption[] {
  const isChosen = chosenAmong(value);
  return (homeContacts ?? [])
    .filter((contact) => !isDormantContact(ownValue(contact, 'type')))
    .map((contact) => {
      const id = String(idOf(contact));
      return option(id, getContactName(contact), isChosen, {
        contactId: id,
        forename: textOrNothing(ownValue(contact, 'forename')),
        surname: textOrNothing(ownValue(contact, 'surname')),
      });
    });
}

export function getActivityStatusValues(value: unknown): FieldOption[] {
  const isChosen = chosenAmong(value);
  return activityStatuses.map((status) =>
    option(String(status), getStatusName(status), isChosen, { color: getStatusColor(status) ?? undefined }),
  );
}

export function getOpportunityStatusValues(value: unknown): FieldOption[] {
  const isChosen = chosenAmong(value);
  return opportunityStatuses.map((status) => option(status, getOpportunityStatusName(status), isChosen));
}

/** Options of a reference list, by the records' ids and names. */
function referenceOptions(value: unknown, records: readonly EntityRecord[]): FieldOption[] {
  const isChosen = chosenAmong(value);
  return records.flatMap((record) => {
    const id = idOf(record);
    return typeof id === 'number' || typeof id === 'string'
      ? [option(id, textOrNothing(ownValue(record, 'name')), isChosen)]
      : [];
  });
}

export function getOpportunityStageValues(value: unknown, dataFields: ReferenceData): FieldOption[] {
  return referenceOptions(value, getReferenceList(dataFields, 'opportunityStages'));
}

export function getJobTypeValues(value: unknown, dataFields: ReferenceData): FieldOption[] {
  return referenceOptions(value, getReferenceList(dataFields, 'orderTypes'));
}

/** The order reasons of one kind: 0 the reasons for winning, 1 those for rejecting. */
export function getOrderReasonValues(value: unknown, dataFields: ReferenceData, reasonType: OrderReasonType): FieldOption[] {
  const reasons = getReferenceList(dataFields, 'orderReasons').filter(
    (reason) => ownValue(ownValue(reason, 'type'), 'id') === reasonType,
  );
  return referenceOptions(value, reasons);
}

export function getTimeFrameValues(value: unknown): FieldOption[] {
  const isChosen = chosenIfEqual(value);
  return getTimeFrameKeys().map((key) => option(key, getTimeFrameLabel(key), isChosen));
}

export function getDateValues(value: unknown): FieldOption[] {
  const isChosen = chosenAmong(value);
  return OpportunityDateTypes.map((dateType) => option(dateType.value, dateType.label, isChosen));
}

function sortColumnOptions(value: unknown, columns: readonly SortColumn[]): FieldOption[] {
  const isChosen = chosenIfEqual(value);
  return columns.map((column) => option(column.id, column.label, isChosen));
}

export const getActivitySortColumnValues = (value: unknown) => sortColumnOptions(value, activitySortColumns);

export const getOpportunitySortColumnValues = (value: unknown) => sortColumnOptions(value, opportunitySortColumns);

export function getSortDirectionValues(value: unknown): FieldOption[] {
  const isChosen = chosenIfEqual(value);
  return [SortingType.ASCENDING, SortingType.DESCENDING].map((direction) =>
    option(direction, getSortingTypeName(direction), isChosen),
  );
}

type OptionsRow = (value: unknown, dataFields: ReferenceData) => FieldOption[];

const getUserOptions: OptionsRow = (value, dataFields) =>
  getHomeContactOptions(value, { homeContacts: getReferenceList(dataFields, 'homeContacts') });

// The opportunity's salesperson may also be nobody: "Unallocated" comes first.
const getOwnerOptions: OptionsRow = (value, dataFields) =>
  getHomeContactOptions(value, { homeContacts: [UnallocatedOption, ...getReferenceList(dataFields, 'homeContacts')] });

// Keys whose options depend on the list the filter belongs to; any other list gets none.
const rowsByFilterEntity: ReadonlyMap<string, ReadonlyMap<string, OptionsRow>> = new Map<string, ReadonlyMap<string, OptionsRow>>([
  ['users', new Map<string, OptionsRow>([[EntityType.ACTIVITY, getUserOptions]])],
  ['ownerId', new Map<string, OptionsRow>([[EntityType.OPPORTUNITY, getOwnerOptions]])],
  [
    'status',
    new Map<string, OptionsRow>([
      [EntityType.ACTIVITY, getActivityStatusValues],
      [EntityType.OPPORTUNITY, getOpportunityStatusValues],
    ]),
  ],
  [
    'sortColumn',
    new Map<string, OptionsRow>([
      [EntityType.ACTIVITY, getActivitySortColumnValues],
      [EntityType.OPPORTUNITY, getOpportunitySortColumnValues],
    ]),
  ],
]);

const rowsByKey: ReadonlyMap<string, OptionsRow> = new Map<string, OptionsRow>([
  ['timeKey', getTimeFrameValues],
  ['sortDirection', getSortDirectionValues],
  ['stageId', getOpportunityStageValues],
  ['orderTypeId', getJobTypeValues],
  ['dateTypes', getDateValues],
  ['orderReasonId', (value, dataFields) => getOrderReasonValues(value, dataFields, OrderReasonType.ORDER)],
  ['rejectReasonId', (value, dataFields) => getOrderReasonValues(value, dataFields, OrderReasonType.REJECT)],
]);

/** The options of a list filter, those of its stored value (`originalValue`) active; none for other keys. */
export function getFilterListFieldData(item: FieldItem, dataFields: ReferenceData): FieldOption[] {
  const byEntity = lookup(rowsByFilterEntity, item.key);
  const row = byEntity ? lookup(byEntity, item.filterEntityType) : lookup(rowsByKey, item.key);
  return row ? row(item.originalValue, dataFields) : [];
}
