import { EntityType } from '../enums/entityTypes';
import { FieldType } from '../enums/dataTypes';
import type { AppState } from '../../app/rootReducer';
import { mapActiveFields } from './activeFields';
import { selectByType } from './entityTable';
import type { TypeRow } from './entityTable';
import type { ActiveFieldMap, FieldDefinition, FilterDefinition } from './fieldDefinitionTypes';

// Which definitions a form or a filter screen shows. The definitions are built with each kind of
// record; these tables only pick the builder by type and hand it the state. Nothing is cached:
// every call builds fresh lists.

export type FieldsRow = TypeRow<[filterEntityType: string | null | undefined, isEdit: boolean], FieldDefinition[] | null>;

export type FilterScreenRow = TypeRow<[], FieldDefinition[] | null>;

// The filter screen of a list, keyed by the entity whose list it filters. The activity and
// opportunity filters join here with their filter definitions.
const filterScreenRows = new Map<EntityType, FilterScreenRow>();

const getFilterScreenFields = selectByType(filterScreenRows, () => null);

// The forms of activities, contacts, companies, locations and opportunities join here with their
// field definitions.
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

export type FilterDefinitionRow = TypeRow<
  [companyId: number | null | undefined, contactId: number | null | undefined, viewMode: string | null | undefined],
  FilterDefinition
>;

// The filter definitions of the activity, opportunity, contact, contact-list and company lists
// join here with those lists.
const filterDefinitionRows = new Map<EntityType, FilterDefinitionRow>();

/** The filter definition of a list's filter screen; nothing for a type without one. */
export const getFilterFieldDefinitions = selectByType(filterDefinitionRows, (): FilterDefinition | null => null);

/** What one entity type brings to the tables above. */
export interface FieldAssemblyRows {
  fields?: FieldsRow;
  filterScreen?: FilterScreenRow;
  filterDefinition?: FilterDefinitionRow;
}

/**
 * Joins an entity type's rows. The features build their definitions above the core, so the app's
 * composition hands their rows in (src/app/fieldAssemblyRows.ts) before any state is read.
 */
export function joinFieldAssembly(entityType: EntityType, rows: FieldAssemblyRows): void {
  if (rows.fields) fieldsRows.set(entityType, rows.fields);
  if (rows.filterScreen) filterScreenRows.set(entityType, rows.filterScreen);
  if (rows.filterDefinition) filterDefinitionRows.set(entityType, rows.filterDefinition);
}

/** A row of `getFieldsByType`: one of the service's field lists with the user's choices merged in. */
export function withActiveFields(
  getDefinitions: (state: AppState) => readonly FieldDefinition[],
  getActiveMap: (state: AppState) => ActiveFieldMap | null | undefined,
): TypeRow<[], FieldDefinition[]> {
  return (state) => mapActiveFields(getDefinitions(state), getActiveMap(state));
}

// The company, contact and individual lists join here with the contacts slice, which keeps the
// user's active-field maps.
const fieldsByTypeRows = new Map<FieldType, TypeRow<[], FieldDefinition[]>>();

/** One of the service's field lists, by `FieldType`, with the user's choices; empty for any other. */
export const getFieldsByType = selectByType(fieldsByTypeRows, (): FieldDefinition[] => []);
