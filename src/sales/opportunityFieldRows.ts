import { EntityType } from '../core/enums/entityTypes';
import type { EntityFieldRows } from '../fields/entityFieldRows';
import type { EntityRecord, FieldItem } from '../fields/items/fieldItemTypes';
import { activeFieldsWithValues } from '../fields/items/valueMapping';
import { updateOpportunityData } from '../fields/picking/linkUpdates';
import { opportunityFilterDisplays, opportunityFilterOptions } from './opportunityFilterRows';
import { getOpportunityFieldValue, getOpportunityListFieldData, getOriginalValueOpportunity } from './opportunityFields';
import { updateOpportunityValues } from './salesActions';
import { getOpportunityData } from './salesReducer';

// A new opportunity status makes the chosen order reason meaningless.
const STATUS_KEY = 'status';

// A status picked on an opportunity empties its reason, which fitted the old status.
function updateOpportunityFromPick(record: EntityRecord, field: FieldItem) {
  return updateOpportunityValues(field.key === STATUS_KEY ? { ...record, orderReasonId: null } : { ...record });
}

// What the opportunity hands the field framework: how its form reads, where a pick is stored, and
// the rows of the opportunity list's filters.
export const opportunityFieldRows: [EntityType, EntityFieldRows][] = [
  [
    EntityType.OPPORTUNITY,
    {
      fieldValue: getOpportunityFieldValue,
      listFieldData: getOpportunityListFieldData,
      originalValue: getOriginalValueOpportunity,
      fieldsWithValues: activeFieldsWithValues(EntityType.OPPORTUNITY),
      editedRecord: (state) => getOpportunityData(state)?.opportunity ?? null,
      listSelectionAction: updateOpportunityFromPick,
      // The picked link brings the links that depend on it.
      pickAction: (updated, field) => updateOpportunityValues(updateOpportunityData(updated, field.field)),
      filterOptions: opportunityFilterOptions,
      filterDisplays: opportunityFilterDisplays,
    },
  ],
];
