import type { Action } from '../../core/actions/Action';
import { EntityType } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import { goBack } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { updateFilters } from '../filters/filterActions';
import { getUpdatedFilters } from '../filters/updatedFilters';
import type { PickedOption } from '../filters/updatedFilters';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { updateOpportunityValues } from '../../sales/salesActions';
import { updateOpportunityData } from './linkUpdates';
import { updateActivityValues } from '../../activities/activityActions';
import { updateActivityData } from './linkUpdates';

type UpdateActionRow = (updated: EntityRecord, field: FieldItem) => Action | null;

// The activity on screen joins here with its update-values action, passing the record through
// updateActivityData first, as the opportunity does through updateOpportunityData.
const updateActionRows = new Map<EntityType, UpdateActionRow>([
  [EntityType.ACTIVITY, (updated, field) => updateActivityValues(updateActivityData(updated, field.key))],
  // The whole filter state goes, the members that did not change with their current values.
  [EntityType.FILTER, (updated, field) => (field.stateKey ? updateFilters(field.stateKey, { ...updated }) : null)],
  [EntityType.OPPORTUNITY, (updated, field) => updateOpportunityValues(updateOpportunityData(updated, field.field))],
]);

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
  const action = lookup(updateActionRows, entityType)?.(updated, field) ?? null;
  if (action) dispatch(action);
  if (!multi) goBack(navigation);
}
