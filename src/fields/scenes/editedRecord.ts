import { useSelector } from 'react-redux';
import { EntityType } from '../../core/enums/entityTypes';
import type { AppState } from '../../app/rootReducer';
import { entityRow } from '../entityFieldRows';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { isRecord, valueAtPath } from '../../core/records';

// A filter screen edits the filter state at the field's state key.
function getFilterState(state: AppState, field: FieldItem | null): EntityRecord | null {
  const filterState: unknown = field?.stateKey ? valueAtPath(state, field.stateKey) : null;
  return isRecord(filterState) ? filterState : null;
}

/**
 * The record being edited for an entity type: a filter state, else the record on show that its
 * feature hands in; nothing for a type without one or an empty path.
 */
export function getEntity(
  state: AppState,
  entityType: string | null | undefined,
  isEditing: boolean,
  field: FieldItem | null,
): EntityRecord | null {
  if (entityType === EntityType.FILTER) return getFilterState(state, field);
  return entityRow(entityType, 'editedRecord')?.(state, isEditing, field) ?? null;
}

/** The record a scene edits, redrawing the scene only when that record changes. */
export function useEditedRecord(entityType: string | null | undefined, isEditing: boolean, field: FieldItem | null): EntityRecord | null {
  return useSelector((state: AppState) => getEntity(state, entityType, isEditing, field));
}
