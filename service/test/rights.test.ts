/*
 * Plays each permission case with two sessions on one server. The demo session finds the record
 * and reads it back through rows and readOne, while the director session sends the write through
 * call. The cases really change and delete records, so a new server is started before each test
 * and closed after it.
 */
import path from 'node:path';
import { loadSeed } from '../src/data/seed';
import { SALES_DIRECTOR_USERNAME } from '../src/sales/salesDirector';
import { DEMO, envelope, sessionCookieOf, startTestServer, type TestServer } from './helpers';

// The Sales Director holds no permission and manages the sales teams (2, and 3 and 4 below it);
// the demo user holds both opportunity permissions and manages the whole company.

const UUID = '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d';
const { demoProfile, demoAccount } = loadSeed(path.join(__dirname, '../data'), DEMO.username);
const demoId = demoProfile.contactId;
/**
 * The first member listed under team 3, whose opportunities stand for those of the director's
 * teams. A seed without such a member leaves this undefined.
 */
const accountManagerId = demoAccount.referenceData.teamMembers.find((member) => member.teamId === 3)?.contactId;

type Row = Record<string, unknown>;

let server: TestServer;
let demo: string;
let director: string;
beforeEach(async () => {
  server = await startTestServer();
  demo = await server.signIn();
  director = sessionCookieOf(await server.login(SALES_DIRECTOR_USERNAME, DEMO.password));
});
afterEach(() => server.close());

/**
 * Hands back status and body unchecked, so that a test can look at a refusal as well as at a
 * success; data may be missing.
 */
async function call(cookie: string, code: string, params: Row, fields: Row = { default: true }) {
  const answer = await server.callAction(cookie, code, envelope(code, { params, fields, uuid: UUID }));
  return { status: answer.statusCode, body: answer.json() as { message?: string; data?: { result: Row[] }[] } };
}

/**
 * Reads as the demo user. An answer without data counts as no rows, so readOne gives undefined for
 * a record that is gone.
 */
const rows = async (code: string, params: Row) => (await call(demo, code, params)).body.data?.[0].result ?? [];
const readOne = async (code: string, id: unknown) => (await rows(code, { id }))[0];

const opportunityOf = async (fits: (row: Row) => boolean) => {
  const found = (await rows('OPPORTUNITY_READ', {})).find(fits);
  if (!found) throw new Error('no opportunity fits');
  return found;
};

const demoActivity = async () => {
  // Months count from zero: this is Sunday 4 January 2026, 00:00 UTC, and the range ends seven
  // days later, on 11 January.
  const week = Date.UTC(2026, 0, 4);
  const found = (await rows('ACTIVITY_READ', { rangeStart: week, rangeEnd: week + 7 * 86_400_000 })).find((row) => row.ownerId === demoId);
  if (!found) throw new Error('no activity of the demo user');
  return found;
};

const renamed = (row: Row) => ({ opportunity: { ...row, desc: 'Changed by someone' } });

describe('a write the user has no right to is refused with a message and changes nothing', () => {
  // Each row holds a label, the write, a finder for the record, a builder for the parameters and
  // the matching read. The finders are functions because the table is built before beforeEach has
  // started a server.
  test.each([
    ["an opportunity of the demo user's", 'OPPORTUNITY_UPDATE', () => opportunityOf((row) => row.ownerId === demoId), renamed, 'OPPORTUNITY_READ'],
    ['an opportunity without an owner', 'OPPORTUNITY_UPDATE', () => opportunityOf((row) => row.ownerId === null), renamed, 'OPPORTUNITY_READ'],
    [
      'an opportunity handed from his team to nobody',
      'OPPORTUNITY_UPDATE',
      () => opportunityOf((row) => row.ownerId === accountManagerId),
      (row: Row) => ({ opportunity: { ...row, ownerId: null } }),
      'OPPORTUNITY_READ',
    ],
    ["the demo user's activity, deleted", 'ACTIVITY_DELETE', demoActivity, (row: Row) => ({ id: row.id, series: false, from: null }), 'ACTIVITY_READ'],
    ["the demo user's activity, completed", 'ACTIVITY_UPDATE', demoActivity, (row: Row) => ({ activity: { ...row, status: 4 } }), 'ACTIVITY_READ'],
    ['a company, deleted', 'COMPANY_DELETE', async () => (await rows('COMPANY_READ', { start: 100, limit: 1 }))[0], (row: Row) => ({ id: row.id }), 'COMPANY_READ'],
  ])('the Sales Director and %s', async (_case, code, target, params, readCode) => {
    const row = await target();
    // Read by id here and again after the refusal, so that the two compared records come from the
    // same request.
    const before = await readOne(readCode, row.id);
    const answer = await call(director, code, params(row));
    expect(answer.status).toBe(403);
    expect(answer.body.message).toMatch(/permission/);
    expect(await readOne(readCode, row.id)).toEqual(before);
    // The demo user may.
    expect((await call(demo, code, params(row))).status).toBe(200);
  });
});

describe('what the Sales Director may change', () => {
  test('an opportunity of an account manager of his team', async () => {
    const row = await opportunityOf((found) => found.ownerId === accountManagerId);
    expect((await call(director, 'OPPORTUNITY_UPDATE', renamed(row))).status).toBe(200);
    expect(await readOne('OPPORTUNITY_READ', row.id)).toMatchObject({ desc: 'Changed by someone' });
  });

  test('an activity he made, changed and deleted', async () => {
    const start = Date.UTC(2026, 0, 6, 10);
    const activity = { id: -1, typeId: 1, desc: 'His own call', startDate: start, endDate: start + 1_800_000, status: 0, priority: 2 };
    const added = (await call(director, 'ACTIVITY_ADD', { activity })).body.data?.[0].result[0] as Row;
    // The members after the spread win: the -1 sent with the add gives way to the id from its
    // answer.
    expect((await call(director, 'ACTIVITY_UPDATE', { activity: { ...activity, id: added.id, status: 4 } })).status).toBe(200);
    expect((await call(director, 'ACTIVITY_DELETE', { id: added.id, series: false, from: null })).status).toBe(200);
    expect(await readOne('ACTIVITY_READ', added.id)).toBeUndefined();
  });
});
