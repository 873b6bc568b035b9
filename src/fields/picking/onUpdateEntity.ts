import type { Action } from '../../core/actions/Action';
import { EntityType } from '../../core/enums/entityTypes';
import { goBack } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { updateFilters } from '../filters/filterActions';
import { getUpdatedFilters } from '../filters/updatedFilters';
import type { PickedOption } from '../filters/updatedFilters';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { entityRow } from '../entityFieldRows';

// The whole filter state goes, the members that did not change with their current values; any
// other record goes through the update its feature hands in.
function updateAction(entityType: string | null | undefined, updated: EntityRecord, field: FieldItem): Action | null {
  if (entityType === EntityType.FILTER) return field.stateKey ? updateFilters(field.stateKey, { ...updated }) : null;
  return entityRow(entityType, 'pickAction')?.(updated, field) ?? null;
}

/**
 * Writes a picked record into the record being edited at the link row's property and dispatches
 * the update; a single-choice picker then returns to the form, a multi-choice one stays open.
 */
export function onUpdateEntity(
  navigation: AppNavigation | null | undefined,
  dispatch: (action: Action) => unknown,
  entityType: string | null | undefined,
  record: EntityRecord | null | undefined,
  field: FieldItem,
  // The picker row's record: its id, whether it was marked chosen, and its own links.
  picked: PickedOption,
): void {
  const multi = field.isMultiList === true;
  const updated = getUpdatedFilters(entityType, record, field, picked, multi);
  const action = updateAction(entityType, updated, field);
  if (action) dispatch(action);
  if (!multi) goBack(navigation);
}
