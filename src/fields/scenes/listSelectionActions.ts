import type { Action } from '../../core/actions/Action';
import { EntityType } from '../../core/enums/entityTypes';
import { selectByType } from '../../core/fieldDefinitions/entityTable';
import type { TypeRow } from '../../core/fieldDefinitions/entityTable';
import { updateFilters } from '../filters/filterActions';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { updateOpportunityValues } from '../../sales/salesActions';
import { updateAddCompanyValues, updateCompanyValues } from '../../contacts/companyActions';
import { updateAddContactValues, updateContactValues } from '../../contacts/contactActions';
import { updateLocationValues } from '../../contacts/locationActions';
import type { CompanyRecord, ContactRecord, LocationRecord } from '../../contacts/records';
import { updateActivityValues } from '../../activities/activityActions';

type ListSelectionRow = TypeRow<[record: EntityRecord, field: FieldItem, isEditing: boolean], Action | null>;

// A new opportunity status makes the chosen order and reject reasons meaningless.
const STATUS_KEY = 'status';

function updateFilterFromPick(_state: unknown, record: EntityRecord, field: FieldItem): Action | null {
  if (!field.stateKey) return null;
  const changes: Record<string, unknown> = { [field.field]: record[field.field] ?? [] };
  if (field.key === STATUS_KEY) {
    changes.orderReasonId = null;
    changes.rejectReasonId = null;
  }
  return updateFilters(field.stateKey, changes);
}

// A status picked on an opportunity empties its reason, which fitted the old status.
function updateOpportunityFromPick(_state: unknown, record: EntityRecord, field: FieldItem): Action {
  return updateOpportunityValues(field.key === STATUS_KEY ? { ...record, orderReasonId: null } : { ...record });
}

// The features' forms join here with their update actions.
const listSelectionRows = new Map<EntityType, ListSelectionRow>([
  [EntityType.ACTIVITY, (_state, record) => updateActivityValues(record)],
  [
    EntityType.CONTACT,
    (_state, record, _field, isEditing) =>
      (isEditing ? updateContactValues : updateAddContactValues)(record as ContactRecord),
  ],
  [
    EntityType.COMPANY,
    (_state, record, _field, isEditing) =>
      (isEditing ? updateCompanyValues : updateAddCompanyValues)(record as CompanyRecord),
  ],
  [EntityType.FILTER, updateFilterFromPick],
  [EntityType.LOCATION, (_state, record) => updateLocationValues(record as LocationRecord)],
  [EntityType.OPPORTUNITY, updateOpportunityFromPick],
]);

/** The action that stores a record changed by a list pick; nothing for a type without a row. */
export const getListSelectionAction = selectByType(listSelectionRows, (): Action | null => null);
