/*
 * Checks the activity helpers, the display names and icons, and the dashboard list update against
 * small hand-made records. The grouping tests also pin object identity, since rows are redrawn by
 * reference. The date tests share one activity running from 10:00 to 11:00, and the request tests
 * share one set of filters to which each case adds its own status.
 */
import {
  ActivityBaseType,
  ActivitySeriesMode,
  getActivityIconName,
  getActivitySeriesModeName,
  getRepeatEndsName,
  getRepeatEveryName,
  getRepeatOptionNames,
  Status,
} from './activityEnums';
import { iconNames } from '../core/navigation/iconNames';
import {
  getActivityRequestParams,
  getReferenceType,
  groupActivities,
  updateEndDate,
  updateStartDate,
} from './activityHelpers';
import { nullActivity, updateDashboardActivity } from './activityRecord';

/**
 * A date and time without an offset is parsed as local time, so these values follow the time zone
 * of the run.
 */
const at = (text: string) => new Date(text).getTime();
const MINUTE = 60_000;

describe('groupActivities', () => {
  test('a note groups by its creation day, before a call of the same day', () => {
    // The start on 12 January would give a section of its own; the single title expected below
    // shows that the creation day was used.
    const note = { id: 1, activitytype: { fixedType: ActivityBaseType.note }, createdDate: at('2024-01-08T10:00'), startDate: at('2024-01-12T09:00') };
    const call = { id: 2, activitytype: { fixedType: ActivityBaseType.call }, startDate: at('2024-01-08T14:00') };
    const sections = groupActivities([note, call]);
    expect(sections.map((section) => section.title)).toEqual(['Monday 08 Jan 2024']);
    expect(sections[0].data.map((activity) => activity.id)).toEqual([1, 2]);
  });

  test('days keep the place where they first occur, and the input is not changed', () => {
    // Rows 1 and 3 share a day but are separated by row 2, so row 3 must join the section already
    // opened.
    const rows = [
      { id: 1, startDate: at('2024-01-09T09:00') },
      { id: 2, startDate: at('2024-01-08T09:00') },
      { id: 3, startDate: at('2024-01-09T17:00') },
    ];
    const sections = groupActivities(rows);
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['Tuesday 09 Jan 2024', [1, 3]],
      ['Monday 08 Jan 2024', [2]],
    ]);
    expect(rows[0]).not.toHaveProperty('formattedStartDate');
  });

  // Rows are drawn again only for new row objects: an unchanged record must give the same one, a changed record a new one.
  test('a record grouped again gives the same row; a changed record, even of the same activity, a new one with its values', () => {
    const first = { id: 1, desc: 'Call', startDate: at('2024-01-09T09:00') };
    const second = { id: 2, desc: 'Visit', startDate: at('2024-01-09T10:00') };
    const [before] = groupActivities([first, second]);
    // A new object for the same id. Dated copies are remembered by object, not by id, so this one
    // misses while `first` is found again.
    const moved = { ...second, startDate: at('2024-01-10T10:00') };
    const after = groupActivities([first, moved]);
    // `toBe` compares identity; an equal but rebuilt row would fail.
    expect(after[0].data[0]).toBe(before.data[0]);
    expect(after.map((section) => [section.title, section.data.map((row) => row.startDate)])).toEqual([
      ['Tuesday 09 Jan 2024', [first.startDate]],
      ['Wednesday 10 Jan 2024', [moved.startDate]],
    ]);
  });

  test('a bare value where a record belongs is grouped without a day', () => {
    // Null can't be a `WeakMap` key, so its copy is built but not remembered, and having no date
    // it falls under the empty title.
    expect(groupActivities([null as never, { id: 1, startDate: at('2024-01-09T09:00') }]).map((section) => section.title)).toEqual([
      '',
      'Tuesday 09 Jan 2024',
    ]);
  });

  // Each case is wrapped once more because `test.each` spreads the inner array into arguments; the
  // first case passes an empty list.
  test.each([[[]], [null], [undefined]])('%p gives no sections', (rows) => {
    expect(groupActivities(rows)).toEqual([]);
  });
});

describe('date coupling', () => {
  const start = at('2024-01-10T10:00');
  const end = at('2024-01-10T11:00');
  const activity = { ...nullActivity, startDate: start, endDate: end };

  // With the end at 11:00, a start of 11:00 gives 11:05 and one of 11:01 gives 11:06, while 09:59
  // leaves 11:00 alone.
  test.each([
    ['a start equal to the end moves the end', end, end + 5 * MINUTE],
    ['a start after the end moves the end', end + MINUTE, end + 6 * MINUTE],
    ['a start before the end leaves it', start - MINUTE, end],
  ])('%s', (_case, newStart, expectedEnd) => {
    expect(updateStartDate(activity, newStart)).toMatchObject({ startDate: newStart, endDate: expectedEnd });
  });

  // An end of 10:00 meets the start and pulls it to 09:55; an end of 11:01 leaves it at 10:00.
  test.each([
    ['an end equal to the start moves the start', start, start - 5 * MINUTE],
    ['an end after the start leaves it', end + MINUTE, start],
  ])('%s', (_case, newEnd, expectedStart) => {
    expect(updateEndDate(activity, newEnd)).toMatchObject({ startDate: expectedStart, endDate: newEnd });
  });

  test('a missing start counts as 0, so a positive end never moves it', () => {
    // The 0 serves only the comparison: the start stays null in the result.
    expect(updateEndDate({ endDate: null, startDate: null }, end)).toEqual({ startDate: null, endDate: end });
  });
});

