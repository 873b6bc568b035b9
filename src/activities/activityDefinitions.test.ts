/*
 * Pins which rows the activity form shows and in what order, which filters the activity list
 * offers, and how owner and attendee picks change a record. Most tests call the definitions
 * directly with a small set of reference data. One goes through a real store and the field
 * assembly, to show that the same definitions are reached from state.
 */
import { DataType } from '../core/enums/dataTypes';
import { EntityType } from '../core/enums/entityTypes';
import type { ActivityDataFields } from '../core/fieldDefinitions/dataFields';
import { getFields, getFilterFieldDefinitions } from '../core/fieldDefinitions/fieldAssembly';
import { createAppStore } from '../app/createAppStore';
import { loadActivityTypesSuccess, loadActivityResourceTypesSuccess } from '../core/referenceData/referenceDataActions';
import { updateList, updateMultiList } from '../fields/scenes/optionPicks';
import type { FieldItem } from '../fields/items/fieldItemTypes';
import { getActivitiesFilterDefinition, getActivityFieldDefinition } from './activityDefinitions';
import { nullActivity } from './activityRecord';
import type { ActivityRecord } from './activityRecord';
import { updateActivityValues } from './activityActions';

/**
 * Meeting points at resource type 1, which is in the list below; Site visit points at 9, which is
 * not. The two cases need that difference.
 */
const dataFields: ActivityDataFields = {
  activityTypes: [
    { id: 1, name: 'Call', fixedType: -1, itemType: -1 },
    { id: 2, name: 'Meeting', fixedType: -2, itemType: -2, resourceTypeId: 1 },
    { id: 4, name: 'Note', fixedType: -4, itemType: -4 },
    { id: 8, name: 'Site visit', fixedType: -2, itemType: -2, resourceTypeId: 9 },
  ],
  activityResources: [],
  activityResourceTypes: [{ id: 1, name: 'Meeting room' }],
  activityReasons: [],
  homeContacts: [],
};

const owner = (reminderSet: boolean) => ({ contactId: 1, contact: { id: 1 }, reminderSet, reminderPeriod: 'mins', reminderDuration: 15 });
/**
 * The baseline has no resource type, no reminder and no repeat, so a test states just the value
 * that should bring a row in.
 */
const call = (overrides: Partial<ActivityRecord> = {}): ActivityRecord => ({ ...nullActivity, typeId: 1, owner: [owner(false)], ...overrides });
const keys = (activity: ActivityRecord, isEditing = false) => getActivityFieldDefinition(activity, isEditing, dataFields).map((field) => field.key);
const fieldOf = (activity: ActivityRecord, key: string, isEditing = false) =>
  getActivityFieldDefinition(activity, isEditing, dataFields).find((field) => field.key === key);

