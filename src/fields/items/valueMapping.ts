import { EntityType } from '../../core/enums/entityTypes';
import { lookup } from '../../core/enums/lookup';
import { getActivityDataFields, getFilterDataFields, getOpportunityDataFields } from '../../core/fieldDefinitions/dataFields';
import type { ActivityDataFields, DataFields } from '../../core/fieldDefinitions/dataFields';
import { selectByType } from '../../core/fieldDefinitions/entityTable';
import type { TypeRow } from '../../core/fieldDefinitions/entityTable';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { AppState } from '../../app/rootReducer';
import { isActivityTypeIncluded, isOwnerTypeField } from '../../activities/activityHelpers';
import {
  getActivityFieldValue,
  getActivityListFieldData,
  getActivityOriginalValue,
  getOwnerTypeOriginalValue,
} from '../../activities/activityValues';
import { getFilterListFieldData } from '../filters/filterOptions';
import { getFilterFieldValue } from '../filters/filterValues';
import { getFieldKey, isActivityTypeField } from './fieldHelpers';
import type { EntityRecord, FieldItem, FieldOption } from './fieldItemTypes';
import { ownValue } from '../../core/records';
import type { CompanyDataFields, ContactDataFields } from '../../core/fieldDefinitions/dataFields';
import { getCompanyFieldsWithValues, getCompanyFieldValue, getCompanyListFieldData } from '../../contacts/companyFields';
import { getContactFieldsWithValues, getContactFieldValue, getContactListFieldData } from '../../contacts/contactFields';
import { getLocationFieldValue, getLocationListFieldData, mapLocationFieldsWithValues } from '../../contacts/locationFields';
import type { CompanyRecord, ContactRecord, LocationRecord } from '../../contacts/records';
import {
  getOpportunityFieldValue,
  getOpportunityListFieldData,
  getOriginalValueOpportunity,
} from '../../sales/opportunityFields';

// The hub: every question about the values of a form or a filter screen is handed, by entity type,
// to the code that knows that kind of record. Activities and opportunities join each table with
// their own rows; a type without a row gets the empty answer.

type Entity = EntityRecord | null | undefined;

type FieldValueRow = (entity: Entity, field: FieldDefinition, dataFields: DataFields) => unknown;

const fieldValueRows = new Map<EntityType, FieldValueRow>([
  // The hub hands each row the bundle of its own entity type.
  [EntityType.ACTIVITY, (entity, field, dataFields) => getActivityFieldValue(entity, field, dataFields as ActivityDataFields)],
  [EntityType.COMPANY, (entity, field, dataFields) => getCompanyFieldValue(entity as CompanyRecord, field, dataFields as CompanyDataFields)],
  [EntityType.CONTACT, (entity, field, dataFields) => getContactFieldValue(entity as ContactRecord, field, dataFields as ContactDataFields)],
  [EntityType.FILTER, getFilterFieldValue],
  [EntityType.LOCATION, (entity, field) => getLocationFieldValue(entity as LocationRecord, field)],
  [EntityType.OPPORTUNITY, getOpportunityFieldValue],
]);

/** The display value of one field of one record; nothing for an entity type without a row. */
export function getFieldValue(
  entityType: string | null | undefined,
  entity: Entity,
  field: FieldDefinition,
  dataFields: DataFields | null | undefined,
): unknown {
  const row = lookup(fieldValueRows, entityType);
  return row ? row(entity, field, dataFields ?? {}) : null;
}

type ListFieldDataRow = (item: FieldItem, dataFields: DataFields) => FieldOption[];

const listFieldDataRows = new Map<EntityType, ListFieldDataRow>([
  [EntityType.ACTIVITY, (item, dataFields) => getActivityListFieldData(item, dataFields as ActivityDataFields)],
  [EntityType.COMPANY, (item, dataFields) => getCompanyListFieldData(item, dataFields as CompanyDataFields)],
  [EntityType.CONTACT, (item, dataFields) => getContactListFieldData(item, dataFields as ContactDataFields)],
  [EntityType.FILTER, getFilterListFieldData],
  [EntityType.LOCATION, (item) => getLocationListFieldData(item)],
  [EntityType.OPPORTUNITY, getOpportunityListFieldData],
]);

/** The options of a list field, those of the item's raw value active; empty for a type without a row. */
export function getListFieldData(
  entityType: string | null | undefined,
  item: FieldItem,
  dataFields: DataFields | null | undefined,
): FieldOption[] {
  const row = lookup(listFieldDataRows, entityType);
  return row ? row(item, dataFields ?? {}) : [];
}

