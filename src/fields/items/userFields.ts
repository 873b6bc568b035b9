import { getCurrencyValueForHtmlCode, getDateString } from '../../core/ui/textHelpers';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { ValueLabel } from '../../core/referenceData/referenceDataTypes';
import type { EntityRecord, FieldItem, FieldOption, UserFieldValues } from './fieldItemTypes';
import { isRecord, listOf, ownValue } from '../../core/records';

// User-defined fields keep their values in the record's `userfields`, keyed by the definition id.

type UserFieldDefinition = Pick<FieldDefinition, 'id'>;

/** The path of a user-defined field's value within its record. */
export function getUserFieldValueKey(definition: UserFieldDefinition): string {
  return `userfields.${definition.id}.value`;
}

// The service sends an empty list for a record without user-defined values.
function userFieldsOf(entity: EntityRecord | null | undefined): UserFieldValues {
  const userfields = ownValue(entity, 'userfields');
  return isRecord(userfields) ? (userfields as UserFieldValues) : {};
}

export function getUserFieldValue(entity: EntityRecord | null | undefined, definition: UserFieldDefinition): unknown {
  if (definition.id == null) return null;
  return ownValue(ownValue(userFieldsOf(entity), String(definition.id)), 'value');
}

/**
 * A copy of the record with the user-defined field's value set; the record, its `userfields` and
 * their entries stay as they were, so the shared empty templates are never written into.
 */
export function setUserFieldValue<T extends EntityRecord>(
  entity: T | null | undefined,
  value: unknown,
  definition: UserFieldDefinition,
): T {
  const record = (entity ?? {}) as T;
  if (definition.id == null) return record;
  const userfields = userFieldsOf(record);
  const id = String(definition.id);
  const entry = ownValue(userfields, id);
  return { ...record, userfields: { ...userfields, [id]: { ...(isRecord(entry) ? entry : {}), value } } };
}

const DATE_PATTERN = 'EEEE dd MMM yyyy';
const DEFAULT_ACCURACY = 2;
// The widest fixed-point text a number can be written in.
const MAX_ACCURACY = 100;

function accuracyOf(definition: Pick<FieldDefinition, 'options'>): number {
  const accuracy = definition.options?.accuracy;
  const usable =
    typeof accuracy === 'number' && Number.isInteger(accuracy) && accuracy >= 0 && accuracy <= MAX_ACCURACY;
  return usable ? accuracy : DEFAULT_ACCURACY;
}

const asText = (value: unknown) => (value == null ? null : String(value));

type TagDisplay = (
  value: unknown,
  definition: FieldDefinition,
  currencyHtmlCode: string | null | undefined,
) => string | null;

// By the service's type text, compared exactly.
const tagDisplays: ReadonlyMap<string, TagDisplay> = new Map<string, TagDisplay>([
  ['String', asText],
  ['List', asText],
  ['Memo', asText],
  ['Boolean', (value) => (value === true ? 'Yes' : 'No')],
  ['Currency', (value, _definition, currencyHtmlCode) => getCurrencyValueForHtmlCode(value, currencyHtmlCode)],
  [
    'Number',
    (value, definition) =>
      typeof value === 'number' && Number.isFinite(value) ? value.toFixed(accuracyOf(definition)) : null,
  ],
  ['Date', (value) => (typeof value === 'number' ? getDateString(value, DATE_PATTERN) : null)],
  ['Multi List', (value) => (Array.isArray(value) ? value.join(', ') : null)],
]);

/** The display value of a user-defined field by its service type; nothing when the record holds none. */
export function getTagFieldValue(
  entity: EntityRecord | null | undefined,
  definition: FieldDefinition,
  dataFields: { currencyHtmlCode?: string | null } | null | undefined,
): string | null {
  const value = getUserFieldValue(entity, definition);
  if (value == null) return null;
  const display = definition.dataType == null ? undefined : tagDisplays.get(definition.dataType);
  return display ? display(value, definition, dataFields?.currencyHtmlCode) : null;
}

// A "Multi List" holds a list of the chosen values, a "List" the one chosen text.
function chosenValues(originalValue: unknown): Set<string> {
  if (Array.isArray(originalValue)) return new Set(originalValue.map(String));
  return originalValue == null || originalValue === '' ? new Set() : new Set([String(originalValue)]);
}

/** The options of a user-defined list field, the chosen ones active; values match whole, never as parts of a text. */
export function getUserFieldValues(item: Pick<FieldItem, 'values' | 'originalValue'>): FieldOption[] {
  const chosen = chosenValues(item.originalValue);
  // A pair that is not a record (a malformed definition) offers nothing.
  const pairs = listOf(item.values).filter((pair): pair is ValueLabel => isRecord(pair));
  return pairs.map((pair) => ({
    id: pair.value,
    key: pair.value,
    value: pair.value,
    label: pair.label,
    active: chosen.has(String(pair.value)),
  }));
}
