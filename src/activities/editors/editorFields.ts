import { DataType } from '../../core/enums/dataTypes';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';

/** The number row first, then one check row per period, in the given order. */
export function getEditorFieldDefinition(
  numberKey: string,
  numberLabel: string,
  periods: readonly (readonly [key: string, label: string])[],
): FieldDefinition[] {
  const field = (key: string, label: string, dataType: DataType, categoryOrder: number): FieldDefinition => ({
    key,
    field: key,
    fieldName: label,
    label,
    dataType,
    categoryName: '',
    categoryOrder,
    order: 0,
    active: true,
    mandatory: true,
  });
  return [
    field(numberKey, numberLabel, DataType.NUMBER, 0),
    ...periods.map(([key, label]) => field(key, label, DataType.CHECK, 1)),
  ];
}