describe('getActivityFieldDefinition', () => {
  test('a plain call: the rows in order, with no optional row', () => {
    // The whole array is compared, so a row that moves fails the test as surely as one that is
    // added or lost.
    expect(keys(call())).toEqual([
      'desc', 'notes', 'company', 'contact', 'referenceType', 'allDay', 'startDate', 'endDate',
      'status', 'priority', 'owner', 'attendees', 'isPrivate', 'reminderSet', 'repeat',
    ]);
  });

  test('a repeating activity has "Apply To" first only while editing', () => {
    // The repeat period alone makes the activity count as repeating; the repeat flag is not set
    // here.
    const repeating = call({ repeatPeriod: 'weeks' });
    expect(keys(repeating, false)).not.toContain('activitySeriesMode');
    expect(fieldOf(repeating, 'activitySeriesMode', true)).toMatchObject({ label: 'Apply To', mandatory: true });
    expect(keys(repeating, true)[0]).toBe('activitySeriesMode');
  });

  test('a note has no dates', () => {
    expect(keys(call({ typeId: 4 }))).not.toEqual(expect.arrayContaining(['allDay']));
    // The suffix catches the start and end dates, and "allDay" is named because it does not end
    // that way.
    expect(keys(call({ typeId: 4 })).filter((key) => key.endsWith('Date') || key === 'allDay')).toEqual([]);
  });

  test.each([
    [null, null, undefined, undefined],
    ['ORDER', 'order', DataType.QUOTES, false],
    ['OPPORTUNITY', 'opportunity', DataType.OPPORTUNITIES, true],
  ])('reference type %p: the Reference row %p', (referenceType, key, dataType, isSelectEnabled) => {
    // The row is looked up by label because its key changes with the reference type. With no type
    // there is no row, so all three values are undefined.
    const reference = getActivityFieldDefinition(call({ referenceType }), false, dataFields).find((field) => field.label === 'Reference');
    expect(reference?.key).toBe(key ?? undefined);
    expect(reference?.dataType).toBe(dataType);
    expect(reference?.isSelectEnabled).toBe(isSelectEnabled);
  });

  test('a rejected activity has its reason right after the status', () => {
    // Two keys are cut from the position of the status, which checks that the reason follows
    // directly and not merely that it is present.
    const rows = keys(call({ status: 3 }));
    expect(rows.slice(rows.indexOf('status'), rows.indexOf('status') + 2)).toEqual(['status', 'rejectReasonId']);
    expect(keys(call({ status: 2 }))).not.toContain('rejectReasonId');
  });

  test('the owner\'s reminder brings "Notify Before"', () => {
    expect(keys(call({ owner: [owner(true)] }))).toContain('notifyBefore');
    // Filtering down to the two reminder keys shows in one step that the switch stays and the lead
    // time goes.
    expect(keys(call({ owner: [owner(false)] })).filter((key) => ['reminderSet', 'notifyBefore'].includes(key))).toEqual(['reminderSet']);
  });

  // With no ending chosen the form falls back to an end date, the same as for 'ON'.
  test.each([
    ['AFTER', 'repeatOccurrences', 'Occurrences', DataType.NUMBER],
    ['ON', 'repeatEndDate', 'Ends On', DataType.DATE_TIME],
    [null, 'repeatEndDate', 'Ends On', DataType.DATE_TIME],
  ])('repeat ends %p: the last row is %p', (repeatEnds, key, label, dataType) => {
    const rows = getActivityFieldDefinition(call({ repeatPeriod: 'weeks', repeatEnds }), false, dataFields);
    // Counting from the end keeps this check free of whatever rows come before the repeat block.
    expect(rows.slice(-5).map((field) => field.key)).toEqual(['repeat', 'repeatEvery', 'repeatOption', 'repeatEnds', key]);
    expect(rows[rows.length - 1]).toMatchObject({ label, dataType });
  });

  // Both conditions are needed: a company id on a new activity leaves the company open to change,
  // and so does editing an activity without one.
  test.each([
    [true, 5, true],
    [true, null, false],
    [false, 5, false],
  ])('editing %p with company id %p: company read-only %p', (isEditing, companyId, readOnly) => {
    expect(fieldOf(call({ companyId }), 'company', isEditing)?.readOnly).toBe(readOnly);
  });

  test.each([
    ['a type with a loaded resource type', 2, ['resourceId']],
    ['a type without one', 1, []],
    ['a type whose resource type is not loaded', 8, []],
  ])('%s', (_case, typeId, expected) => {
    // The filter leaves one key or none, so the same table covers presence and absence. Type 8
    // asks for resource type 9, the lookup fails and the row is hidden.
    expect(keys(call({ typeId })).filter((key) => key === 'resourceId')).toEqual(expected);
  });

  test('the resource row carries its type', () => {
    // The label is the name of the resource type, so it changes with the reference data.
    expect(fieldOf(call({ typeId: 2 }), 'resourceId')).toMatchObject({ label: 'Meeting room', resourceTypeId: 1 });
  });
});

