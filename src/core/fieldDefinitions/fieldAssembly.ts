import { EntityType } from '../enums/entityTypes';
import { FieldType } from '../enums/dataTypes';
import type { AppState } from '../../app/rootReducer';
import { selectorFrom } from '../store/selectorFrom';
import { mapActiveFields } from './activeFields';
import { selectByType } from './entityTable';
import type { TypeRow } from './entityTable';
import type { ActiveFieldMap, FieldDefinition, FilterDefinition } from './fieldDefinitionTypes';

// Which definitions a form or a filter screen shows. The definitions are built with each kind of
// record; these tables only pick the builder by type and hand it the state. Nothing is cached:
// every call builds fresh lists.

type FieldsRow = TypeRow<[filterEntityType: string | null | undefined, isEdit: boolean], FieldDefinition[] | null>;

// The filter screen of a list, keyed by the entity whose list it filters. The activity and
// opportunity filters join here with their filter definitions.
const filterScreenRows = new Map<EntityType, TypeRow<[], FieldDefinition[] | null>>();

const getFilterScreenFields = selectByType(filterScreenRows, () => null);

// The forms of the features join here with their field definitions (joinFieldAssembly).
const fieldsRows = new Map<EntityType, FieldsRow>([
  [EntityType.FILTER, (state, filterEntityType) => getFilterScreenFields(state, filterEntityType)],
]);

const selectFields = selectByType(fieldsRows, (): FieldDefinition[] => []);

/**
 * The field definitions of one form (add or edit) or filter screen: an empty list for a type
 * without a row, nothing for the filter screen of an entity without one.
 */
export function getFields(
  state: AppState,
  entityType: string | null | undefined,
  filterEntityType?: string | null,
  isEdit = false,
): FieldDefinition[] | null {
  return selectFields(state, entityType, filterEntityType, isEdit);
}

type FilterDefinitionRow = TypeRow<
  [companyId: number | null | undefined, contactId: number | null | undefined, viewMode: string | null | undefined],
  FilterDefinition
>;

// The filter definitions of the features' lists join here with those lists (joinFieldAssembly).
const filterDefinitionRows = new Map<EntityType, FilterDefinitionRow>();

/** The filter definition of a list's filter screen; nothing for a type without one. */
export const getFilterFieldDefinitions = selectByType(filterDefinitionRows, (): FilterDefinition | null => null);

/** A row of `getFieldsByType`: one of the service's field lists with the user's choices merged in. */
export function withActiveFields(
  getDefinitions: (state: AppState) => readonly FieldDefinition[],
  getActiveMap: (state: AppState) => ActiveFieldMap | null | undefined,
): TypeRow<[], FieldDefinition[]> {
  return selectorFrom([getDefinitions, getActiveMap], mapActiveFields);
}

// The company, contact and individual lists join here with the contacts slice, which keeps the
// user's active-field maps (joinFieldAssembly).
const fieldsByTypeRows = new Map<FieldType, TypeRow<[], FieldDefinition[]>>();

/** One of the service's field lists, by `FieldType`, with the user's choices; empty for any other. */
export const getFieldsByType = selectByType(fieldsByTypeRows, (): FieldDefinition[] => []);

/** The rows a feature adds to the tables above. */
export interface FieldAssemblyRows {
  fields?: Iterable<[EntityType, FieldsRow]>;
  filterScreens?: Iterable<[EntityType, TypeRow<[], FieldDefinition[] | null>]>;
  filterDefinitions?: Iterable<[EntityType, FilterDefinitionRow]>;
  fieldsByType?: Iterable<[FieldType, TypeRow<[], FieldDefinition[]>]>;
}

function join<K, V>(table: Map<K, V>, rows: Iterable<[K, V]> | undefined) {
  for (const [key, row] of rows ?? []) table.set(key, row);
}

/**
 * Adds a feature's rows. The core cannot import the features, so the app's composition hands
 * their rows in once, when it is loaded (src/app/fieldAssemblyRows.ts).
 */
export function joinFieldAssembly(rows: FieldAssemblyRows): void {
  join(fieldsRows, rows.fields);
  join(filterScreenRows, rows.filterScreens);
  join(filterDefinitionRows, rows.filterDefinitions);
  join(fieldsByTypeRows, rows.fieldsByType);
}