describe('names', () => {
  // A number of occurrences outweighs the stored value: 'ON' with 10 reads 'After'. With neither,
  // the name is 'On'.
  test.each([
    ['ON', 10, 'After'],
    ['ON', undefined, 'On'],
    [null, undefined, 'On'],
    ['AFTER', null, 'After'],
  ])('getRepeatEndsName(%p, %p) is %p', (value, occurrences, name) => {
    expect(getRepeatEndsName(value, occurrences)).toBe(name);
  });

  // Covers both stored forms, a single number and a joined text. Monday is 1, so 4 is Thursday.
  test.each([
    [4, 'Thursday'],
    ['1,3', 'Monday, Wednesday'],
    ['', null],
    [null, null],
  ])('getRepeatOptionNames(%p) is %p', (option, names) => {
    expect(getRepeatOptionNames(option)).toBe(names);
  });

  test.each([
    [{ repeatDuration: 2, repeatPeriod: 'days' }, '2 Days'],
    [{}, '0 Weeks'],
  ])('getRepeatEveryName(%p) is %p', (activity, name) => {
    expect(getRepeatEveryName(activity)).toBe(name);
  });

  test.each([
    [ActivitySeriesMode.ALL, 'All Occurrences'],
    [ActivitySeriesMode.INSTANCE, 'This Instance Only'],
    [ActivitySeriesMode.REMAINING, 'From This Date Onwards'],
  ])('series mode %p is %p', (mode, name) => {
    expect(getActivitySeriesModeName(mode)).toBe(name);
  });

  // `quoteFollowUp` has no icon of its own and shares the general one with a missing type.
  test.each([
    [ActivityBaseType.call, iconNames.phone],
    [ActivityBaseType.note, iconNames.note],
    [ActivityBaseType.quoteFollowUp, iconNames.activities],
    [undefined, iconNames.activities],
  ])('base type %p shows the %p icon', (baseType, icon) => {
    expect(getActivityIconName(baseType)).toBe(icon);
  });
});

describe('getActivityRequestParams', () => {
  const filters = {
    users: '12;40',
    companies: [{ id: 3, name: 'A' }],
    contacts: [],
    references: [{ id: 9 }],
    sortColumn: 'startDate',
    sortDirection: 'ASCENDING',
    activityTypes: ['1', '4'],
  };

  test('maps every filter, sending the users under both keys', () => {
    // The ids of `references` go out as `orderId`, and the users text is split at each semicolon.
    expect(getActivityRequestParams({ ...filters, status: [] })).toEqual({
      includeScheduled: true,
      includeUnscheduled: true,
      sortColumn: ['startDate'],
      sortDirection: ['asc'],
      companyId: [3],
      contactId: [],
      orderId: [9],
      attendees: ['12', '40'],
      attendeeTeams: ['12', '40'],
      types: ['1', '4'],
    });
  });

  test.each([
    [[], undefined],
    ['', undefined],
    ['0;1', ['0', '1']],
  ])('status %p gives statuses %p', (status, statuses) => {
    const params = getActivityRequestParams({ ...filters, status });
    expect(params.statuses).toEqual(statuses);
    // `toEqual` treats an undefined property as absent, so the key itself is checked here.
    expect('statuses' in params).toBe(statuses !== undefined);
  });

  test('an empty slice sorts descending with no sort column', () => {
    // Any direction other than ascending, a missing one included, becomes 'desc'.
    expect(getActivityRequestParams(null)).toMatchObject({ sortColumn: [null], sortDirection: ['desc'], attendees: [] });
  });
});

test('getReferenceType prefers the order', () => {
  expect(getReferenceType({ order: { id: 1 }, opportunity: { id: 2 } })).toBe('ORDER');
  expect(getReferenceType({ order: null, opportunity: { id: 2 } })).toBe('OPPORTUNITY');
  expect(getReferenceType({})).toBeNull();
});

describe('updateDashboardActivity', () => {
  const list = [
    { id: 1, status: Status.PENDING },
    { id: 2, status: Status.PENDING },
  ];

  test('a completed activity leaves the list', () => {
    expect(updateDashboardActivity(list, { id: 1, status: Status.COMPLETED })).toEqual([{ id: 2, status: Status.PENDING }]);
  });

  test('another status changes only that entry', () => {
    const next = updateDashboardActivity(list, { id: 2, status: Status.ON_HOLD });
    expect(next).toEqual([list[0], { id: 2, status: Status.ON_HOLD }]);
    // The changed entry must be a copy, so the list passed in still holds the pending status.
    expect(list[1].status).toBe(Status.PENDING);
  });
});
