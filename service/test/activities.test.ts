/*
 * Exercises reading, adding, updating and deleting activities through the service's action calls.
 * One server and one sign-in serve the whole suite, so what a test writes stays there for the
 * tests after it; the seed and list tests stand before the writing ones. Requests go through call,
 * which gives the raw response, or through result, which also demands a 200 and unpacks the rows.
 */
import path from 'node:path';
import { loadSeed } from '../src/data/seed';
import { DEMO, envelope, startTestServer, type TestServer } from './helpers';

// The activity calls against the stand-in's own clock (Monday 5 January 2026, 09:00 UTC).

const UUID = '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d';
const DAY = 86_400_000;
/**
 * The members asked for in an answer unless a test passes its own tree.
 */
const ACTIVITY_TREE = {
  default: true,
  activitytype: true,
  company: { id: true, name: true },
  contact: { id: true, companyId: true, forename: true, surname: true, phone: true, mobile: true, email: true },
  priority: { id: true },
  attendees: { default: true, contact: true },
  owner: { default: true, contact: true },
  activityUpdates: { default: true, contact: { id: true, forename: true, surname: true } },
  activityHistory: { default: true, contact: { id: true, forename: true, surname: true } },
};

type Row = Record<string, unknown>;

let server: TestServer;
let cookie: string;
/**
 * Taken from the seed data as the module loads, not from an answer of the service, so the tests
 * have an independent id to check answers against.
 */
const userId = loadSeed(path.join(__dirname, '../data'), DEMO.username).demoProfile.contactId;
beforeAll(async () => {
  server = await startTestServer();
  cookie = await server.signIn();
});
afterAll(() => server.close());

async function call(code: string, params: Row, fields: Row = ACTIVITY_TREE) {
  const answer = await server.callAction(cookie, code, envelope(code, { params, fields, uuid: UUID }));
  return answer;
}

/**
 * Omitted fields reach call as undefined, which makes its default tree apply. Refusals have to be
 * tested with call, since a status other than 200 fails here.
 */
async function result(code: string, params: Row, fields?: Row): Promise<Row[]> {
  const answer = await call(code, params, fields);
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { data: { result: Row[] }[] }).data[0].result;
}

/**
 * Midnight UTC on the Sunday before the clock's Monday. The range adds seven days and 12 ×
 * 3,600,000 ms, which is twelve hours, so it ends at noon on the following Sunday.
 */
const weekStart = Date.UTC(2026, 0, 4);
const weekRange = { rangeStart: weekStart, rangeEnd: weekStart + 7 * DAY + 12 * 3_600_000 };

/**
 * A full activity on the Tuesday after the clock's Monday, 10:00 to 11:00 UTC, owned and attended
 * by the demo user. Overrides are spread last, so they win; each replaces its member whole and is
 * not merged into nested values such as owner.
 */
function newActivity(overrides: Row = {}): Row {
  return {
    id: -1,
    guid: '11111111-2222-3333-4444-555555555555',
    typeId: 2,
    desc: 'Stand-in meeting',
    startDate: Date.UTC(2026, 0, 6, 10),
    endDate: Date.UTC(2026, 0, 6, 11),
    status: 0,
    priority: 2,
    company: null,
    companyId: null,
    contact: null,
    contactId: null,
    owner: [{ contactId: userId, contact: { id: userId, name: 'Dana' }, reminderSet: true, reminderPeriod: 'hours', reminderDuration: 2 }],
    ownerId: userId,
    attendees: [userId],
    repeatPeriod: null,
    repeatDuration: null,
    repeatOption: null,
    repeatEndDate: null,
    repeatOccurrences: null,
    seriesEdit: 'instance',
    seriesGuid: null,
    comment: null,
    ...overrides,
  };
}

