import type { EntityRecord, FieldItem, FieldOption, OptionId } from '../items/fieldItemTypes';
import { getFieldKey, isOwnerTypeField, isUserField } from '../items/fieldHelpers';
import { getUserFieldValue, setUserFieldValue } from '../items/userFields';
import { listOf, ownValue } from '../../core/records';

// Writes a pick of the list-selection scene into a copy of the record being edited; the record
// and every list in it stay as they were.

// The owner and attendee lists of an activity hold whole entries, not ids. An owner entry carries
// the owner's reminder settings beside the contact: readers take them from the entry.
function ownerEntry(option: FieldOption | undefined) {
  return {
    contact: option ?? null,
    contactId: option?.contactId ?? null,
    reminderSet: option?.reminderSet ?? false,
    reminderPeriod: option?.reminderPeriod ?? null,
    reminderDuration: option?.reminderDuration ?? null,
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
  const value = isSelected ? optionKey : null;
  if (isUserField(field)) return setUserFieldValue(record, value, field);
  if (field.field === 'ownerId') {
    return { ...record, ownerId: value == null ? null : Number(value), salesman: isSelected ? (option ?? null) : null };
  }
  if (isOwnerTypeField(field.field)) return { ...record, [field.field]: value == null ? [] : [ownerEntry(option)] };
  return { ...record, [field.field]: value };
}

/** A user-defined multi list keeps a list of the chosen keys. */
export function updateUserMultiListField(record: EntityRecord | null, field: FieldItem, isSelected: boolean, optionKey: OptionId): EntityRecord {
  const current = listOf(getUserFieldValue(record, field));
  const next = isSelected ? [...current, optionKey] : current.filter((entry) => entry !== optionKey);
  return setUserFieldValue(record, next, field);
}

// The weekdays of a repeating activity are joined by ","; every other multi-value by ";".
const separatorOf = (property: string) => (property === 'repeatOption' ? ',' : ';');

function entriesOf(current: unknown, separator: string): string[] {
  if (current == null || current === '') return [];
  if (Array.isArray(current)) return current.map(String);
  return String(current).split(separator);
}

export function updateMultiListField(
  record: EntityRecord | null,
  property: string,
  isSelected: boolean,
  current: unknown,
  optionKey: OptionId,
): EntityRecord {
  const separator = separatorOf(property);
  const entries = entriesOf(current, separator);
  const key = String(optionKey);
  const next = isSelected ? [...entries, key] : entries.filter((entry) => entry !== key);
  return { ...record, [property]: next.join(separator) };
}

// A list of entries: the new entry appended when selected, else every entry of the key removed.
// Entries read from the service hold number ids; option keys are texts.
function toggledEntries(
  record: EntityRecord | null,
  property: string,
  isSelected: boolean,
  current: unknown,
  entry: () => unknown,
  keyOf: (entry: unknown) => unknown,
  optionKey: OptionId,
): EntityRecord {
  const entries = listOf(current);
  const next = isSelected ? [...entries, entry()] : entries.filter((existing) => String(keyOf(existing)) !== String(optionKey));
  return { ...record, [property]: next };
}

export function updateOwnerTypeMultiListField(
  record: EntityRecord | null,
  property: string,
  isSelected: boolean,
  current: unknown,
  optionKey: OptionId,
  option?: FieldOption,
): EntityRecord {
  const entry = () => ({ contact: option ?? null, contactId: option?.contactId ?? null });
  return toggledEntries(record, property, isSelected, current, entry, (existing) => ownValue(ownValue(existing, 'contact'), 'id'), optionKey);
}

export function updateContactMethodsMultiListFiled(
  record: EntityRecord | null,
  property: string,
  isSelected: boolean,
  current: unknown,
  optionKey: OptionId,
  option?: FieldOption,
): EntityRecord {
  const entry = () => ({ ...option?.contactMethod, contactMethodId: option?.value ?? optionKey, subscribed: true });
  return toggledEntries(record, property, isSelected, current, entry, (existing) => ownValue(existing, 'contactMethodId'), optionKey);
}

/** A pick in a multi-choice list: the key added to or removed from the property's value. */
export function updateMultiList(
  record: EntityRecord | null,
  field: FieldItem,
  optionKey: OptionId,
  isSelected: boolean,
  option?: FieldOption,
): EntityRecord {
  if (isUserField(field)) return updateUserMultiListField(record, field, isSelected, optionKey);
  const property = getFieldKey(field);
  const current = ownValue(record, property) ?? '';
  if (isOwnerTypeField(property)) return updateOwnerTypeMultiListField(record, property, isSelected, current, optionKey, option);
  if (property === 'contactmethods') return updateContactMethodsMultiListFiled(record, property, isSelected, current, optionKey, option);
  return updateMultiListField(record, property, isSelected, current, optionKey);
}
