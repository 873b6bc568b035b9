/*
 * Checks the step that turns field definitions and one record into row items, each carrying a raw
 * value and a display value. Most cases run a filter state through the mapping and compare whole
 * items, while the rest cover option lists, entity types that have no answer of their own, and
 * plain property reads. The fixtures are shared between the tests and mostly deep-frozen, so a
 * case cannot change what a later one reads.
 */
import { DataType } from '../../core/enums/dataTypes';
import { EntityType } from '../../core/enums/entityTypes';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { rootReducer } from '../../app/rootReducer';
import type { AppState } from '../../app/rootReducer';
import { getDataFields } from '../../core/fieldDefinitions/dataFields';
import { deepFreeze } from './testing/deepFreeze';
import { getFieldsWithValues, getFieldValue, getListFieldData, getOriginalValue, mapFieldsWithValue } from './valueMapping';
// The features' rows, joined as the app joins them.
import '../../app/fieldAssemblyRows';

/**
 * One contact has a `name`, the other only a forename and surname, so both ways of naming a person
 * are exercised: id 13 has to come out as "Ira Vale".
 */
const homeContacts = [
  { id: 12, name: 'Dana Demo' },
  { id: 13, forename: 'Ira', surname: 'Vale' },
];
/**
 * Overlaps the filter's `activityTypes` ('7', '11') in one id only: 7 is listed and known, 9 known
 * but not listed, 11 listed but not known. The ids are numbers here and texts in the filter, so
 * they match only when compared as text.
 */
const activityTypes = [
  { id: 7, name: 'Call' },
  { id: 9, name: 'Visit' },
];

const activityFilters = deepFreeze({
  users: '12;40',
  companies: [
    { id: 3, name: 'Acme' },
    { id: 4, name: 'Birch' },
  ],
  contacts: [],
  status: '0;4',
  activityTypes: ['7', '11'],
  sortColumn: 'startDate',
  sortDirection: '',
  groups: '3',
  note: 'as stored',
});

/**
 * `field` repeats the key unless `extra`, spread last, replaces it.
 */
const filterField = (key: string, extra: Partial<FieldDefinition> = {}): FieldDefinition => ({
  key,
  field: key,
  entityType: EntityType.FILTER,
  filterEntityType: EntityType.ACTIVITY,
  stateKey: 'activitiesContext.filters',
  ...extra,
});

/**
 * The category name makes the row count as an activity-type switch, and `field` must be the type's
 * id as text, because that is what is compared with both lists.
 */
const activityTypeRow = (id: string) =>
  filterField(id, { categoryFieldName: 'Activity Types', dataType: DataType.BOOLEAN, label: `type ${id}` });

describe('mapFieldsWithValue for a filter state', () => {
  const dataFields = deepFreeze({ homeContacts, activityTypes, opportunityStages: [], orderTypes: [], orderReasons: [] });

  // Columns are the case name, the definition, the expected raw value, then the expected display
  // value. In the switch rows the state has no property called '7', so the plain read gives null
  // and the included-or-not boolean takes its place as the raw value. For `groups`, the field
  // `groupIds` is translated to the property `groups`, which holds '3'.
  test.each<[string, FieldDefinition, unknown, unknown]>([
    ['users: ids to names, an unknown id an empty name', filterField('users', { dataType: DataType.LIST }), '12;40', 'Dana Demo, '],
    ['picked companies', filterField('companies', { dataType: DataType.COMPANIES }), activityFilters.companies, 'Acme, Birch'],
    ['no picked contacts', filterField('contacts', { dataType: DataType.CONTACTS }), [], null],
    ['statuses by name', filterField('status', { dataType: DataType.MULTI_LIST }), '0;4', 'Pending, Completed'],
    ['a sort column by its label', filterField('sortColumn', { dataType: DataType.LIST }), 'startDate', 'Start Date'],
    ['an empty sort direction', filterField('sortDirection', { dataType: DataType.LIST }), '', 'Invalid sorting type'],
    ['a key without a display of its own', filterField('note', { dataType: DataType.STRING }), 'as stored', 'as stored'],
    ['the raw value read at the mapped property', filterField('groups', { field: 'groupIds' }), '3', '3'],
    ['a listed and known activity type is on', activityTypeRow('7'), true, true],
    ['a known type the filter does not list is off', activityTypeRow('9'), false, false],
    ['a listed type the account no longer has is off', activityTypeRow('11'), false, false],
    ['a key the state lacks', filterField('stageId', { dataType: DataType.MULTI_LIST }), null, null],
  ])('%s', (_case, definition, originalValue, value) => {
    const [item] = mapFieldsWithValue(EntityType.FILTER, activityFilters, [deepFreeze(definition)], dataFields);
    // Comparing the whole item also proves that the definition's other members come through
    // unchanged.
    expect(item).toEqual({ ...definition, value, originalValue });
  });

  test('keeps the order of the definitions and leaves them as they were', () => {
    const definitions = deepFreeze([filterField('sortDirection'), activityTypeRow('7'), filterField('users')]);
    const items = mapFieldsWithValue(EntityType.FILTER, activityFilters, definitions, dataFields);
    expect(items.map((item) => item.key)).toEqual(['sortDirection', '7', 'users']);
    expect(items[0]).not.toBe(definitions[0]);
  });

  test('no definitions give no items', () => {
    expect(mapFieldsWithValue(EntityType.FILTER, activityFilters, [], dataFields)).toEqual([]);
    expect(mapFieldsWithValue(EntityType.FILTER, activityFilters, undefined, dataFields)).toEqual([]);
  });

  test('the option list of a mapped item marks its stored value', () => {
    // The mapped item goes straight on to the option list, which marks the active option from
    // `originalValue`, not from the display text.
    const [item] = mapFieldsWithValue(EntityType.FILTER, { sortDirection: 'DESCENDING' }, [filterField('sortDirection')], dataFields);
    const options = getListFieldData(EntityType.FILTER, item, dataFields);
    expect(options.map((option) => [option.label, option.active])).toEqual([
      ['Oldest First', false],
      ['Newest First', true],
    ]);
  });
});

