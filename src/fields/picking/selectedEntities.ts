import { EntityType } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import type { EntityRecord } from '../items/fieldItemTypes';
import { idOf, listOf, ownValue } from '../../core/records';

type SelectedIdsRow = (record: EntityRecord | null | undefined, property: string) => unknown[];

// An activity links one record per property; a filter keeps a list of picked records. An
// opportunity's pickers mark nothing.
const selectedIdsRows = new Map<EntityType, SelectedIdsRow>([
  [
    EntityType.ACTIVITY,
    (record, property) => {
      const id = idOf(ownValue(record, property));
      return id == null ? [] : [id];
    },
  ],
  [
    EntityType.FILTER,
    (record, property) =>
      listOf(ownValue(record, property))
        .map(idOf)
        .filter((id) => id != null),
  ],
]);

/** The ids of the records already linked at the property, which a picker marks as chosen. */
export function getSelectedEntityIds(
  entityType: string | null | undefined,
  record: EntityRecord | null | undefined,
  property: string,
): unknown[] {
  return lookup(selectedIdsRows, entityType)?.(record, property) ?? [];
}

export function isEntityActive(row: { id?: unknown } | null | undefined, ids: readonly unknown[]): boolean {
  return row?.id != null && ids.includes(row.id);
}
