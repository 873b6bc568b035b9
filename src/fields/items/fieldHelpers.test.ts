/*
 * Checks the helpers that arrange field definitions into sections, find or filter them, attach
 * focus handles, and convert option lists to and from texts. Many cases run on deep-frozen input,
 * so a helper that sorted or wrote in place would throw instead of passing unnoticed. The expected
 * values also settle the edge cases: absent orders, unknown ids, missing lists and empty records.
 */
import { DataType } from '../../core/enums/dataTypes';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import {
  convertListOptionsToString,
  convertStringOptionsToList,
  getField,
  getFieldKey,
  getNonRemovedFields,
  getOrderName,
  groupFieldsByCategory,
  isActivityTypeField,
  mapFieldsWithRefs,
} from './fieldHelpers';
import { deepFreeze } from './testing/deepFreeze';

/**
 * Key and field are equal unless `extra` overrides them, which matters in the tests that match by
 * one of the two.
 */
const definition = (key: string, extra: Partial<FieldDefinition> = {}): FieldDefinition => ({ key, field: key, ...extra });

describe('groupFieldsByCategory', () => {
  // Reduces each section to its name and item keys, so a failure shows the order and not whole
  // definitions.
  const shape = (items: FieldDefinition[]) =>
    groupFieldsByCategory(items).map((section) => [section.categoryName, section.data.map((item) => item.key)]);

  // Sections are identified by categoryOrder, not by name. In the third case both items have
  // categoryOrder 1, so they share one section: it is called "Second name" because `a` comes first
  // in the input, yet `b` is listed first because its order 0 precedes 1.
  test.each<[string, FieldDefinition[], unknown[]]>([
    ['no items, no sections', [], []],
    [
      'sections by category order, items by order',
      [
        definition('phone', { categoryName: 'Contact', categoryOrder: 2, order: 2 }),
        definition('name', { categoryName: 'Details', categoryOrder: 1, order: 3 }),
        definition('email', { categoryName: 'Contact', categoryOrder: 2, order: 1 }),
        definition('code', { categoryName: 'Details', categoryOrder: 1, order: 1 }),
      ],
      [
        ['Details', ['code', 'name']],
        ['Contact', ['email', 'phone']],
      ],
    ],
    [
      'one section per category order, named after the first item in the input',
      [
        definition('a', { categoryName: 'Second name', categoryOrder: 1, order: 1 }),
        definition('b', { categoryName: 'Other name', categoryOrder: 1, order: 0 }),
      ],
      [['Second name', ['b', 'a']]],
    ],
    [
      'equal orders keep their input order; absent positions come last',
      [
        definition('loose', { categoryName: 'None' }),
        definition('x', { categoryName: 'Main', categoryOrder: 1, order: 1 }),
        definition('unordered', { categoryName: 'Main', categoryOrder: 1 }),
        definition('y', { categoryName: 'Main', categoryOrder: 1, order: 1 }),
        definition('first', { categoryName: 'Main', categoryOrder: 1, order: 0 }),
      ],
      [
        ['Main', ['first', 'x', 'y', 'unordered']],
        ['None', ['loose']],
      ],
    ],
  ])('%s', (_case, items, expected) => {
    expect(shape(deepFreeze(items))).toEqual(expected);
  });
});

// The names ending in "Ids" map to a lower-case plural, so "contactMethodIds" gives
// "contactmethods" with no capital left; a name without that ending stays as it is.
test.each([
  ['productIds', 'products'],
  ['groupIds', 'groups'],
  ['contactMethodIds', 'contactmethods'],
  ['name', 'name'],
])('getFieldKey maps %s to the property %s', (field, property) => {
  expect(getFieldKey({ field })).toBe(property);
});

