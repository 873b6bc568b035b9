import { isRecord, listOf } from '../../core/records';
import type { DataFields } from '../../core/fieldDefinitions/dataFields';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { EntityRecord } from '../items/fieldItemTypes';
import { getFieldValue } from '../items/valueMapping';
import { isValueMissing } from './valuePresence';

/**
 * True when every mandatory field of the record has a display value. Display values are what the
 * check reads, so a list or link field naming no known option or record counts as empty.
 */
export function isMandatoryFieldsValid(
  entityType: string | null | undefined,
  record: EntityRecord | null | undefined,
  definitions: readonly FieldDefinition[] | null | undefined,
  dataFields: DataFields,
): boolean {
  // No field list, or entries that are no definitions, name no mandatory field.
  return listOf(definitions)
    .filter((definition): definition is FieldDefinition => isRecord(definition))
    .filter((definition) => definition.mandatory === true)
    .every((definition) => !isValueMissing(getFieldValue(entityType, record, definition, dataFields)));
}
