/*
 * Supplies the activity rows from which the field assembly builds its form and filters. Each row
 * pairs the activity entity type with a function of the state, so definitions are computed from
 * the state passed in on each call. The filter screen passes null for company and contact, while
 * the full filter definition takes both from its caller.
 */
import { EntityType } from '../core/enums/entityTypes';
import { getActivityDataFields } from '../core/fieldDefinitions/dataFields';
import type { FieldAssemblyRows } from '../core/fieldDefinitions/fieldAssembly';
import { getActivityTypes } from '../core/referenceData/dataSelectors';
import { getActivitiesFilterDefinition, getActivityFieldDefinition, getActivityTaskFieldDefinition } from './activityDefinitions';
import { getActivityData } from './activitySelectors';

// The activity form (with the task update) and the activity filters, for the field assembly.
export const activityFieldAssembly: FieldAssemblyRows = {
  fields: [
    [
      EntityType.ACTIVITY,
      (state) => {
        // An unset isEditing counts as not editing.
        const { activity, isEditing } = getActivityData(state);
        return [
          ...getActivityFieldDefinition(activity, isEditing ?? false, getActivityDataFields(state)),
          ...getActivityTaskFieldDefinition(),
        ];
      },
    ],
  ],
  filterScreens: [[EntityType.ACTIVITY, (state) => getActivitiesFilterDefinition(null, null, getActivityTypes(state)).filters]],
  filterDefinitions: [
    [
      EntityType.ACTIVITY,
      (state, companyId, contactId, viewMode) =>
        getActivitiesFilterDefinition(companyId, contactId, getActivityTypes(state), viewMode ?? undefined),
    ],
  ],
};
