/*
 * Exercises the record an activity sends, the text its fields read as and the options its lists
 * mark active. The first two groups call the functions directly on hand-built records, mostly
 * spread over nullActivity so that a row names just what it is about. The last group goes through
 * mapFieldsWithValue and getListFieldData, which find the activity rows through the side-effect
 * import of the assembly, so that import has to stay although nothing is taken from it.
 */
import type { ActivityType } from '../core/referenceData/referenceDataTypes';
import type { ActivityDataFields, DataFields } from '../core/fieldDefinitions/dataFields';
import { EntityType } from '../core/enums/entityTypes';
import { getListFieldData, mapFieldsWithValue } from '../fields/items/valueMapping';
import type { FieldItem } from '../fields/items/fieldItemTypes';
import { updateRepeat } from './activity/activityScreenRules';
import { nullActivity } from './activityRecord';
import {
  getActivityFieldValue,
  getActivityParams,
  getDateValue,
  getNotifyBefore,
  getReminderSet,
  getTimeSpent,
} from './activityValues';
// The features' rows, joined as the app joins them.
import '../app/fieldAssemblyRows';

/**
 * The second row counts as a note through its itemType, which is what the note check compares; its
 * name and id play no part there.
 */
const types: ActivityType[] = [
  { id: 1, name: 'Call', fixedType: -1, itemType: -1 },
  { id: 4, name: 'Note', fixedType: -4, itemType: -4 },
];

/**
 * Empty lists for a spread: a test that fills in one list knows its options came from that list
 * alone.
 */
const noData: ActivityDataFields = {
  activityTypes: [],
  activityResources: [],
  activityResourceTypes: [],
  activityReasons: [],
  homeContacts: [],
};

/**
 * The contact's id appears twice because ownerId is read from contactId, while the owner's text is
 * read from the nested contact. Two hours differs from the default of 15 minutes, so a test can
 * tell a stored reminder from a fallback.
 */
const owner = { contactId: 12, contact: { id: 12, name: 'Dana' }, reminderSet: true, reminderPeriod: 'hours', reminderDuration: 2 };
/**
 * A date-time string without an offset is parsed as local time, which fits the local "10:00"
 * expected of the display text below.
 */
const start = new Date('2024-01-10T10:00:00').getTime();