describe('entity types without a row', () => {
  const field = filterField('users');

  // The raw value survives because reading it falls back to the record's own property, while
  // display and options have no such fallback.
  test.each([EntityType.CONTACT_LIST, 'NOT_A_TYPE', null])('%s: no value and no options; items keep only the raw value', (entityType) => {
    expect(getFieldValue(entityType, activityFilters, field, {})).toBeNull();
    // A contact with id 12 is supplied, so the empty result comes from the entity type and not
    // from a lack of data.
    expect(getListFieldData(entityType, { ...field, originalValue: '12' }, { homeContacts } as never)).toEqual([]);
    expect(mapFieldsWithValue(entityType, activityFilters, [field], {})).toEqual([
      { ...field, value: null, originalValue: '12;40' },
    ]);
  });
});

describe('getFieldsWithValues', () => {
  // Reducing an undefined state yields the defaults of the app's state, so only the contacts need
  // filling in.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = deepFreeze({ ...initial, data: { ...initial.data, homeContacts } }) as AppState;

  test('a filter screen maps every definition, shown or not, with the filter data of the state', () => {
    const definitions = [filterField('users', { active: false }), filterField('sortDirection')];
    const items = getFieldsWithValues(getDataFields(state, EntityType.FILTER), EntityType.FILTER, { users: '13' }, definitions);
    // `sortDirection` is absent from this filter, so its raw value is null, yet it displays the
    // same text as an empty one.
    expect(items.map((item) => [item.key, item.value, item.originalValue])).toEqual([
      ['users', 'Ira Vale', '13'],
      ['sortDirection', 'Invalid sorting type', null],
    ]);
  });

  // Unlike `mapFieldsWithValue`, which still returns items with raw values for such types, this
  // call returns no items at all.
  test.each([EntityType.COMPANY, EntityType.CONTACT_LIST, undefined])('%s without a row gives no items', (entityType) => {
    expect(getFieldsWithValues(getDataFields(state, entityType), entityType, { users: '13' }, [filterField('users')], true)).toEqual([]);
  });
});

test.each<[string, object | null, string, unknown]>([
  ['an own property', { name: 'Acme' }, 'name', 'Acme'],
  ['a false value is a value', { isDormant: false }, 'isDormant', false],
  ['an absent property', { name: 'Acme' }, 'code', null],
  ['an inherited name', { name: 'Acme' }, 'constructor', null],
  ['no record', null, 'name', null],
])('getOriginalValue: %s', (_case, entity, key, expected) => {
  // `toBe` tells null from undefined, so an absent or inherited property must give exactly null,
  // and false must not be turned into null.
  expect(getOriginalValue(EntityType.COMPANY, entity as never, key)).toBe(expected);
});