describe('mapFieldsWithRefs', () => {
  test('gives text inputs of the app types a focus handle, and nothing else', () => {
    // The data type decides, not the key: `t_note` carries the literal 'String', which is not
    // treated as DataType.STRING, and a boolean has no text to focus.
    const items = deepFreeze([
      definition('name', { dataType: DataType.STRING }),
      definition('t_note', { dataType: 'String' }),
      definition('dormant', { dataType: DataType.BOOLEAN }),
      definition('amount', { dataType: DataType.CURRENCY }),
    ]);
    const mapped = mapFieldsWithRefs(items);
    expect(mapped.map((item) => item.ref !== undefined)).toEqual([true, false, false, true]);
    // An item that gets no handle is passed through as the same object, not as a copy.
    expect(mapped[1]).toBe(items[1]);
  });
});

describe('option texts', () => {
  // Only the ids are joined, with a semicolon, so the name "Silver" leaves no trace in the text. A
  // value that is no list gives an empty text instead of an error.
  test.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['empty', [], ''],
    ['two records', [{ id: 3 }, { id: 7, name: 'Silver' }], '3;7'],
    ['not a list', 'Gold', ''],
  ])('convertListOptionsToString: %s', (_case, groups, expected) => {
    expect(convertListOptionsToString(deepFreeze({ groups }), 'groups')).toBe(expected);
  });

  // The reference list that ids are looked up in; -1 is included to show that a negative id is an
  // ordinary one.
  const dataFields = deepFreeze({ companyGroups: [{ id: 3, name: 'Gold' }, { id: -1, name: 'Prospect' }] });

  // Names are joined with a comma and a space. In '3;99' the id 99 has no match and still takes
  // its place, which leaves "Gold, " with nothing after the separator. A single id may also arrive
  // as a number.
  test.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['one id', '3', 'Gold'],
    ['an unknown id gives an empty name', '3;99', 'Gold, '],
    ['a numeric id', -1, 'Prospect'],
  ])('convertStringOptionsToList: %s', (_case, groups, expected) => {
    expect(convertStringOptionsToList(deepFreeze({ groups }), dataFields, 'companyGroups', 'groups')).toBe(expected);
  });

  test('convertStringOptionsToList without the reference list names nothing', () => {
    expect(convertStringOptionsToList({ groups: '3' }, {}, 'companyGroups', 'groups')).toBe('');
  });
});

// The match goes by `field`: the item searched for has key `c`, which no listed item shares, and
// the first of two matches wins. No match gives null, not undefined.
test('getField finds the first item editing the same property', () => {
  const items = [definition('a', { field: 'x', label: 'first' }), definition('b', { field: 'x', label: 'second' })];
  expect(getField(definition('c', { field: 'x' }), items)?.label).toBe('first');
  expect(getField(definition('d'), items)).toBeNull();
});

test('getNonRemovedFields leaves out the keys given, order kept', () => {
  // The key `z` belongs to no definition and is simply ignored.
  const definitions = ['a', 'b', 'c', 'd'].map((key) => definition(key));
  expect(getNonRemovedFields(['b', 'd', 'z'], definitions).map((item) => item.key)).toEqual(['a', 'c']);
});

test('isActivityTypeField marks the activity-type rows only', () => {
  expect(isActivityTypeField({ categoryFieldName: 'Activity Types' })).toBe(true);
  expect(isActivityTypeField({ categoryFieldName: 'Types' })).toBe(false);
  expect(isActivityTypeField({})).toBe(false);
});

// The colon appears only when both parts are present, so a lone ref or desc stands without a
// separator, and a missing order gives an empty text.
test.each<[object | null, string]>([
  [{ ref: 'Q-12', desc: 'Roof repair' }, 'Q-12: Roof repair'],
  [{ ref: 'Q-12', desc: null }, 'Q-12'],
  [{ desc: 'Roof repair' }, 'Roof repair'],
  [{}, ''],
  [null, ''],
])('getOrderName of %j is "%s"', (order, expected) => {
  expect(getOrderName(order)).toBe(expected);
});
