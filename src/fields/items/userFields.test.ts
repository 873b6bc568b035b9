/*
 * Covers user-defined field values from storage to display: the path of a value, reading it,
 * writing it into a copy of the record, its text by service type, and the options of a list field.
 * The helpers `userField` and `holding` agree on definition id 31, so a definition from one finds
 * the value stored by the other. Records are frozen before they are passed in, because setting a
 * value must build a new record rather than change the given one.
 */
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { deepFreeze } from './testing/deepFreeze';
import {
  getTagFieldValue,
  getUserFieldValue,
  getUserFieldValueKey,
  getUserFieldValues,
  setUserFieldValue,
} from './userFields';

/**
 * `extra` is spread last, so a case can replace any default, such as the id with null or the
 * options with another accuracy.
 */
const userField = (dataType: string, extra: Partial<FieldDefinition> = {}): FieldDefinition => ({
  key: `t_${dataType}`,
  field: `t_${dataType}`,
  dataType,
  user: true,
  id: 31,
  ...extra,
});

const holding = (value: unknown) => deepFreeze({ id: 5, userfields: { 31: { value } } });

describe('getTagFieldValue by service type', () => {
  const dataFields = { currencyHtmlCode: '&pound;' };
  // Month indexes start at zero, so 2 is March.
  const monday = new Date(2024, 2, 4, 15, 30).getTime();

  // An accuracy of -1 is out of range and falls back to two decimals, while 0 is accepted and
  // rounds 12.6 to 13. An empty Multi List is still a value and joins to an empty text, whereas a
  // type without a display, such as Checkbox, gives null.
  test.each<[string, unknown, string | null, Partial<FieldDefinition>]>([
    ['String', 'Blue door', 'Blue door', {}],
    ['List', 'Red', 'Red', {}],
    ['Memo', 'Line one\nLine two', 'Line one\nLine two', {}],
    ['Boolean', true, 'Yes', {}],
    ['Boolean', false, 'No', {}],
    ['Currency', 1234.5, '£1,234.50', {}],
    ['Number', 3.14159, '3.14', {}],
    ['Number', 12.6, '13', { options: { accuracy: 0 } }],
    ['Number', 2, '2.000', { options: { accuracy: 3 } }],
    ['Number', 2, '2.00', { options: { accuracy: -1 } }],
    ['Number', 'not a number', null, {}],
    ['Date', monday, 'Monday 04 Mar 2024', {}],
    ['Multi List', ['Red', 'Green'], 'Red, Green', {}],
    ['Multi List', [], '', {}],
    ['Checkbox', 'x', null, {}],
  ])('%s holding %j shows %j', (dataType, value, display, extra) => {
    expect(getTagFieldValue(holding(value), userField(dataType, extra), dataFields)).toBe(display);
  });

  // The Boolean type makes this check sharp: its display turns anything but true into "No", so an
  // absent value must be caught before the display runs.
  test.each([
    ['no userfields', { id: 5 }],
    ['the service empty list', { id: 5, userfields: [] }],
    ['another field only', { id: 5, userfields: { 7: { value: true } } }],
  ])('a record with %s shows nothing', (_case, entity) => {
    expect(getTagFieldValue(deepFreeze(entity), userField('Boolean'), dataFields)).toBeNull();
  });
});

test('the value path and its reading', () => {
  expect(getUserFieldValueKey(userField('String'))).toBe('userfields.31.value');
  // Zero is a real value and must not be taken for an absent one; a definition without an id gives
  // null even though the record holds a value.
  expect(getUserFieldValue(holding(0), userField('Number'))).toBe(0);
  expect(getUserFieldValue(holding(0), userField('Number', { id: null }))).toBeNull();
});

describe('setUserFieldValue', () => {
  const definition = userField('String');

  // A list in `userfields` is dropped whole, because spreading it would carry its entries over
  // under keys like 0. A record entry keeps its other members, here `fieldId`, while an entry such
  // as the number 4 is replaced.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['no userfields', { id: 5 }, { 31: { value: 'New' } }],
    ['the service empty list', { id: 5, userfields: [] }, { 31: { value: 'New' } }],
    ['a list of something else', { id: 5, userfields: [{ value: 'x' }] }, { 31: { value: 'New' } }],
    ['other entries', { id: 5, userfields: { 7: { value: true } } }, { 7: { value: true }, 31: { value: 'New' } }],
    [
      'an entry with more members',
      { id: 5, userfields: { 31: { value: 'Old', fieldId: 31 } } },
      { 31: { value: 'New', fieldId: 31 } },
    ],
    ['an entry that is no record', { id: 5, userfields: { 31: 4 } }, { 31: { value: 'New' } }],
  ])('on a record with %s gives a new record and leaves the given one as it was', (_case, entity, userfields) => {
    // The deep copy is needed because freezing returns the same object, and comparing `entity`
    // with itself would pass whatever happened to it.
    const before = structuredClone(entity);
    const updated = setUserFieldValue(deepFreeze(entity), 'New', definition);
    expect(updated).toEqual({ id: 5, userfields });
    expect(entity).toEqual(before);
    expect(getUserFieldValue(updated, definition)).toBe('New');
  });

  // If the first call wrote into the template, the second record would also carry entry 31.
  test('a shared template stays empty when two records are made from it', () => {
    const template = deepFreeze({ id: -1, userfields: [] as unknown[] });
    const first = setUserFieldValue(template, 'First', definition);
    const second = setUserFieldValue(template, true, userField('Boolean', { id: 8 }));
    expect(template.userfields).toEqual([]);
    expect(first.userfields).toEqual({ 31: { value: 'First' } });
    expect(second.userfields).toEqual({ 8: { value: true } });
  });
});

describe('getUserFieldValues', () => {
  // "Re" is the beginning of "Red", so matching by substring would mark both options when only
  // "Red" is chosen.
  const values = [
    { value: 'Re', label: 'Re' },
    { value: 'Red', label: 'Red' },
    { value: 'Green', label: 'Green' },
  ];

  test.each<[string, unknown, boolean[]]>([
    ['a List value matches whole values only', 'Red', [false, true, false]],
    ['a Multi List value marks each member', ['Re', 'Green'], [true, false, true]],
    ['nothing chosen when absent', undefined, [false, false, false]],
    ['nothing chosen when empty', '', [false, false, false]],
  ])('%s', (_case, originalValue, active) => {
    const options = getUserFieldValues({ values, originalValue });
    expect(options.map((option) => option.active)).toEqual(active);
    expect(options[1]).toMatchObject({ id: 'Red', key: 'Red', value: 'Red', label: 'Red' });
  });

  test('a pair that is not a record gives no option, the others still do', () => {
    // Of the four entries only the "Red" pair is a record. The text 'Blue' is dropped as well, not
    // turned into an option of its own.
    const malformed = [null, values[1], 'Blue', undefined] as unknown as typeof values;
    expect(getUserFieldValues({ values: malformed, originalValue: 'Red' })).toEqual([
      { id: 'Red', key: 'Red', value: 'Red', label: 'Red', active: true },
    ]);
  });
});
