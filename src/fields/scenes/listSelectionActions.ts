import type { Action } from '../../core/actions/Action';
import { EntityType } from '../../core/enums/entityTypes';
import { entityRow } from '../entityFieldRows';
import { updateFilters } from '../filters/filterActions';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';

// A new opportunity status makes the chosen order and reject reasons meaningless.
const STATUS_KEY = 'status';

function updateFilterFromPick(record: EntityRecord, field: FieldItem): Action | null {
  if (!field.stateKey) return null;
  const changes: Record<string, unknown> = { [field.field]: record[field.field] ?? [] };
  if (field.key === STATUS_KEY) {
    changes.orderReasonId = null;
    changes.rejectReasonId = null;
  }
  return updateFilters(field.stateKey, changes);
}

/**
 * The action that stores a record changed by a list pick: a filter state's own, else the one its
 * feature hands in; nothing for a type without one.
 */
export function getListSelectionAction(
  entityType: string | null | undefined,
  record: EntityRecord,
  field: FieldItem,
  isEditing: boolean,
): Action | null {
  if (entityType === EntityType.FILTER) return updateFilterFromPick(record, field);
  return entityRow(entityType, 'listSelectionAction')?.(record, field, isEditing) ?? null;
}