describe('the seed', () => {
  test('the current week holds the demo user\'s activities of several types and statuses, in start order', async () => {
    const rows = await result('ACTIVITY_READ', { ...weekRange, attendees: [userId], includeScheduled: true });
    expect(rows.length).toBeGreaterThan(5);
    const starts = rows.map((row) => (row.startDate ?? row.createdDate) as number);
    // The copy matters: sort works in place, so sorting starts itself would compare the list with
    // itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(new Set(rows.map((row) => row.typeId)).size).toBeGreaterThan(3);
    // The tree asks for priority as a record, yet the answer must hold the plain number.
    expect(typeof rows[0].priority).toBe('number');
    const [owner] = rows[0].owner as Row[];
    // Sorted so that only the set of keys counts, not their order. An extra or missing key fails.
    expect(Object.keys(owner).sort()).toEqual(['contact', 'contactId', 'reminderDuration', 'reminderPeriod', 'reminderSet']);
  });

  test('thirteen weeks hold every type and status, notes, tasks with updates, threads and two series', async () => {
    // Six weeks back and seven weeks on from the start of the week: 42 + 49 = 91 days, or thirteen
    // weeks.
    const rows = await result('ACTIVITY_READ', { rangeStart: weekStart - 6 * 7 * DAY, rangeEnd: weekStart + 7 * 7 * DAY });
    expect(new Set(rows.map((row) => row.typeId)).size).toBe(9);
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(rows.some((row) => row.typeId === 4 && row.startDate === null)).toBe(true);
    expect(rows.some((row) => row.typeId === 5 && (row.activityUpdates as Row[]).length > 0)).toBe(true);
    // Rows outside a series are dropped first, or their empty guid would count as one more
    // distinct value.
    expect(new Set(rows.filter((row) => row.seriesGuid).map((row) => row.seriesGuid)).size).toBe(2);
    const followUp = rows.find((row) => row.threadRef !== null);
    // A thread is read without a range, by the id of its first activity, which the follow-up holds
    // as threadRef.
    const thread = await result('ACTIVITY_READ', { thread: followUp?.threadRef });
    expect(thread.map((row) => row.id)).toContain(followUp?.threadRef);
    // The first activity is matched by its own id and the others by their threadRef, so a row from
    // another thread would fail.
    expect(thread.every((row) => row.id === followUp?.threadRef || row.threadRef === followUp?.threadRef)).toBe(true);
  });

  test('the dashboard query: ten of the user\'s open activities from now on, in start order', async () => {
    // Midnight of the clock's Monday, nine hours before its present time, so activities from
    // earlier that day still count.
    const now = Date.UTC(2026, 0, 5, 0, 0);
    const rows = await result('ACTIVITY_READ', {
      start: 0,
      limit: 10,
      rangeStart: now,
      rangeEnd: now + 30 * DAY,
      statuses: [0, 1, 2],
      includeScheduled: true,
      includeUnscheduled: true,
      attendees: [userId],
    });
    // Exactly the limit, so the seed must keep at least ten matching activities in these thirty
    // days.
    expect(rows).toHaveLength(10);
    expect(rows.every((row) => [0, 1, 2].includes(row.status as number))).toBe(true);
    // A note has no start: it stands at its creation time.
    const starts = rows.map((row) => (row.startDate ?? row.createdDate) as number);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });
});

describe('list queries', () => {
  // Both cases expect numbers in the rows, so ids sent as texts must be turned into numbers before
  // they are compared.
  test.each([
    ['numbers', { types: [2], statuses: [0, 4] }],
    ['texts, as the filters keep them', { types: ['2'], statuses: ['0', '4'] }],
  ])('id lists as %s', async (_case, filters) => {
    const rows = await result('ACTIVITY_READ', { ...weekRange, ...filters });
    // Needed because every passes on an empty list, which would hide a filter that matches
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.typeId === 2 && [0, 4].includes(row.status as number))).toBe(true);
  });

  test('sorts descending, pages and searches the description', async () => {
    const all = await result('ACTIVITY_READ', { ...weekRange, sortColumn: ['startDate'], sortDirection: ['desc'] });
    // Start counts rows from zero: start 2 with limit 3 gives the rows at 2, 3 and 4, the same as
    // slice(2, 5) of the full list.
    const page = await result('ACTIVITY_READ', { ...weekRange, sortColumn: ['startDate'], sortDirection: ['desc'], start: 2, limit: 3 });
    expect(page.map((row) => row.id)).toEqual(all.slice(2, 5).map((row) => row.id));
    // Sent in capitals while the descriptions hold "Weekly sales", so the search must ignore case.
    const found = await result('ACTIVITY_READ', { ...weekRange, search: 'WEEKLY SALES' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => String(row.desc).includes('Weekly sales'))).toBe(true);
  });

  test('a malformed id list is refused', async () => {
    expect((await call('ACTIVITY_READ', { ...weekRange, types: [{ id: 2 }] })).statusCode).toBe(400);
  });
});

