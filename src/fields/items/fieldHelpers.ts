import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { DataType } from '../../core/enums/dataTypes';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import type { EntityRecord, FieldItem, FieldSection } from './fieldItemTypes';
import { idOf, isRecord, listOf, ownValue } from '../../core/records';

// The record properties of the fields whose `field` names the ids they are edited as.
const propertyOfField: ReadonlyMap<string, string> = new Map([
  ['productIds', 'products'],
  ['groupIds', 'groups'],
  ['contactMethodIds', 'contactmethods'],
]);

/** The record property that holds a field's value. */
export function getFieldKey(definition: Pick<FieldDefinition, 'field'>): string {
  return propertyOfField.get(definition.field) ?? definition.field;
}

/** The first of the items that edits the same property as the given item. */
export function getField<T extends Pick<FieldDefinition, 'field'>>(
  item: Pick<FieldDefinition, 'field'>,
  items: readonly T[],
): T | null {
  return items.find((candidate) => candidate.field === item.field) ?? null;
}

export function isUserField(definition: Pick<FieldDefinition, 'user'>): boolean {
  return definition.user === true;
}

const ACTIVITY_TYPES_CATEGORY = 'Activity Types';

/** The per-type yes/no rows of the activity filter. */
export function isActivityTypeField(definition: Pick<FieldDefinition, 'categoryFieldName'>): boolean {
  return definition.categoryFieldName === ACTIVITY_TYPES_CATEGORY;
}

export const getActivityTypeIds = (activityTypes: readonly { id: unknown }[] | null | undefined): string[] =>
  (activityTypes ?? []).map((type) => String(type.id));

/**
 * Whether the activity-type switch of the field is on: the filter lists the type (the field's
 * `field` is its id as text) and the type is still one of the account's.
 */
export function isActivityTypeIncluded(
  filters: object | null | undefined,
  field: Pick<FieldDefinition, 'field'>,
  dataFields: object | null | undefined,
): boolean {
  const listed = listOf(ownValue(filters, 'activityTypes')).some((id) => String(id) === field.field);
  const known = listOf(ownValue(dataFields, 'activityTypes')).some((type) => String(idOf(type)) === field.field);
  return listed && known;
}

const ownerTypeFields: ReadonlySet<string> = new Set(['owner', 'attendees']);

/** The activity properties whose value is a list of entries holding contacts. */
export function isOwnerTypeField(key: string | null | undefined): boolean {
  return key != null && ownerTypeFields.has(key);
}

// Only the app's own type values: service type texts ("String") get no focus handle.
const focusableTypes: ReadonlySet<string> = new Set<string>([
  DataType.COUNTRY,
  DataType.CURRENCY,
  DataType.EMAIL,
  DataType.MEMO,
  DataType.MOBILE,
  DataType.NUMBER,
  DataType.PHONE,
  DataType.STRING,
]);

/** Copies of the items in which each text input gets a new focus handle. */
export function mapFieldsWithRefs(items: readonly FieldItem[]): FieldItem[] {
  return items.map((item) =>
    item.dataType != null && focusableTypes.has(item.dataType) ? { ...item, ref: createRef<TextInput>() } : item,
  );
}

type Positioned = Pick<FieldDefinition, 'categoryName' | 'categoryOrder' | 'order'>;

// Positions that are absent sort after every given one.
function byPosition(a: number | null | undefined, b: number | null | undefined): number {
  return (a ?? Number.POSITIVE_INFINITY) - (b ?? Number.POSITIVE_INFINITY) || 0;
}

/**
 * The items in sections, one per `categoryOrder`, sorted by it; a section takes the name of its
 * first item and holds its items sorted by `order`, equal orders keeping their input order.
 */
export function groupFieldsByCategory<T extends Positioned>(items: readonly T[]): FieldSection<T>[] {
  const sections = new Map<number | null, FieldSection<T>>();
  for (const item of items) {
    const categoryOrder = item.categoryOrder ?? null;
    const section = sections.get(categoryOrder);
    if (section) section.data.push(item);
    else sections.set(categoryOrder, { categoryName: item.categoryName ?? null, categoryOrder, data: [item] });
  }
  // Both sorts are stable: equal positions keep the order they came in.
  return [...sections.values()]
    .map((section) => ({ ...section, data: section.data.sort((a, b) => byPosition(a.order, b.order)) }))
    .sort((a, b) => byPosition(a.categoryOrder, b.categoryOrder));
}

/** The definitions whose key is not among the keys, in order. */
export function getNonRemovedFields<T extends Pick<FieldDefinition, 'key'>>(
  keys: readonly string[],
  definitions: readonly T[],
): T[] {
  const removed = new Set(keys);
  return definitions.filter((definition) => !removed.has(definition.key));
}

const OPTION_SEPARATOR = ';';

/** The ids of the records listed in the property, joined by ";"; an empty text for none. */
export function convertListOptionsToString(entity: EntityRecord | null | undefined, key: string): string {
  return listOf(ownValue(entity, key))
    .map((record) => String(idOf(record) ?? ''))
    .join(OPTION_SEPARATOR);
}

/**
 * The names of the records whose ids stand ";"-joined in the property, looked up in the reference
 * list of dataFields named by optionsKey and joined by ", "; an empty name for an id that matches none.
 */
export function convertStringOptionsToList(
  entity: EntityRecord | null | undefined,
  dataFields: object | null | undefined,
  optionsKey: string,
  key: string,
): string {
  const ids = ownValue(entity, key);
  if (ids == null || ids === '') return '';
  const records = listOf(ownValue(dataFields, optionsKey)).filter(isRecord);
  return String(ids)
    .split(OPTION_SEPARATOR)
    .map((id) => {
      const name = ownValue(
        records.find((record) => String(idOf(record)) === id),
        'name',
      );
      return name == null ? '' : String(name);
    })
    .join(', ');
}

/** A quote's display name: its reference and description, each only when present, joined by ": ". */
export function getOrderName(order: { ref?: string | null; desc?: string | null } | null | undefined): string {
  return [order?.ref, order?.desc].filter((part): part is string => part != null).join(': ');
}
