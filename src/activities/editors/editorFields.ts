import { DataType } from '../../core/enums/dataTypes';
import { appFieldDefinition } from '../../core/fieldDefinitions/appFieldDefinition';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { FieldItem } from '../../fields/items/fieldItemTypes';
import { getFieldKey } from '../../fields/items/fieldHelpers';
import type { ActivityRecord } from '../activityRecord';

/** How one editor reads its rows from the activity on the form. */
export interface EditorValues {
  getValue: (activity: ActivityRecord, key: string) => unknown;
  isFieldActive: (activity: ActivityRecord, key: string) => boolean;
}

/** The number row first, then one check row per period, in the given order. */
export function getEditorFieldDefinition(
  numberKey: string,
  numberLabel: string,
  periods: readonly (readonly [key: string, label: string])[],
): FieldDefinition[] {
  const field = (key: string, label: string, dataType: DataType, categoryOrder: number): FieldDefinition => ({
    ...appFieldDefinition(key, label, dataType, categoryOrder, 0),
    active: true,
    mandatory: true,
  });
  return [
    field(numberKey, numberLabel, DataType.NUMBER, 0),
    ...periods.map(([key, label]) => field(key, label, DataType.CHECK, 1)),
  ];
}

export function mapEditorFieldsWithValue(
  values: EditorValues,
  activity: ActivityRecord,
  fields: readonly FieldDefinition[],
): FieldItem[] {
  return fields.map((field) => {
    const key = getFieldKey(field);
    const value = values.getValue(activity, key);
    return { ...field, value, originalValue: value, active: values.isFieldActive(activity, key) };
  });
}

/** A count typed into an editor's number row: a whole number from `least`, or null for anything else. */
export function countFrom(value: unknown, least: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= least ? value : null;
}