describe('getActivityParams', () => {
  test('sends exactly its keys, the ids from the linked records and the owner\'s reminder', () => {
    const activity = {
      ...nullActivity,
      typeId: 1,
      desc: 'Call back',
      company: { id: 5, name: 'Acme' },
      contact: { id: 6, forename: 'Al' },
      owner: [owner],
      attendees: [{ contact: { id: 12 } }, { contact: { id: 40 } }],
      referenceType: 'ORDER',
      activitySeriesMode: 'all',
      repeat: true,
      startDate: start,
      endDate: start + 60_000,
    };
    const sent = getActivityParams(activity, types).activity;
    // toMatchObject ignores extra keys, so this count is what notices a key added to or dropped
    // from the sent record.
    expect(Object.keys(sent)).toHaveLength(45);
    expect(sent).toMatchObject({
      companyId: 5,
      contactId: 6,
      attendees: [12, 40],
      ownerId: 12,
      reminderPeriod: 'hours',
      reminderDuration: 2,
      startDate: start,
      // Not repeating: the form's choice of occurrences does not count.
      seriesEdit: 'instance',
    });
    // repeatEnds and activitySeriesMode still shape the repeat end fields and seriesEdit, but they
    // are not sent under their own names.
    for (const key of ['referenceType', 'activitySeriesMode', 'repeat', 'repeatEnds', 'activitytype', 'creator']) {
      expect(sent).not.toHaveProperty(key);
    }
  });

  // The linked record's id wins over the id field, so company 5 beats a stale companyId of 50. The
  // id field counts when no record is held, and a link with both cleared is sent as null.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'held only as ids, as a list row read without them',
      { companyId: 5, contactId: 6, orderId: 7, opportunityId: 8 },
      { companyId: 5, contactId: 6, orderId: 7, opportunityId: 8 },
    ],
    [
      'held as records beside stale ids',
      { company: { id: 5 }, companyId: 50, order: { id: 7 }, orderId: 70, opportunity: { id: 8 }, opportunityId: 80 },
      { companyId: 5, orderId: 7, opportunityId: 8 },
    ],
    ['cleared in the form, record and id', { order: null, orderId: null, opportunity: null, opportunityId: null }, { orderId: null, opportunityId: null }],
  ])('links %s are sent with those ids', (_case, links, ids) => {
    expect(getActivityParams({ ...nullActivity, ...links }, types).activity).toMatchObject(ids);
  });

  // Type 99 is not in the list, so it cannot be recognised as a note and its dates are kept.
  test.each([
    ['a note', 4, null],
    ['a call', 1, start],
    ['a type that is not loaded', 99, start],
  ])('%s is sent with start %p', (_case, typeId, expectedStart) => {
    // Start and end hold the same moment, so one expected value per row serves both assertions.
    const sent = getActivityParams({ ...nullActivity, typeId, startDate: start, endDate: start }, types).activity;
    expect(sent.startDate).toBe(expectedStart);
    expect(sent.endDate).toBe(expectedStart);
  });

  test('a repeating activity sends its series mode, and a weekday held as a number as text', () => {
    // With repeatPeriod set the series mode passes through; in the first test repeat: true alone
    // did not make the activity a repeating one.
    const sent = getActivityParams({ ...nullActivity, repeatPeriod: 'weeks', repeatOption: 3, activitySeriesMode: 'remaining' }, types).activity;
    expect(sent).toMatchObject({ seriesEdit: 'remaining', repeatOption: '3' });
  });

  const jan9 = new Date('2026-01-09T12:00:00').getTime();
  // Built with the form's own rule for switching repeat on. The rows spread it or pass it back to
  // updateRepeat, and the row that switches repeat off expects both ends to be null again.
  const repeating = updateRepeat({ ...nullActivity, typeId: 1, startDate: start }, true);
  test.each<[string, Record<string, unknown>, { repeatEndDate: unknown; repeatOccurrences: unknown }]>([
    ['ends on a date: no count', { ...repeating, repeatEnds: 'ON', repeatEndDate: jan9 }, { repeatEndDate: jan9, repeatOccurrences: null }],
    ['ends after a count: no end date', { ...repeating, repeatEnds: 'AFTER', repeatOccurrences: 4 }, { repeatEndDate: null, repeatOccurrences: 4 }],
    ['repeat switched off: neither', updateRepeat(repeating, false), { repeatEndDate: null, repeatOccurrences: null }],
    [
      'read from the service, naming no end: both as held',
      { ...nullActivity, repeatPeriod: 'weeks', repeatEnds: undefined, repeatEndDate: jan9, repeatOccurrences: 3 },
      { repeatEndDate: jan9, repeatOccurrences: 3 },
    ],
  ])('a repeat that %s', (_case, activity, ends) => {
    const { repeatEndDate, repeatOccurrences } = getActivityParams(activity, types).activity;
    expect({ repeatEndDate, repeatOccurrences }).toEqual(ends);
  });

  // What is sent and what is shown differ here: without an owner the reminder goes out as null,
  // while the readers fall back to 15 minutes and to a reminder that is not set.
  test('an activity without owners sends none, and reads as a default reminder', () => {
    const activity = { ...nullActivity, owner: [] };
    expect(getActivityParams(activity, types).activity).toMatchObject({ owner: [], ownerId: null, reminderPeriod: null, reminderDuration: null });
    expect(getReminderSet(activity)).toBe(false);
    expect(getNotifyBefore(activity)).toBe('15 Minutes before the activity');
  });

  // An empty object rather than nullActivity, because a default applies just where the key itself
  // is absent.
  test('keys absent from the record take their defaults', () => {
    expect(getActivityParams({}, types).activity).toMatchObject({ id: -1, desc: '', priority: 2, status: 0, allDay: false, attendees: [] });
  });
});

