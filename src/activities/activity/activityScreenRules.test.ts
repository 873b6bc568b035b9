/*
 * Pins the rules behind the activity screen: the reminder and repeat switches, the steps through a
 * thread, the confirmation texts and the seed of a follow-up. The functions are called directly on
 * records from a factory, so no screen or store is needed. Only the repeat tests depend on the
 * clock, and they freeze it.
 */
import { anActivity } from '../../../jest/factories';
import { ActivitySeriesMode } from '../activityEnums';
import {
  ActivityActionType,
  ActivityUpdateType,
  getActionMessage,
  getActionTypeName,
  getActivityUpdate,
  getThreadData,
  updateReminderSet,
  updateRepeat,
} from './activityScreenRules';

/**
 * An owner entry with its reminder off, which is also the exact shape expected after switching a
 * reminder off.
 */
const owner = (contactId: number) => ({
  contactId,
  contact: { id: contactId, name: `User ${contactId}` },
  reminderSet: false,
  reminderPeriod: null,
  reminderDuration: null,
});

describe('updateReminderSet', () => {
  test('on gives the first owner alone a reminder of 15 minutes; off clears period and duration', () => {
    const activity = anActivity({ owner: [owner(1), owner(2)] });
    const on = updateReminderSet(activity, true);
    expect(on.owner).toEqual([{ ...owner(1), reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 }]);
    // Switching off starts from the result of switching on, so the second owner is already gone
    // and does not come back.
    expect(updateReminderSet(on, false).owner).toEqual([owner(1)]);
    // The input keeps both owners: the rule returns a new record and must not change the one it
    // was given.
    expect(activity.owner).toHaveLength(2);
  });

  test('without an owner the entry still carries all five keys', () => {
    expect(updateReminderSet(anActivity({ owner: [] }), true).owner).toEqual([
      { contactId: null, contact: null, reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 },
    ]);
  });
});

describe('updateRepeat', () => {
  // updateRepeat reads the current time, so the clock must stand still. Month 0 is January, and 9
  // January 2024 is a Tuesday, for which getDay gives 2.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 0, 9, 10, 0)));
  afterEach(() => jest.useRealTimers());

  test('on for a Tuesday: weekly, every 1, on Tuesday, ending on today after 10 occurrences', () => {
    expect(updateRepeat(anActivity(), true)).toMatchObject({
      repeat: true,
      repeatPeriod: 'weeks',
      repeatDuration: 1,
      repeatOption: 2,
      repeatEnds: 'ON',
      repeatEndDate: new Date(2024, 0, 9, 10, 0).getTime(),
      repeatOccurrences: 10,
    });
  });

  test('off clears every repeat field', () => {
    // Switching on first gives the fields real values to clear. The duration goes to 0, not null.
    expect(updateRepeat(updateRepeat(anActivity(), true), false)).toMatchObject({
      repeat: false,
      repeatPeriod: null,
      repeatDuration: 0,
      repeatOption: null,
      repeatEnds: null,
      repeatEndDate: null,
      repeatOccurrences: null,
    });
  });
});

describe('getActivityUpdate', () => {
  const thread = [{ id: 1 }, { id: 2 }, { id: 3 }];
  test.each([
    [ActivityUpdateType.PREVIOUS, 1, null],
    [ActivityUpdateType.NEXT, 1, 2],
    [ActivityUpdateType.PREVIOUS, 3, 2],
    [ActivityUpdateType.NEXT, 3, null],
    // Not in its thread: nothing before it, the first after it.
    [ActivityUpdateType.PREVIOUS, 9, null],
    [ActivityUpdateType.NEXT, 9, 1],
  ])('%s of %d is %p', (type, id, expected) => {
    // For id 9 the search gives -1, so the previous step aims at -2 and finds nothing, while the
    // next aims at 0 and finds id 1.
    expect(getActivityUpdate(type, id, thread)?.id ?? null).toBe(expected);
  });

  test('an empty thread has neither', () => {
    expect(getActivityUpdate(ActivityUpdateType.NEXT, 1, [])).toBeNull();
  });
});

describe('getActionMessage', () => {
  test.each([
    [ActivityActionType.DELETE, null, undefined, 'Are you sure you want to delete this activity?'],
    [ActivityActionType.COMPLETE, 'weeks', ActivitySeriesMode.ALL, 'Are you sure you want to complete all occurrences of this activity?'],
    [ActivityActionType.DELETE, 'weeks', undefined, 'Are you sure you want to delete this instance of the activity?'],
    [ActivityActionType.DELETE, 'weeks', ActivitySeriesMode.REMAINING, 'Are you sure you want to delete from this day onwards?'],
  ])('%s of a repeat %p in mode %p', (type, repeatPeriod, activitySeriesMode, message) => {
    // A repeating activity with no mode set reads as a single instance, as the third row shows.
    expect(getActionMessage(type, anActivity({ repeatPeriod, activitySeriesMode }))).toBe(message);
  });

  test('an unknown action type has its own name', () => {
    expect(getActionTypeName('ARCHIVE')).toBe('Invalid Activity Action Type');
  });
});

test('getThreadData seeds a follow-up with the links, the description and the first owner', () => {
  const activity = anActivity({ owner: [owner(1), owner(2)], order: null });
  // The reference is the id of the activity being followed up; 301 is the factory's default.
  expect(getThreadData(activity)).toEqual({
    threadRef: 301,
    company: activity.company,
    contact: activity.contact,
    order: null,
    opportunity: null,
    threadDesc: 'Call about the renewal',
    owner: [owner(1)],
    ownerId: 1,
  });
});
