// The columns a list can be sorted by, each an identifier with its label.

export interface SortColumn {
  id: string;
  label: string;
}

export const activitySortColumns: readonly SortColumn[] = Object.freeze([
  { id: 'startDate', label: 'Start Date' },
  { id: 'endDate', label: 'End Date' },
]);

export const opportunitySortColumns: readonly SortColumn[] = Object.freeze([
  { id: 'expectedDate', label: 'Expected Date' },
  { id: 'requiredDate', label: 'Required Date' },
  { id: 'createdDate', label: 'Created Date' },
  { id: 'modifiedDate', label: 'Modified Date' },
  { id: 'nextActivity', label: 'Next Activity Date' },
  { id: 'lastActivity', label: 'Last Activity Date' },
]);

const dateTypes: readonly SortColumn[] = Object.freeze([...activitySortColumns, ...opportunitySortColumns]);

/** Every sort column, activities' first: what a sort-column filter shows its value by. */
export function getDateTypes(): readonly SortColumn[] {
  return dateTypes;
}
