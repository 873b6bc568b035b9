import { getTimeFrameKeys, getTimeFrameLabel } from '../../core/dateRanges/dateRanges';
import { getSortingTypeName, SortingType } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import type { EntityRecord, FieldItem, FieldOption, OptionId } from '../items/fieldItemTypes';
import { idOf, ownValue } from '../../core/records';
import { entityRow } from '../entityFieldRows';
import type { FilterOptionsRow, ReferenceData } from '../entityFieldRows';
import { getMultiListFilterValues } from './filterValues';
import type { SortColumn } from './sortColumns';

// The options the list-selection scene offers for each list filter, those of the stored value
// marked active. A multi-valued filter holds its chosen identifiers joined by ";"; a time frame,
// sort column or sort direction holds one.

type IsChosen = (id: OptionId) => boolean;

export function chosenAmong(value: unknown): IsChosen {
  const chosen = new Set(getMultiListFilterValues(value));
  return (id) => chosen.has(String(id));
}

export function chosenIfEqual(value: unknown): IsChosen {
  return (id) => id === value;
}

export function option(id: OptionId, label: string | null, isChosen: IsChosen, extra: Partial<FieldOption> = {}): FieldOption {
  return { id, key: id, value: id, label: label ?? '', active: isChosen(id), ...extra };
}

export const textOrNothing = (value: unknown): string | null => (value == null ? null : String(value));

/** Options of a reference list, by the records' ids and names. */
export function referenceOptions(value: unknown, records: readonly EntityRecord[]): FieldOption[] {
  const isChosen = chosenAmong(value);
  return records.flatMap((record) => {
    const id = idOf(record);
    return typeof id === 'number' || typeof id === 'string'
      ? [option(id, textOrNothing(ownValue(record, 'name')), isChosen)]
      : [];
  });
}

export function getTimeFrameValues(value: unknown): FieldOption[] {
  const isChosen = chosenIfEqual(value);
  return getTimeFrameKeys().map((key) => option(key, getTimeFrameLabel(key), isChosen));
}

export function sortColumnOptions(value: unknown, columns: readonly SortColumn[]): FieldOption[] {
  const isChosen = chosenIfEqual(value);
  return columns.map((column) => option(column.id, column.label, isChosen));
}

export function getSortDirectionValues(value: unknown): FieldOption[] {
  const isChosen = chosenIfEqual(value);
  return [SortingType.ASCENDING, SortingType.DESCENDING].map((direction) =>
    option(direction, getSortingTypeName(direction), isChosen),
  );
}

// The rows every list's filters share; each list's own keys come with its entry (entityFieldRows).
const sharedRows: ReadonlyMap<string, FilterOptionsRow> = new Map<string, FilterOptionsRow>([
  ['timeKey', getTimeFrameValues],
  ['sortDirection', getSortDirectionValues],
]);

const noRows: ReadonlyMap<string, FilterOptionsRow> = new Map();

/** The options of a list filter, those of its stored value (`originalValue`) active; none for other keys. */
export function getFilterListFieldData(item: FieldItem, dataFields: ReferenceData): FieldOption[] {
  const listRows = entityRow(item.filterEntityType, 'filterOptions') ?? noRows;
  const row = lookup(listRows, item.key) ?? lookup(sharedRows, item.key);
  return row ? row(item.originalValue, dataFields) : [];
}