type OriginalValueRow = (entity: Entity, key: string) => unknown;

// Activities and opportunities derive some raw values; they join here.
const originalValueRows = new Map<EntityType, OriginalValueRow>([
  [EntityType.ACTIVITY, getActivityOriginalValue],
  [EntityType.OPPORTUNITY, getOriginalValueOpportunity],
]);

/** The raw value of a record's property; nothing when absent. */
export function getOriginalValue(entityType: string | null | undefined, entity: Entity, key: string): unknown {
  const row = lookup(originalValueRows, entityType);
  return row ? row(entity, key) : ownValue(entity, key);
}

type ItemOriginalValueRow = (
  entity: Entity,
  definition: FieldDefinition,
  raw: unknown,
  dataFields: DataFields,
) => unknown;

// A filter's activity-type row is a switch that starts from whether the filter includes the type.
const filterItemOriginalValue: ItemOriginalValueRow = (filters, definition, raw, dataFields) =>
  isActivityTypeField(definition) ? isActivityTypeIncluded(filters, definition, dataFields) : raw;

// An activity's owner and attendee pickers mark the entries' contact ids.
const activityItemOriginalValue: ItemOriginalValueRow = (_activity, definition, raw) =>
  isOwnerTypeField(getFieldKey(definition)) ? getOwnerTypeOriginalValue(raw) : raw;

// Where an item's raw value is not the property as it stands.
const itemOriginalValueRows = new Map<EntityType, ItemOriginalValueRow>([
  [EntityType.ACTIVITY, activityItemOriginalValue],
  [EntityType.FILTER, filterItemOriginalValue],
]);

/** The items of the definitions, in the order given: each a copy with its display and raw value. */
export function mapFieldsWithValue(
  entityType: string | null | undefined,
  entity: Entity,
  definitions: readonly FieldDefinition[] | null | undefined,
  dataFields: DataFields | null | undefined,
): FieldItem[] {
  const originalValueOf = lookup(itemOriginalValueRows, entityType);
  return (definitions ?? []).map((definition) => {
    const raw = getOriginalValue(entityType, entity, getFieldKey(definition));
    const value = getFieldValue(entityType, entity, definition, dataFields);
    const originalValue = originalValueOf ? originalValueOf(entity, definition, raw, dataFields ?? {}) : raw;
    return { ...definition, value, originalValue };
  });
}

type FieldsWithValuesRow = TypeRow<
  [entity: Entity, definitions: readonly FieldDefinition[] | null | undefined, isEdit: boolean],
  FieldItem[]
>;

// A filter screen shows every definition it is given, with no `active` test.
const getFilterFieldsWithValues: FieldsWithValuesRow = (state, entity, definitions) =>
  mapFieldsWithValue(EntityType.FILTER, entity, definitions, getFilterDataFields(state));

// A form shows only its active definitions, mapped with its own entity's bundle.
const activeFieldsWithValues =
  (entityType: EntityType, getBundle: (state: AppState) => DataFields): FieldsWithValuesRow =>
  (state, entity, definitions) =>
    mapFieldsWithValue(
      entityType,
      entity,
      (definitions ?? []).filter((definition) => definition.active === true),
      getBundle(state),
    );

const fieldsWithValuesRows = new Map<EntityType, FieldsWithValuesRow>([
  [EntityType.ACTIVITY, activeFieldsWithValues(EntityType.ACTIVITY, getActivityDataFields)],
  [EntityType.COMPANY, (state, entity, definitions, isEdit) => getCompanyFieldsWithValues(state, entity as CompanyRecord, definitions, isEdit)],
  [EntityType.CONTACT, (state, entity, definitions, isEdit) => getContactFieldsWithValues(state, entity as ContactRecord, definitions, isEdit)],
  [EntityType.FILTER, getFilterFieldsWithValues],
  [EntityType.LOCATION, (_state, entity, definitions) => mapLocationFieldsWithValues(entity as LocationRecord, definitions ?? [])],
  [EntityType.OPPORTUNITY, activeFieldsWithValues(EntityType.OPPORTUNITY, getOpportunityDataFields)],
]);

const selectFieldsWithValues = selectByType(fieldsWithValuesRows, (): FieldItem[] => []);

/** The items of a form or a filter screen; an empty list for an entity type without a row. */
export function getFieldsWithValues(
  state: AppState,
  entityType: string | null | undefined,
  entity: Entity,
  definitions: readonly FieldDefinition[] | null | undefined,
  isEdit = false,
): FieldItem[] {
  return selectFieldsWithValues(state, entityType, entity, definitions, isEdit);
}