describe('getActivitiesFilterDefinition', () => {
  // Leaves out Site visit, so the ids 1, 2 and 4 supply the last three filter keys.
  const types = dataFields.activityTypes.slice(0, 3);

  test('the list filters, in order, with one switch per type', () => {
    const { stateKey, filters } = getActivitiesFilterDefinition(null, null, types, 'LIST');
    expect(stateKey).toBe('activitiesContext');
    expect(filters.map((filter) => filter.key)).toEqual([
      'users', 'companies', 'contacts', 'references', 'status', 'sortColumn', 'sortDirection', 'timeKey', '1', '2', '4',
    ]);
    // The order is the position in the given list, not the type's id: Note has id 4 and order 2.
    expect(filters.slice(-3).map((filter) => [filter.label, filter.dataType, filter.categoryOrder, filter.order])).toEqual([
      ['Call', DataType.BOOLEAN, 2, 0],
      ['Meeting', DataType.BOOLEAN, 2, 1],
      ['Note', DataType.BOOLEAN, 2, 2],
    ]);
    expect(filters.every((filter) => filter.entityType === EntityType.FILTER && filter.stateKey === 'activitiesContext')).toBe(true);
  });

  test('a company\'s agenda: no companies, contacts, references or time frame', () => {
    // The company id drops three filters, the agenda drops the time frame and the empty type list
    // adds no switches, which leaves four.
    const keysOf = getActivitiesFilterDefinition(7, null, [], 'AGENDA').filters.map((filter) => filter.key);
    expect(keysOf).toEqual(['users', 'status', 'sortColumn', 'sortDirection']);
  });
});

describe('through the field assembly', () => {
  test('the form follows the activity on screen, with the task fields after it; the filters the loaded types', () => {
    // The generator ends at once, so it starts no flow, and the state is filled by the dispatches
    // below.
    const store = createAppStore(function* idle() {});
    store.dispatch(loadActivityTypesSuccess(dataFields.activityTypes));
    store.dispatch(loadActivityResourceTypesSuccess(dataFields.activityResourceTypes));
    // Type 2 has a loaded resource type, which is why the resource row is expected from the
    // assembly.
    store.dispatch(updateActivityValues(call({ typeId: 2 })));
    const fields = getFields(store.getState(), EntityType.ACTIVITY) ?? [];
    expect(fields.map((field) => field.key)).toEqual(expect.arrayContaining(['resourceId', 'comment', 'timeSpent']));
    // The check above ignores order; this one pins the task fields to the end.
    expect(fields.slice(-2).map((field) => field.key)).toEqual(['comment', 'timeSpent']);
    // The contact id 3 puts the list in a contact's context, so the contacts filter must be gone.
    const definition = getFilterFieldDefinitions(store.getState(), EntityType.ACTIVITY, null, 3, 'LIST');
    expect(definition?.filters.map((filter) => filter.key)).not.toContain('contacts');
    // Type 8 still has its switch: a resource type that is not loaded hides a form row, not a
    // filter.
    expect(getFields(store.getState(), EntityType.FILTER, EntityType.ACTIVITY)?.map((filter) => filter.key)).toContain('8');
  });
});

describe('owner picks', () => {
  const ownerField = { key: 'owner', field: 'owner' } as FieldItem;
  const attendeesField = { key: 'attendees', field: 'attendees' } as FieldItem;
  // The picked ids are text, while the entries already in the records hold numbers.
  const option = { id: '40', key: '40', value: '40', label: 'Eli', contactId: '40', reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 };

  test('a picked owner becomes one whole entry; unticked, none', () => {
    // The pick replaces the previous owner instead of joining it. The option itself becomes the
    // contact, and its reminder values are copied up to the entry.
    expect(updateList({ owner: [owner(false)] }, ownerField, '40', true, option).owner).toEqual([
      { contact: option, contactId: '40', reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 },
    ]);
    // The unticked id is 40 and the record's owner is 1, yet the list ends up empty: unticking
    // clears it whatever it held.
    expect(updateList({ owner: [owner(false)] }, ownerField, '40', false, option).owner).toEqual([]);
  });

  test('attendees are added and removed by their contact id, read as text', () => {
    const record = { attendees: [{ contactId: 1, contact: { id: 1 } }] };
    const added = updateMultiList(record, attendeesField, '40', true, option);
    expect((added.attendees as unknown[]).length).toBe(2);
    // The text '1' removes the entry whose contact id is the number 1.
    expect(updateMultiList(added, attendeesField, '1', false, option).attendees).toEqual([{ contact: option, contactId: '40' }]);
    // The first update must leave the original attendees alone.
    expect(record.attendees).toHaveLength(1);
  });
});
