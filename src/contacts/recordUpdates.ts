import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { EntityRecord } from '../fields/items/fieldItemTypes';
import { isUserField } from '../fields/items/fieldHelpers';
import { setUserFieldValue } from '../fields/items/userFields';

/** A copy of the record with an edited value written in: a user-defined field into `userfields`. */
export function writeFieldValue<T extends EntityRecord>(record: T, field: FieldDefinition, key: string, value: unknown): T {
  return isUserField(field) ? setUserFieldValue(record, value, field) : { ...record, [key]: value };
}
