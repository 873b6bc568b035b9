import type { EntityRecord, FieldItem, FieldOption, OptionId } from '../items/fieldItemTypes';
import { getFieldKey } from '../items/fieldHelpers';

// Writes a pick of the list-selection scene into a copy of the record being edited. These cover
// plain properties; user-defined, owner and contact-method fields keep lists of their own and
// join with the forms that have them.

/** A pick in a single-choice list: the option's key when it is now chosen, nothing when unticked. */
export function updateList(
  record: EntityRecord | null,
  field: FieldItem,
  optionKey: OptionId,
  isSelected: boolean,
  option?: FieldOption,
): EntityRecord {
  const value = isSelected ? optionKey : null;
  // A salesperson is stored by number, as the service and the edit rights compare it, with the
  // picked user beside it.
  if (field.field === 'ownerId') return { ...record, ownerId: value === null ? null : Number(value), salesman: option ?? null };
  return { ...record, [field.field]: value };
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
): EntityRecord {
  const property = getFieldKey(field);
  const separator = separatorOf(property);
  const entries = entriesOf(record?.[property], separator);
  const key = String(optionKey);
  const next = isSelected ? [...entries, key] : entries.filter((entry) => entry !== key);
  return { ...record, [property]: next.join(separator) };
}
