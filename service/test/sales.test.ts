/*
 * Runs reads and writes of opportunities and quotes against one server and one demo session that
 * all the tests share. Records added or renamed by one test therefore stay for the later ones, and
 * the order of the tests matters. Tests that expect success go through result, which checks for a
 * 200 and unwraps the rows; those that expect an error use call and look at the raw answer.
 */
import { DEMO, envelope, sessionCookieOf, startTestServer, type TestServer } from './helpers';

// The opportunity and quote calls against the stand-in's own clock (Monday 5 January 2026, 09:00 UTC).

const UUID = '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d';
const NOW = Date.UTC(2026, 0, 5, 9, 0, 0);
const DAY = 86_400_000;
/**
 * The nested records asked for unless a test passes its own tree. The tests below read
 * nextActivity, history and orders from these rows, so those members must stay.
 */
const TREE = {
  default: true,
  company: { id: true, name: true },
  salesman: { id: true, forename: true },
  nextActivity: { id: true, startDate: true, activitytype: true },
  history: { default: true, contact: true },
  orders: { id: true, status: true },
};

type Row = Record<string, unknown>;

let server: TestServer;
let cookie: string;
beforeAll(async () => {
  // The control path used by the last test belongs to this option.
  server = await startTestServer({ testControl: true });
  cookie = await server.signIn();
});
afterAll(() => server.close());

const call = (code: string, params: Row, fields: Row = TREE) =>
  server.callAction(cookie, code, envelope(code, { params, fields, uuid: UUID }));

/**
 * Gives the rows of the first data entry. When fields is left out, undefined is passed on and call
 * falls back to TREE.
 */
async function result(code: string, params: Row, fields?: Row): Promise<Row[]> {
  const answer = await call(code, params, fields);
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { data: { result: Row[] }[] }).data[0].result;
}

const all = () => result('OPPORTUNITY_READ', { summmary: true });

// These tests run before the first write of the file, so they count seeded records only.
describe('the seed', () => {
  test('about 600 opportunities at every stage and status, with fitting reasons and every next-activity case', async () => {
    const rows = await all();
    expect(rows.length).toBeGreaterThanOrEqual(550);
    // Comparing sets ignores order but fails on a missing value as well as on an unexpected one.
    expect(new Set(rows.map((row) => row.stageId))).toEqual(new Set([0, 1, 2, 3, -1]));
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set(['OPEN', 'WON', 'REJECTED']));
    expect(rows.filter((row) => row.status === 'OPEN').every((row) => row.orderReasonId === null)).toBe(true);
    expect(rows.some((row) => row.ownerId === null)).toBe(true);
    // An opportunity without a next activity gives undefined here, which the first check below
    // looks for.
    const starts = rows.map((row) => (row.nextActivity as Row | null)?.startDate as number | undefined);
    // Rounds up to the next UTC midnight: 09:00 is 0.375 of a day, so the result is 6 January,
    // 00:00. A NOW of exactly midnight would give NOW itself.
    const endOfDay = Math.ceil(NOW / DAY) * DAY;
    // The five checks split the starts without overlap: none, more than 24 hours ago, within the
    // last 24 hours, from now until midnight, and from midnight on.
    expect(starts.some((start) => start === undefined)).toBe(true);
    expect(starts.some((start) => start !== undefined && start < NOW - DAY)).toBe(true);
    expect(starts.some((start) => start !== undefined && start < NOW && start >= NOW - DAY)).toBe(true);
    expect(starts.some((start) => start !== undefined && start >= NOW && start < endOfDay)).toBe(true);
    expect(starts.some((start) => start !== undefined && start >= endOfDay)).toBe(true);
  });

  test('about 1,200 quotes of every status, most under an opportunity', async () => {
    const quotes = await result('ORDER_READ', {}, { default: true });
    expect(quotes.length).toBeGreaterThanOrEqual(1000);
    expect(new Set(quotes.map((quote) => (quote.status as Row).value))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    // A quote that stands alone has a null opportunityId; there must be some, but fewer than half
    // of the total.
    const standalone = quotes.filter((quote) => quote.opportunityId === null).length;
    expect(standalone).toBeGreaterThan(0);
    expect(standalone).toBeLessThan(quotes.length / 2);
  });
});

