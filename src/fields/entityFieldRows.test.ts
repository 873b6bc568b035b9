/*
 * Checks that field, list, picker and filter functions answer through the rows joined for a
 * record's entity type, and give an empty or plain answer when the type has none. One entry is
 * joined at load and serves the whole file. Its rows mark their output with words such as "shown",
 * "raw" and "item", so an expected value tells which rows produced it. Filter cases also cover the
 * options and displays shared between lists.
 */
import { EntityType } from '../core/enums/entityTypes';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { AppState } from '../app/rootReducer';
import { joinEntityFieldRows } from './entityFieldRows';
import { getFilterListFieldData } from './filters/filterOptions';
import { getFilterFieldValue } from './filters/filterValues';
import type { EntityRecord, FieldItem } from './items/fieldItemTypes';
import { getFieldsWithValues, getFieldValue, getListFieldData, getOriginalValue, mapFieldsWithValue } from './items/valueMapping';
import { onUpdateEntity } from './picking/onUpdateEntity';
import { getEntity } from './scenes/editedRecord';
import { getListSelectionAction } from './scenes/listSelectionActions';

// The framework on a small table of its own: one kind of record ("NOTE", joined as a feature
// joins its entry) whose list has one filter of its own, beside a kind that joined nothing.

const NOTE = 'NOTE' as EntityType;
/**
 * A regular entity type for which this file joins nothing; it is the control in each comparison
 * below.
 */
const BARE = EntityType.CONTACT_LIST;
/**
 * Holds just the slice that the entry's editedRecord reads, hence the cast.
 */
const state = { notes: { onShow: { id: 1, title: 'On show' } } } as unknown as AppState;

// Runs while the file loads, before any test. The entries sit in a map shared by the module, and
// no test changes them.
joinEntityFieldRows([
  [
    NOTE,
    {
      fieldValue: (entity, field) => `shown ${String(entity?.[field.key])}`,
      listFieldData: (item) => [{ id: 1, key: 1, value: 1, label: `of ${item.key}`, active: true }],
      originalValue: (entity, key) => `raw ${String(entity?.[key])}`,
      // Receives the raw value already read by originalValue, so the prefixes stack: 'Hello'
      // becomes 'raw Hello', then 'item raw Hello' in the form items case.
      itemOriginalValue: (_entity, _definition, raw) => `item ${String(raw)}`,
      // Passes NOTE back to the shared mapper, which finds the fieldValue, originalValue and
      // itemOriginalValue rows of this same entry.
      fieldsWithValues: (entity, definitions) => mapFieldsWithValue(NOTE, entity, definitions, {}),
      editedRecord: (appState) => (appState as unknown as { notes: { onShow: EntityRecord } }).notes.onShow,
      listSelectionAction: (record) => ({ type: 'NOTE_UPDATE', data: record }),
      pickAction: (updated) => ({ type: 'NOTE_PICKED', data: updated }),
      filterOptions: new Map([['colour', () => [{ id: 'red', key: 'red', value: 'red', label: 'Red', active: false }]]]),
      filterDisplays: new Map([['colour', (value) => `colour ${String(value)}`]]),
    },
  ],
]);

const field = { key: 'title', field: 'title' } as FieldDefinition;
const item = { ...field, originalValue: 'x' } as FieldItem;
const note = { title: 'Hello' };

describe('a record kind answers through its entry, one without an entry gets the empty answers', () => {
  // Both lookups are functions, so one that throws fails its own case instead of the building of
  // the table.
  type Case = [name: string, ofEntry: () => unknown, expected: unknown, withoutEntry: () => unknown, empty: unknown];
  test.each<Case>([
    ['display value', () => getFieldValue(NOTE, note, field, {}), 'shown Hello', () => getFieldValue(BARE, note, field, {}), null],
    ['list options', () => getListFieldData(NOTE, item, {}).map((option) => option.label), ['of title'], () => getListFieldData(BARE, item, {}), []],
    // Without a row of its own, the raw value is the property as it stands.
    ['raw value', () => getOriginalValue(NOTE, note, 'title'), 'raw Hello', () => getOriginalValue(BARE, note, 'title'), 'Hello'],
    [
      'form items',
      () => getFieldsWithValues({}, NOTE, note, [field]).map((mapped) => [mapped.value, mapped.originalValue]),
      [['shown Hello', 'item raw Hello']],
      () => getFieldsWithValues({}, BARE, note, [field]),
      [],
    ],
    ['record on show', () => getEntity(state, NOTE, true, null), { id: 1, title: 'On show' }, () => getEntity(state, BARE, true, null), null],
    [
      'list pick stored',
      () => getListSelectionAction(NOTE, note, item, true)?.type,
      'NOTE_UPDATE',
      () => getListSelectionAction(BARE, note, item, true),
      null,
    ],
  ])('%s', (_case, ofEntry, expected, withoutEntry, empty) => {
    expect(ofEntry()).toEqual(expected);
    expect(withoutEntry()).toEqual(empty);
  });

  test('a picker pick goes through the entry\'s update, and a kind without one dispatches nothing', () => {
    const dispatch = jest.fn();
    const picked = { id: 9, name: 'Nine' };
    onUpdateEntity(null, dispatch, NOTE, note, { ...item, field: 'link' }, picked);
    onUpdateEntity(null, dispatch, BARE, note, { ...item, field: 'link' }, picked);
    // Comparing the whole call list also proves that the BARE pick dispatched nothing. The picked
    // record is stored as a one-entry list under the item's field, 'link', beside the untouched
    // title.
    expect(dispatch.mock.calls).toEqual([[{ type: 'NOTE_PICKED', data: { title: 'Hello', link: [picked] } }]]);
  });
});

describe('filter rows: the list\'s own, then those every list shares', () => {
  // The item's entityType is FILTER in every case; filterEntityType names the list whose own
  // filters are consulted.
  const filterItem = (key: string, filterEntityType: string, originalValue: unknown = null) =>
    ({ key, field: key, entityType: EntityType.FILTER, filterEntityType, originalValue }) as FieldItem;

  test.each<[string, string, unknown, unknown]>([
    ['colour', NOTE, 'blue', 'colour blue'],
    // Another list has no such filter: the value as it stands.
    ['colour', BARE, 'blue', 'blue'],
    ['sortDirection', NOTE, 'ASCENDING', 'Oldest First'],
    // A list without its own reading of the status shows nothing.
    ['status', NOTE, '0', null],
  ])('%s of the %s list holding %p shows %p', (key, list, stored, shown) => {
    // The stored value comes in through the filter record, {colour: 'blue'} in the first case, as
    // the item's originalValue is left null.
    expect(getFilterFieldValue({ [key]: stored }, filterItem(key, list), {})).toEqual(shown);
  });

  // A filter unknown to the list offers no options, although its display above falls back to the
  // stored value. BARE still gets both sort directions, since those need no entry.
  test.each<[string, string, string[]]>([
    ['colour', NOTE, ['Red']],
    ['colour', BARE, []],
    ['sortDirection', BARE, ['Oldest First', 'Newest First']],
    ['status', NOTE, []],
  ])('%s of the %s list offers %p', (key, list, labels) => {
    expect(getFilterListFieldData(filterItem(key, list), {}).map((option) => option.label)).toEqual(labels);
  });
});
