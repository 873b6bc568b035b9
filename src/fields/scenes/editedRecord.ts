import get from 'lodash/get';
import { EntityType } from '../../core/enums/entityTypes';
import { selectByType } from '../../core/fieldDefinitions/entityTable';
import type { TypeRow } from '../../core/fieldDefinitions/entityTable';
import type { AppState } from '../../app/rootReducer';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { isRecord } from '../../core/records';
import { getOpportunityData } from '../../sales/salesReducer';
import { getEditedCompany, getEditedContact, getEditedLocation } from '../../contacts/contactsSelectors';
import { getActivityData } from '../../activities/activitySelectors';

type EditedRecordRow = TypeRow<[isEditing: boolean, field: FieldItem | null], EntityRecord | null>;

// A filter screen edits the filter state at the field's state key.
function getFilterState(state: AppState, _isEditing: boolean, field: FieldItem | null): EntityRecord | null {
  const filterState: unknown = field?.stateKey ? get(state, field.stateKey) : null;
  return isRecord(filterState) ? filterState : null;
}

// The features' records on screen join here with their slices.
const editedRecordRows = new Map<EntityType, EditedRecordRow>([
  [EntityType.ACTIVITY, (state) => getActivityData(state).activity],
  [EntityType.CONTACT, (state, isEditing) => getEditedContact(state, isEditing)],
  [EntityType.COMPANY, (state, isEditing) => getEditedCompany(state, isEditing)],
  [EntityType.FILTER, getFilterState],
  [EntityType.LOCATION, (state) => getEditedLocation(state)],
  [EntityType.OPPORTUNITY, (state) => getOpportunityData(state)?.opportunity ?? null],
]);

/** The record being edited for an entity type; nothing for a type without a row or an empty path. */
export const getEntity = selectByType(editedRecordRows, (): EntityRecord | null => null);
