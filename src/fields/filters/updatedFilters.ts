import { EntityType } from '../../core/enums/entityTypes';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { idOf, ownValue } from '../../core/records';
import { isOwnerTypeField } from '../items/fieldHelpers';

/** A record picked in a picker: its id and whether it was chosen before the pick. */
export interface PickedOption {
  id: unknown;
  active?: boolean;
  [member: string]: unknown;
}

// What the property holds, as a list: nothing or an empty value is none, a single value is one.
function currentEntries(target: EntityRecord | null | undefined, property: string): unknown[] {
  const current = ownValue(target, property);
  if (current == null || current === '') return [];
  return Array.isArray(current) ? current : [current];
}

// A record that was chosen is taken out; one that was not is added at the end.
function multiPick(target: EntityRecord | null | undefined, property: string, option: PickedOption): unknown[] {
  const current = currentEntries(target, property);
  return option.active ? current.filter((entry) => idOf(entry) !== option.id) : [...current, option];
}

// How a single pick is stored: an activity's owner lists and every filter keep a list.
function singlePick(entityType: string | null | undefined, property: string, option: PickedOption): unknown {
  if (entityType === EntityType.ACTIVITY) return isOwnerTypeField(property) ? [option] : option;
  if (entityType === EntityType.OPPORTUNITY) return option;
  return [option];
}

/**
 * A copy of the target (a filter state, an activity or an opportunity) with the picked record
 * written into the field's property; the target itself stays as it was.
 */
export function getUpdatedFilters<T extends EntityRecord>(
  entityType: string | null | undefined,
  target: T | null | undefined,
  field: Pick<FieldItem, 'field'>,
  option: PickedOption,
  isMultiList: boolean,
): T {
  const property = field.field;
  const value = isMultiList ? multiPick(target, property, option) : singlePick(entityType, property, option);
  return { ...target, [property]: value } as T;
}
