import { EntityType } from '../../core/enums/entityTypes';
import type { DataFields } from '../../core/fieldDefinitions/dataFields';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { ownValue } from '../../core/records';
import { entityRow } from '../entityFieldRows';
import type { EntityFieldRows, FieldEntity } from '../entityFieldRows';
import { getFilterListFieldData } from '../filters/filterOptions';
import { getFilterFieldValue } from '../filters/filterValues';
import { getFieldKey, isActivityTypeField, isActivityTypeIncluded } from './fieldHelpers';
import type { FieldItem, FieldOption } from './fieldItemTypes';

// The hub: every question about the values of a form or a filter screen is handed, by entity type,
// to the code that knows that kind of record. The filter state is the framework's own; the
// features' records answer through their entries (entityFieldRows); a type without a row gets the
// empty answer.

type Entity = FieldEntity;

// The filter screen's own rows, beside the features' entries.
const filterRows: EntityFieldRows = {
  fieldValue: getFilterFieldValue,
  listFieldData: getFilterListFieldData,
  // A filter's activity-type row is a switch that starts from whether the filter includes the type.
  itemOriginalValue: (filters, definition, raw, dataFields) =>
    isActivityTypeField(definition) ? isActivityTypeIncluded(filters, definition, dataFields) : raw,
  // A filter screen shows every definition it is given, with no `active` test.
  fieldsWithValues: (entity, definitions, _isEdit, dataFields) => mapFieldsWithValue(EntityType.FILTER, entity, definitions, dataFields),
};

function rowOf<K extends keyof EntityFieldRows>(entityType: string | null | undefined, row: K): EntityFieldRows[K] | null {
  return entityType === EntityType.FILTER ? (filterRows[row] ?? null) : entityRow(entityType, row);
}

/** The display value of one field of one record; nothing for an entity type without a row. */
export function getFieldValue(
  entityType: string | null | undefined,
  entity: Entity,
  field: FieldDefinition,
  dataFields: DataFields | null | undefined,
): unknown {
  const row = rowOf(entityType, 'fieldValue');
  return row ? row(entity, field, dataFields ?? {}) : null;
}

/** The options of a list field, those of the item's raw value active; empty for a type without a row. */
export function getListFieldData(
  entityType: string | null | undefined,
  item: FieldItem,
  dataFields: DataFields | null | undefined,
): FieldOption[] {
  const row = rowOf(entityType, 'listFieldData');
  return row ? row(item, dataFields ?? {}) : [];
}

/** The raw value of a record's property; nothing when absent. */
export function getOriginalValue(entityType: string | null | undefined, entity: Entity, key: string): unknown {
  const row = rowOf(entityType, 'originalValue');
  return row ? row(entity, key) : ownValue(entity, key);
}

/** The items of the definitions, in the order given: each a copy with its display and raw value. */
export function mapFieldsWithValue(
  entityType: string | null | undefined,
  entity: Entity,
  definitions: readonly FieldDefinition[] | null | undefined,
  dataFields: DataFields | null | undefined,
): FieldItem[] {
  const originalValueOf = rowOf(entityType, 'itemOriginalValue');
  return (definitions ?? []).map((definition) => {
    const raw = getOriginalValue(entityType, entity, getFieldKey(definition));
    const value = getFieldValue(entityType, entity, definition, dataFields);
    const originalValue = originalValueOf ? originalValueOf(entity, definition, raw, dataFields ?? {}) : raw;
    return { ...definition, value, originalValue };
  });
}

/** A form's items: only its active definitions, mapped with its own entity's bundle. */
export const activeFieldsWithValues =
  (entityType: EntityType): NonNullable<EntityFieldRows['fieldsWithValues']> =>
  (entity, definitions, _isEdit, dataFields) =>
    mapFieldsWithValue(
      entityType,
      entity,
      (definitions ?? []).filter((definition) => definition.active === true),
      dataFields,
    );

/**
 * The items of a form or a filter screen, read with the type's bundle (`getDataFields`); an empty
 * list for an entity type without a row.
 */
export function getFieldsWithValues(
  dataFields: DataFields,
  entityType: string | null | undefined,
  entity: Entity,
  definitions: readonly FieldDefinition[] | null | undefined,
  isEdit = false,
): FieldItem[] {
  const row = rowOf(entityType, 'fieldsWithValues');
  return row ? row(entity, definitions, isEdit, dataFields) : [];
}
