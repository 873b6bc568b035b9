import type { Action } from '../core/actions/Action';
import type { EntityType } from '../core/enums/entityTypes';
import { lookup } from '../core/enums/lookup';
import type { DataFields } from '../core/fieldDefinitions/dataFields';
import type { TypeRow } from '../core/fieldDefinitions/entityTable';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { EntityRecord, FieldItem, FieldOption } from './items/fieldItemTypes';

// The framework serves records it does not know: each feature hands in, for each of its entity
// types, how that kind of record reads into field items and how a pick is written back to it.
// The app's composition joins the features' entries once, when it is loaded
// (src/app/fieldAssemblyRows.ts); a type without an entry, or an entry without a row, gets the
// framework's empty answer.

export type FieldEntity = EntityRecord | null | undefined;
export type ReferenceData = DataFields | null | undefined;

/** The options of one list filter for its stored value, those of the value active. */
export type FilterOptionsRow = (value: unknown, dataFields: ReferenceData) => FieldOption[];

/** What one filter row shows for its stored value. */
export type FilterDisplayRow = (value: unknown, field: FieldDefinition, dataFields: ReferenceData) => unknown;

export interface EntityFieldRows {
  /** The display value of one field of the record. */
  fieldValue?: (entity: FieldEntity, field: FieldDefinition, dataFields: DataFields) => unknown;
  /** The options of a list field, those of the item's raw value active. */
  listFieldData?: (item: FieldItem, dataFields: DataFields) => FieldOption[];
  /** The raw value of a property, where the record derives it; else the property as it stands. */
  originalValue?: (entity: FieldEntity, key: string) => unknown;
  /** An item's raw value, where it is not the raw value of its property. */
  itemOriginalValue?: (entity: FieldEntity, definition: FieldDefinition, raw: unknown, dataFields: DataFields) => unknown;
  /** The items of the record's form, read with the type's reference data. */
  fieldsWithValues?: (
    entity: FieldEntity,
    definitions: readonly FieldDefinition[] | null | undefined,
    isEdit: boolean,
    dataFields: DataFields,
  ) => FieldItem[];
  /** The record on screen that a pick edits. */
  editedRecord?: TypeRow<[isEditing: boolean, field: FieldItem | null], EntityRecord | null>;
  /** The action that stores the record as a list-selection pick changed it. */
  listSelectionAction?: (record: EntityRecord, field: FieldItem, isEditing: boolean) => Action | null;
  /** The action that stores the record a picker's pick was written into. */
  pickAction?: (updated: EntityRecord, field: FieldItem) => Action | null;
  /** The filters of this type's lists: each key's options. */
  filterOptions?: ReadonlyMap<string, FilterOptionsRow>;
  /** The filters of this type's lists: what each key's row shows. */
  filterDisplays?: ReadonlyMap<string, FilterDisplayRow>;
}

const entityFieldRows = new Map<string, EntityFieldRows>();

/** Adds the features' entries, by entity type; a later entry for a type replaces the earlier one. */
export function joinEntityFieldRows(entries: Iterable<readonly [EntityType, EntityFieldRows]>): void {
  for (const [entityType, rows] of entries) entityFieldRows.set(entityType, rows);
}

/** One row of a type's entry; nothing for a type without an entry or an entry without the row. */
export function entityRow<K extends keyof EntityFieldRows>(
  entityType: string | null | undefined,
  row: K,
): EntityFieldRows[K] | null {
  return lookup(entityFieldRows, entityType)?.[row] ?? null;
}