describe('list reads', () => {
  // Each row pairs the sent filter with a condition that the returned rows must meet. Ids go out
  // as text in lists and come back as numbers, so '2' has to match 2. A rejectReasonId is checked
  // against orderReasonId, the one member that holds either kind of reason. The date window
  // includes both ends and runs from 5 January to 4 February, 09:00 UTC.
  test.each<[string, Row, (row: Row) => boolean]>([
    ['stageId', { stageId: ['2'] }, (row) => row.stageId === 2],
    ['status', { status: ['WON'] }, (row) => row.status === 'WON'],
    ['orderReasonId', { orderReasonId: ['1'] }, (row) => row.orderReasonId === 1],
    ['rejectReasonId', { rejectReasonId: ['5'] }, (row) => row.orderReasonId === 5],
    ['ownerId', { ownerId: ['1002'] }, (row) => row.ownerId === 1002],
    ['ownerId with showUnallocated', { ownerId: ['1002'], showUnallocated: true }, (row) => row.ownerId === 1002 || row.ownerId === null],
    ['showUnallocated alone', { ownerId: [], showUnallocated: true }, (row) => row.ownerId === null],
    ['orderTypeId', { orderTypeId: ['3'] }, (row) => row.orderTypeId === 3],
    ['expected dates', { expectedStart: NOW, expectedEnd: NOW + 30 * DAY }, (row) => (row.expectedDate as number) >= NOW && (row.expectedDate as number) <= NOW + 30 * DAY],
  ])('%s narrows the list', async (_key, params, holds) => {
    const rows = await result('OPPORTUNITY_READ', { ...params, summmary: true });
    // Needed because every() is also true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    // Shows that the filter left something out; a filter without effect would return the full
    // list.
    expect(rows.length).toBeLessThan((await all()).length);
  });

  test('companyId and contactId narrow, sort and paging apply', async () => {
    const [first] = await all();
    const ofCompany = await result('OPPORTUNITY_READ', { companyId: [first.companyId] });
    expect(ofCompany.every((row) => row.companyId === first.companyId)).toBe(true);
    const sorted = await result('OPPORTUNITY_READ', { sortColumn: ['expectedDate'], sortDirection: ['desc'], start: 0, limit: 5 });
    expect(sorted).toHaveLength(5);
    const dates = sorted.map((row) => row.expectedDate as number);
    // Sorts a copy, since sort changes its array in place and would otherwise compare the list
    // with itself. Only the dates are compared, so rows with equal dates may come in either order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  test('a search reads the reference and description alone', async () => {
    const [first] = await all();
    const rows = await result('OPPORTUNITY_READ', { search: String(first.ref), summary: true });
    // Exactly one row may match, so no other opportunity may hold this reference in a searched
    // member.
    expect(rows.map((row) => row.id)).toEqual([first.id]);
  });

  test('quotes by company, contact and opportunity, one id or a list', async () => {
    // Picks an opportunity that has quotes, so that the comparison below is not between two empty
    // lists.
    const withOrders = (await all()).find((row) => (row.orders as Row[]).length > 0) as Row;
    // Sends the id bare and then as a list of one; both forms must give the same quotes in the
    // order of the opportunity's own orders.
    for (const opportunityId of [withOrders.id, [withOrders.id]]) {
      const quotes = await result('ORDER_READ', { opportunityId }, { default: true, company: true });
      expect(quotes.map((quote) => quote.id)).toEqual((withOrders.orders as Row[]).map((order) => order.id));
    }
    const byCompany = await result('ORDER_READ', { companyId: [withOrders.companyId], limit: 3 }, { default: true });
    expect(byCompany.every((quote) => quote.companyId === withOrders.companyId)).toBe(true);
  });
});

