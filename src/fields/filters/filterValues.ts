import { getTimeFrameLabel } from '../../core/dateRanges/dateRanges';
import { getSortingTypeName } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { isActivityTypeField, isActivityTypeIncluded } from '../items/fieldHelpers';
import type { EntityRecord } from '../items/fieldItemTypes';
import { isRecord, listOf, ownValue } from '../../core/records';
import { entityRow } from '../entityFieldRows';
import type { FilterDisplayRow, ReferenceData } from '../entityFieldRows';
import { getDateTypes } from './sortColumns';

// What each row of a filter screen shows for the filter state. Multi-valued filters hold ids
// joined by ";" (or, before a first choice, an empty list); picked companies and contacts are
// lists of small records. Several values always show as their names joined by ", ".

type FilterState = EntityRecord | null | undefined;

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
export function joinNames(pieces: readonly unknown[], nameOf: (piece: unknown) => string | null | undefined): string | null {
  return pieces.length === 0 ? null : pieces.map((piece) => nameOf(piece) ?? '').join(NAME_SEPARATOR);
}

/** Each ";" piece named by the record whose identifier reads the same; an empty name where none does. */
export function namesOfIds(
  value: unknown,
  records: readonly object[],
  idKey: string,
  nameKey: string,
): string | null {
  return joinNames(getMultiListFilterValues(value), (piece) =>
    textOf(ownValue(records.find((record) => textOf(ownValue(record, idKey)) === piece), nameKey)),
  );
}

/** The label of the sort column; the value itself for a column no table knows. */
function getSortColumnValue(value: unknown): unknown {
  return getDateTypes().find((column) => column.id === value)?.label ?? value;
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The rows every list's filters share; each list's own keys come with its entry (entityFieldRows).
const sharedRows: ReadonlyMap<string, FilterDisplayRow> = new Map<string, FilterDisplayRow>([
  // The status filter means different things for the lists it filters: a list without its own
  // reading shows nothing.
  ['status', () => null],
  ['timeKey', (value) => getTimeFrameLabel(asText(value))],
  ['sortColumn', getSortColumnValue],
  // An empty direction reads "Invalid sorting type".
  ['sortDirection', (value) => getSortingTypeName(asText(value))],
]);

const noRows: ReadonlyMap<string, FilterDisplayRow> = new Map();

/**
 * What one filter row shows: an activity-type row whether its switch is on; every other row the
 * display of the filter state's member named by the field's key (the value as it is for a key
 * without a display of its own).
 */
export function getFilterFieldValue(filters: FilterState, field: FieldDefinition, dataFields: ReferenceData): unknown {
  if (isActivityTypeField(field)) return isActivityTypeIncluded(filters, field, dataFields);
  const value = ownValue(filters, field.key);
  const listRows = entityRow(field.filterEntityType, 'filterDisplays') ?? noRows;
  const display = lookup(listRows, field.key) ?? lookup(sharedRows, field.key);
  return display ? display(value, field, dataFields) : value;
}
