/*
 * Runs tables of inputs and expected results against the data type and entity type helpers. Type
 * texts go through the normalising of getType, which isMultiList relies on too, while the page,
 * icon and name lookups take the value exactly as given and answer null on a miss.
 * getSortingTypeName differs: a miss gives a fixed text. The rows share no state, so their order
 * does not matter.
 */
import {
  DataType,
  getDataTypeEntityPage,
  getDataTypeIconName,
  getDataTypeSelectionPage,
  getType,
  isMultiList,
} from './dataTypes';
import { EntityActionType, EntityType, getEntityActionName, getEntityName, getSortingTypeName, SortingType } from './entityTypes';

describe('getType', () => {
  test.each([
    ['the service text of a multi list', 'Multi List', 'MULTI_LIST'],
    ['a service text', 'String', 'STRING'],
    ['another service text', 'Currency', 'CURRENCY'],
    ['an app value, unchanged', 'DATE_TIME', 'DATE_TIME'],
    ['multi list in lower case keeps its blank', 'multi list', 'MULTI LIST'],
    ['an unknown text, upper-cased', 'Rating', 'RATING'],
    ['an empty text', '', ''],
    ['nothing', null, null],
    ['undefined', undefined, null],
    // A malformed service definition: no type rather than a crash.
    ['a number', 7, null],
    ['a record', { name: 'String' }, null],
  ])('%s', (_case, text, expected) => {
    // The cast gets the number and record rows past the compiler; at run time the typeof check in
    // getType turns them into null.
    expect(getType(text as string | null | undefined)).toBe(expected);
  });

  // Lower-case 'multi list' is false because only the exact text 'Multi List' is mapped:
  // upper-casing gives 'MULTI LIST', whose blank keeps it from equalling 'MULTI_LIST'.
  test.each([
    ['Multi List', true],
    ['MULTI_LIST', true],
    ['multi list', false],
    ['List', false],
    [null, false],
  ])('isMultiList(%p) is %p', (text, expected) => {
    expect(isMultiList(text)).toBe(expected);
  });
});

describe('data type lookups', () => {
  // Pages are spelled out as literals rather than taken from Scenes, so a renamed page fails here.
  // The 'constructor' row would break if the table became a plain object, which inherits that
  // name.
  test.each([
    [DataType.CONTACTS, 'CONTACT_SELECTION', 'CONTACT', 'contact'],
    [DataType.COMPANIES, 'COMPANY_SELECTION', 'COMPANY', 'company'],
    [DataType.QUOTES, 'ORDER_SELECTION', null, 'order'],
    [DataType.OPPORTUNITIES, 'OPPORTUNITY_SELECTION', 'OPPORTUNITY', 'opportunity'],
    [DataType.NOTIFY_BEFORE, 'NOTIFY_BEFORE', null, null],
    [DataType.REPEAT_EVERY, 'REPEAT_EVERY', null, null],
    [DataType.CONTACT_LISTS, null, null, null],
    [DataType.STRING, null, null, null],
    // Exact comparison: service texts are not normalised here.
    ['Contacts', null, null, null],
    ['constructor', null, null, null],
    ['', null, null, null],
    [null, null, null, null],
  ])('%p: selection %p, entity %p, icon %p', (type, selectionPage, entityPage, iconName) => {
    expect(getDataTypeSelectionPage(type)).toBe(selectionPage);
    expect(getDataTypeEntityPage(type)).toBe(entityPage);
    expect(getDataTypeIconName(type)).toBe(iconName);
  });

  // Adding or removing a type means changing the count as well; the loop catches a value that
  // differs from its key.
  it('holds the 24 data types, each value its own name', () => {
    expect(Object.keys(DataType)).toHaveLength(24);
    for (const [name, value] of Object.entries(DataType)) expect(value).toBe(name);
  });
});

describe('display names', () => {
  test.each([
    [EntityType.ACTIVITY, 'Activity'],
    [EntityType.COMPANY, 'Company'],
    [EntityType.CONTACT, 'Contact'],
    [EntityType.LOCATION, 'Location'],
    [EntityType.OPPORTUNITY, 'Opportunity'],
    [EntityType.FILTER, null],
    [EntityType.CONTACT_LIST, null],
    ['company', null],
    [null, null],
  ])('getEntityName(%p) is %p', (type, expected) => {
    expect(getEntityName(type)).toBe(expected);
  });

  test.each([
    [EntityActionType.LIVE, 'Live'],
    [EntityActionType.DELETE, 'Delete'],
    [EntityActionType.DORMANT, 'Dormant'],
    ['ARCHIVE', null],
    [undefined, null],
  ])('getEntityActionName(%p) is %p', (action, expected) => {
    expect(getEntityActionName(action)).toBe(expected);
  });

  test.each([
    [SortingType.ASCENDING, 'Oldest First'],
    [SortingType.DESCENDING, 'Newest First'],
    ['', 'Invalid sorting type'],
    [null, 'Invalid sorting type'],
    ['toString', 'Invalid sorting type'],
  ])('getSortingTypeName(%p) is %p', (sorting, expected) => {
    expect(getSortingTypeName(sorting)).toBe(expected);
  });
});