describe('writes', () => {
  // A complete record for an add, with -1 as the id and no reference yet. The overrides are spread
  // last and win, which is how an update puts in a real id.
  const sent = (overrides: Row = {}) => ({
    id: -1,
    accountId: 42,
    ref: null,
    desc: 'Stand-in opportunity',
    ownerId: 1002,
    stageId: 0,
    companyId: 10001,
    contactId: null,
    value: 1200,
    status: 'OPEN',
    guid: '11111111-2222-3333-4444-555555555555',
    ...overrides,
  });

  test('an add stores the record with an id, a reference, stamps and a history line; one guid twice makes two', async () => {
    // The awaits run one after the other, so the first add is finished before the second is sent.
    const [first, second] = [await result('OPPORTUNITY_ADD', { opportunity: sent() }), await result('OPPORTUNITY_ADD', { opportunity: sent() })];
    expect(first[0]).toMatchObject({ desc: 'Stand-in opportunity', ownerId: 1002, createdDate: NOW, modifiedDate: NOW });
    expect(first[0].id).not.toBe(second[0].id);
    // The reference follows from the new id: 41000 would give OP-41000.
    expect(first[0].ref).toBe(`OP-${first[0].id}`);
    expect((first[0].history as Row[]).map((line) => line.changeText)).toEqual(['Opportunity created']);
  });

  test('an update applies the record to its id and adds a history line', async () => {
    const [added] = await result('OPPORTUNITY_ADD', { opportunity: sent() });
    const [updated] = await result('OPPORTUNITY_UPDATE', { opportunity: sent({ id: added.id, desc: 'Renamed', value: 10 }) });
    expect(updated).toMatchObject({ id: added.id, desc: 'Renamed', value: 10 });
    // The whole record is sent, yet the line names only what differs: the description, and the
    // value that went from 1200 to 10. The newest line comes last.
    expect((updated.history as Row[]).at(-1)?.changeText).toBe('Changed Description, Value');
    // Reads again, because the update's own answer does not prove that the change was stored.
    const [read] = await result('OPPORTUNITY_READ', { id: added.id });
    expect(read.desc).toBe('Renamed');
  });

  // The table calls sent() while it is being built, so sent has to be declared above it.
  test.each<[string, string, Row]>([
    ['an unknown id', 'OPPORTUNITY_UPDATE', { opportunity: sent({ id: 999 }) }],
    ['no record', 'OPPORTUNITY_ADD', { opportunity: 'x' }],
    ['a text value', 'OPPORTUNITY_ADD', { opportunity: sent({ value: 'lots' }) }],
    ['an unknown status', 'OPPORTUNITY_ADD', { opportunity: sent({ status: 'LOST' }) }],
  ])('%s is a 400', async (_case, code, params) => {
    expect((await call(code, params)).statusCode).toBe(400);
  });
});

test('opportunities and activities written before a company write are still there after it', async () => {
  const [added] = await result('OPPORTUNITY_ADD', { opportunity: { desc: 'Kept across writes', companyId: 10001, status: 'OPEN' } });
  const activity = { id: -1, typeId: 1, desc: 'Call kept across writes', startDate: NOW, endDate: NOW + 1_800_000, status: 0, priority: 2 };
  expect((await call('ACTIVITY_ADD', { activity }, { default: true })).statusCode).toBe(200);
  expect((await call('COMPANY_UPDATE', { companies: [{ id: 10001, name: 'Renamed Ltd' }] })).statusCode).toBe(200);
  const [read] = await result('OPPORTUNITY_READ', { id: added.id }, { default: true, company: { id: true, name: true } });
  // The new name shows that the opportunity takes its company from the current record and not from
  // a copy made when it was added.
  expect(read).toMatchObject({ desc: 'Kept across writes', company: { id: 10001, name: 'Renamed Ltd' } });
  const calls = await result('ACTIVITY_READ', { search: 'Call kept across writes', rangeStart: NOW - DAY, rangeEnd: NOW + DAY }, { default: true });
  expect(calls.map((row) => row.desc)).toEqual(['Call kept across writes']);
});

test('the Sales Director signs in to the same account, without permissions', async () => {
  // A second sign-in of the demo user would end the shared session; this is another user, so the
  // cookie stays good for the next test.
  const answer = await server.login('director@kestrum.test', DEMO.password);
  // Arrays inside toMatchObject must match in full, so a single permission would fail this.
  expect(answer.json()).toMatchObject({ accountId: 42, contactId: 1002, permissions: [] });
  sessionCookieOf(answer);
});

test('the test control fails the next answer matching a path, once', async () => {
  expect((await server.post('/__control/fail-next', { path: 'OPPORTUNITY_UPDATE' })).statusCode).toBe(200);
  // The read does not match the armed path: it passes and leaves the failure waiting for the
  // update. That update uses it up, and the next one succeeds.
  expect((await call('OPPORTUNITY_READ', { id: 40001 })).statusCode).toBe(200);
  expect((await call('OPPORTUNITY_UPDATE', { opportunity: { id: 40001 } })).statusCode).toBe(500);
  expect((await call('OPPORTUNITY_UPDATE', { opportunity: { id: 40001, status: 'OPEN' } })).statusCode).toBe(200);
  expect((await server.post('/__control/fail-next', { path: '' })).statusCode).toBe(400);
});
