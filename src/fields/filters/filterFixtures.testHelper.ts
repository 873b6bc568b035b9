import { EntityType } from '../../core/enums/entityTypes';
import type { FilterDataFields } from '../../core/fieldDefinitions/dataFields';
import type { FieldItem } from '../items/fieldItemTypes';

// A small account: one live user, one dormant one, two stages, one job type and a reason of each kind.
export const filterData: FilterDataFields = {
  homeContacts: [
    { id: 12, forename: 'Ann', surname: 'Lee', type: 0 },
    { id: 14, name: 'Bob Smith', forename: 'Bob', surname: 'Smith', type: 2 },
    { id: 15, forename: 'Cat', type: 1 },
  ],
  opportunityStages: [
    { id: 0, name: 'Lead' },
    { id: 3, name: 'Proposal' },
  ],
  orderTypes: [{ id: 5, name: 'Install' }],
  orderReasons: [
    { id: 7, name: 'Price', type: { id: 0 } },
    { id: 8, name: 'Lost to rival', type: { id: 1 } },
  ],
};

/** A row of a filter screen of the activity or opportunity list, holding the stored value. */
export function filterItem(
  key: string,
  filterEntityType: EntityType = EntityType.ACTIVITY,
  originalValue?: unknown,
): FieldItem {
  const stateKey = filterEntityType === EntityType.OPPORTUNITY ? 'salesContext' : 'activitiesContext';
  return { key, field: key, entityType: EntityType.FILTER, filterEntityType, stateKey, originalValue };
}
