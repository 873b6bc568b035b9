import type { EntityRecord, FieldItem, FieldOption, OptionId } from '../items/fieldItemTypes';
import { getFieldKey } from '../items/fieldHelpers';
import { isOwnerTypeField } from '../../activities/activityHelpers';
import type { ActivityOwner } from '../../activities/activityRecord';
import { idOf, listOf } from '../../core/records';

// Writes a pick of the list-selection scene into a copy of the record being edited. These cover
// plain properties and an activity's owner and attendees; user-defined and contact-method fields
// keep lists of their own and join with the forms that have them.

// A whole owner entry: readers take the reminder from the entry, not from its contact.
function ownerEntry(option: FieldOption): ActivityOwner {
  return {
    contact: option as unknown as ActivityOwner['contact'],
    contactId: option.contactId ?? null,
    reminderSet: option.reminderSet ?? false,
    reminderPeriod: option.reminderPeriod ?? null,
    reminderDuration: option.reminderDuration ?? null,
  };
}

/** A pick in a single-choice list: the option's key when it is now chosen, nothing when unticked. */
export function updateList(
  record: EntityRecord | null,
  field: FieldItem,
  optionKey: OptionId,
  isSelected: boolean,
  option?: FieldOption,
): EntityRecord {
  if (isOwnerTypeField(field.field)) {
    return { ...record, [field.field]: isSelected && option ? [ownerEntry(option)] : [] };
  }
  return { ...record, [field.field]: isSelected ? optionKey : null };
}

// Entries read from the service hold number ids; option keys are texts.
function updateOwnerTypeMultiListField(
  record: EntityRecord | null,
  property: string,
  isSelected: boolean,
  optionKey: OptionId,
  option?: FieldOption,
): EntityRecord {
  const current = listOf(record?.[property]);
  const next = isSelected
    ? [...current, { contact: option ?? null, contactId: option?.contactId ?? null }]
    : current.filter((entry) => String(idOf((entry as EntityRecord | null)?.contact)) !== String(optionKey));
  return { ...record, [property]: next };
}

// The weekdays of a repeating activity are joined by ","; every other multi-value by ";".
const separatorOf = (property: string) => (property === 'repeatOption' ? ',' : ';');

function entriesOf(current: unknown, separator: string): string[] {
  if (current == null || current === '') return [];
  if (Array.isArray(current)) return current.map(String);
  return String(current).split(separator);
}

/** A pick in a multi-choice list: the key added to or removed from the joined text of the property. */
export function updateMultiList(
  record: EntityRecord | null,
  field: FieldItem,
  optionKey: OptionId,
  isSelected: boolean,
  option?: FieldOption,
): EntityRecord {
  const property = getFieldKey(field);
  if (isOwnerTypeField(property)) return updateOwnerTypeMultiListField(record, property, isSelected, optionKey, option);
  const separator = separatorOf(property);
  const entries = entriesOf(record?.[property], separator);
  const key = String(optionKey);
  const next = isSelected ? [...entries, key] : entries.filter((entry) => entry !== key);
  return { ...record, [property]: next.join(separator) };
}
