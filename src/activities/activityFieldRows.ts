import { EntityType } from '../core/enums/entityTypes';
import type { ActivityDataFields } from '../core/fieldDefinitions/dataFields';
import type { EntityFieldRows } from '../fields/entityFieldRows';
import { getFieldKey, isOwnerTypeField } from '../fields/items/fieldHelpers';
import { activeFieldsWithValues } from '../fields/items/valueMapping';
import { updateActivityData } from '../fields/picking/linkUpdates';
import { updateActivityValues } from './activityActions';
import { activityFilterDisplays, activityFilterOptions } from './activityFilterRows';
import { getActivityData } from './activitySelectors';
import {
  getActivityFieldValue,
  getActivityListFieldData,
  getActivityOriginalValue,
  getOwnerTypeOriginalValue,
} from './activityValues';

// What the activity hands the field framework: how its form reads, where a pick is stored, and
// the rows of the activity list's filters.
export const activityFieldRows: [EntityType, EntityFieldRows][] = [
  [
    EntityType.ACTIVITY,
    {
      fieldValue: (entity, field, dataFields) => getActivityFieldValue(entity, field, dataFields as ActivityDataFields),
      listFieldData: (item, dataFields) => getActivityListFieldData(item, dataFields as ActivityDataFields),
      originalValue: getActivityOriginalValue,
      // The owner and attendee pickers mark the entries' contact ids.
      itemOriginalValue: (_activity, definition, raw) =>
        isOwnerTypeField(getFieldKey(definition)) ? getOwnerTypeOriginalValue(raw) : raw,
      fieldsWithValues: activeFieldsWithValues(EntityType.ACTIVITY),
      editedRecord: (state) => getActivityData(state).activity,
      listSelectionAction: (record) => updateActivityValues(record),
      // The picked link brings the links that depend on it.
      pickAction: (updated, field) => updateActivityValues(updateActivityData(updated, field.key)),
      filterOptions: activityFilterOptions,
      filterDisplays: activityFilterDisplays,
    },
  ],
];