describe('display values', () => {
  // 100 minutes is not one of the offered durations, so it reads as null and not as 1 Hour 40
  // Minutes.
  test.each([
    [100, null],
    [90, '1 Hour 30 Minutes'],
    [1, '1 Minute'],
    [120, '2 Hours'],
  ])('time spent %p reads %p', (timeSpent, label) => {
    expect(getTimeSpent({ timeSpent })).toBe(label);
  });

  test('an all-day date has no time', () => {
    expect(getDateValue({ allDay: true }, start)).toBe('Wednesday 10 Jan');
    expect(getDateValue({ allDay: false }, start)).toBe('Wed 10 Jan 10:00');
  });

  test.each([
    ['owner', 'Dana'],
    ['notifyBefore', '2 Hours before the activity'],
    ['activitySeriesMode', 'This Instance Only'],
    ['status', 'Pending'],
    ['opportunity', 'OP-7: Refit'],
  ])('the %p row reads %p', (field, expected) => {
    // notifyBefore has no value of its own on the record; its text comes from the owner's 2 hours.
    const activity = { ...nullActivity, owner: [owner], opportunity: { ref: 'OP-7', desc: 'Refit' } };
    expect(getActivityFieldValue(activity, { field }, {})).toBe(expected);
  });
});

describe('options through the hub', () => {
  // The item is made by the same mapping the hub uses, so its originalValue is the derived one
  // that the option builders compare with, not one written by hand.
  const item = (field: string, activity: Record<string, unknown>, extra: Partial<FieldItem> = {}): FieldItem => {
    const [mapped] = mapFieldsWithValue(EntityType.ACTIVITY, activity, [{ key: field, field, ...extra }], {});
    return mapped;
  };
  const active = (field: string, activity: Record<string, unknown>, dataFields: DataFields = {}) =>
    getListFieldData(EntityType.ACTIVITY, item(field, activity), dataFields)
      .filter((option) => option.active)
      .map((option) => option.label);

  test('a weekday held as a number marks that weekday', () => {
    // Days count from Sunday as 0, so 3 is Wednesday, and the text "1,5" gives Monday and Friday.
    expect(active('repeatOption', { repeatOption: 3 })).toEqual(['Wednesday']);
    expect(active('repeatOption', { repeatOption: '1,5' })).toEqual(['Monday', 'Friday']);
  });

  test('the owner picker marks the owner\'s contact and offers owners with a default reminder', () => {
    const homeContacts = [
      { id: 12, forename: 'Dana', surname: 'Demo' },
      { id: 40, forename: 'Eli', surname: 'Other' },
    ];
    const options = getListFieldData(EntityType.ACTIVITY, item('owner', { owner: [owner] }), { ...noData, homeContacts });
    // The offered reminder is the default 15, not the 2 that Dana holds as the current owner.
    expect(options.map((option) => [option.label, option.active, option.reminderDuration])).toEqual([
      ['Dana Demo', true, 15],
      ['Eli Other', false, 15],
    ]);
  });

  test('the repeat ends picker marks the stored choice by its name', () => {
    // The stored "AFTER" becomes the label "After" before it is compared. An activity that stores
    // no choice starts from "On".
    expect(active('repeatEnds', { repeatEnds: 'AFTER' })).toEqual(['After']);
    expect(active('repeatEnds', {})).toEqual(['On']);
  });

  test('resources are those of the field\'s resource type', () => {
    const activityResources = [
      { id: 1, name: 'Board room', typeId: 1 },
      { id: 4, name: 'Van', typeId: 2 },
    ];
    // The field asks for resource type 2, so the board room of type 1 is left out altogether and
    // not just inactive.
    const options = getListFieldData(EntityType.ACTIVITY, item('resourceId', { resourceId: 4 }, { resourceTypeId: 2 }), {
      ...noData,
      activityResources,
    });
    expect(options.map((option) => [option.label, option.active])).toEqual([['Van', true]]);
  });
});