describe('writes', () => {
  test.each(['id', 'thread'])('a null %s reads nothing, not the list', async (key) => {
    // The key is present but null and no range is sent. Treating null like an absent key would
    // turn this into an unfiltered list read.
    expect(await result('ACTIVITY_READ', { [key]: null })).toEqual([]);
  });

  test('an add answers the record by the tree, with the owner and a comment as an update; a read by id finds it', async () => {
    const [added] = await result('ACTIVITY_ADD', { activity: newActivity({ comment: 'Booked the room', timeSpent: 15 }) });
    expect(added).toMatchObject({ desc: 'Stand-in meeting', ownerId: userId, priority: 2 });
    expect(added.owner).toEqual([expect.objectContaining({ contactId: userId, reminderPeriod: 'hours', reminderDuration: 2, contact: expect.objectContaining({ id: userId }) })]);
    // The comment and timeSpent of the added activity come back as its single first update.
    expect(added.activityUpdates).toEqual([expect.objectContaining({ comment: 'Booked the room', timeSpent: 15 })]);
    const [read] = await result('ACTIVITY_READ', { id: added.id });
    expect(read.id).toBe(added.id);
  });

  test('a repeat makes occurrences; a series update and a deletion from a date apply to them', async () => {
    const seriesStart = Date.UTC(2026, 0, 6, 10);
    // One occurrence every two weeks, four in all. The end date sent equals the first start, so
    // the expected count can only come from repeatOccurrences.
    const [first] = await result('ACTIVITY_ADD', {
      activity: newActivity({ desc: 'Fortnightly review', repeatPeriod: 'weeks', repeatDuration: 2, repeatOption: '2', repeatOccurrences: 4, repeatEndDate: seriesStart }),
    });
    const series = await result('ACTIVITY_READ', { rangeStart: seriesStart, rangeEnd: seriesStart + 70 * DAY, search: 'Fortnightly review' });
    // Starts fall 0, 14, 28 and 42 days after the first, well within the 70 days read.
    expect(series.map((row) => row.startDate)).toEqual([0, 14, 28, 42].map((days) => seriesStart + days * DAY));
    expect(new Set(series.map((row) => row.seriesGuid))).toEqual(new Set([first.seriesGuid]));

    // Spreads the whole first occurrence, its startDate included, with the edit meant for the
    // entire series.
    await result('ACTIVITY_UPDATE', { activity: { ...first, status: 4, desc: 'Fortnightly review (moved)', seriesEdit: 'all' } });
    const updated = await result('ACTIVITY_READ', { rangeStart: seriesStart, rangeEnd: seriesStart + 70 * DAY, search: 'Fortnightly review' });
    // Status and description change on all four, but each keeps its own start; copying the first
    // one's date would pile them onto one day. The search still finds them because the new
    // description contains the old one.
    expect(updated.map((row) => [row.status, row.desc, row.startDate])).toEqual(
      series.map((row) => [4, 'Fortnightly review (moved)', row.startDate]),
    );

    // The named occurrence is on day 14, before the given day 20, and goes because it is named.
    // Days 28 and 42 go because they are later, and day 0 stays.
    const removed = await result('ACTIVITY_DELETE', { id: series[1].id, series: true, from: seriesStart + 20 * DAY });
    // The named occurrence goes, and with it every later one from the given date.
    expect(removed.map((row) => row.id)).toEqual(series.slice(1).map((row) => row.id));
    const left = await result('ACTIVITY_READ', { rangeStart: seriesStart, rangeEnd: seriesStart + 70 * DAY, search: 'Fortnightly review' });
    expect(left.map((row) => row.id)).toEqual([series[0].id]);
  });

  test('the quote and opportunity are read from the sales records by the ids held, whatever the write sent beside them', async () => {
    // Real ids are read from the service, so the links don't depend on fixed ids in the seed.
    const [quote] = await result('ORDER_READ', { start: 0, limit: 1 }, { default: true });
    const [opportunity] = await result('OPPORTUNITY_READ', { start: 0, limit: 1 }, { default: true });
    const linksTree = { default: true, order: true, opportunity: true };
    const [added] = await result(
      'ACTIVITY_ADD',
      { activity: newActivity({ orderId: quote.id, opportunityId: opportunity.id, order: { id: 1, ref: 'stale copy' } }) },
      linksTree,
    );
    // The ref must be the stored quote's and not "stale copy": orderId decides the link, and the
    // record sent beside it is ignored.
    expect(added).toMatchObject({ orderId: quote.id, order: { id: quote.id, ref: quote.ref }, opportunity: { id: opportunity.id } });

    // A status change sent from a row read without the linked records keeps them.
    await result('ACTIVITY_UPDATE', { activity: { id: added.id, status: 2, orderId: quote.id, opportunityId: opportunity.id } });
    const [kept] = await result('ACTIVITY_READ', { id: added.id }, linksTree);
    expect(kept).toMatchObject({ status: 2, order: { id: quote.id }, opportunity: { id: opportunity.id } });

    // Only the quote is named here, as null, so it is cleared while the opportunity, absent from
    // the params, stays linked.
    await result('ACTIVITY_UPDATE', { activity: { id: added.id, order: null, orderId: null } });
    const [cleared] = await result('ACTIVITY_READ', { id: added.id }, linksTree);
    expect(cleared).toMatchObject({ orderId: null, order: null, opportunity: { id: opportunity.id } });
  });

  test('a priority sent as the relation is kept as its number', async () => {
    const [added] = await result('ACTIVITY_ADD', { activity: newActivity({ priority: { id: 1 } }) });
    expect(added.priority).toBe(1);
  });

  test('an update of an unknown id and a deletion of one answer nothing', async () => {
    // An unknown id is no error: result demands a 200, and the list is simply empty.
    expect(await result('ACTIVITY_UPDATE', { activity: newActivity({ id: 999999 }) })).toEqual([]);
    expect(await result('ACTIVITY_DELETE', { id: 999999, series: false, from: null })).toEqual([]);
  });

  test('an add without an activity is refused', async () => {
    expect((await call('ACTIVITY_ADD', {})).statusCode).toBe(400);
  });
});
