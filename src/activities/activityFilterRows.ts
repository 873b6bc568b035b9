/*
 * Supplies the choices and the display text for the activity list's filters. The two maps are
 * keyed by filter name: one builds selectable options from the current value, the other turns that
 * value into text. Both read status names from the activity enums and users from the homeContacts
 * reference list.
 */
import type { FilterDisplayRow, FilterOptionsRow } from '../fields/entityFieldRows';
import { chosenAmong, option, sortColumnOptions } from '../fields/filters/filterOptions';
import { getMultiListFilterValues, getReferenceList, joinNames } from '../fields/filters/filterValues';
import { activitySortColumns } from '../fields/filters/sortColumns';
import type { FieldOption } from '../fields/items/fieldItemTypes';
import { getHomeContactOptions, getUserNames, linkFilterDisplays } from '../contacts/contactFilterRows';
import { activityStatuses, getStatusColor, getStatusName } from './activityEnums';

// The activity list's own filter rows: its users, statuses and sort columns.

export function getActivityStatusValues(value: unknown): FieldOption[] {
  const isChosen = chosenAmong(value);
  return activityStatuses.map((status) =>
    option(String(status), getStatusName(status), isChosen, { color: getStatusColor(status) ?? undefined }),
  );
}

export function getActivityStatusValue(value: unknown): string | null {
  // getStatusName accepts only numbers, so each chosen value is converted first: '0' becomes 0 and
  // then 'Pending'.
  return joinNames(getMultiListFilterValues(value), (status) => getStatusName(Number(status)));
}

export const activityFilterOptions: ReadonlyMap<string, FilterOptionsRow> = new Map<string, FilterOptionsRow>([
  ['users', (value, dataFields) => getHomeContactOptions(value, { homeContacts: getReferenceList(dataFields, 'homeContacts') })],
  ['status', getActivityStatusValues],
  ['sortColumn', (value) => sortColumnOptions(value, activitySortColumns)],
]);

/**
 * The shared link rows are spread first, so a row below would replace one with the same key.
 */
export const activityFilterDisplays: ReadonlyMap<string, FilterDisplayRow> = new Map<string, FilterDisplayRow>([
  ...linkFilterDisplays,
  ['users', (value, _field, dataFields) => getUserNames(value, getReferenceList(dataFields, 'homeContacts'))],
  ['status', getActivityStatusValue],
]);
