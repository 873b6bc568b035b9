/*
 * Reads and changes notifications, walks the drive's folders and seeds recently opened entries,
 * all through HTTP requests with a session cookie. Expected ids and names come from a seed loaded
 * here, so they match only as long as the server's own data comes out the same. The notification
 * tests get a new server each, because dismissing and clearing change what later reads return. The
 * drive tests only read and share one server with default options.
 */
import path from 'node:path';
import { loadSeed } from '../src/data/seed';
import { DEMO, envelope, startTestServer, type TestServer } from './helpers';

// Notifications, the drive and the home journeys' control, against a stand-in with test control on.

const UUID = '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d';
const seed = loadSeed(path.join(__dirname, '../data'), DEMO.username);
const homeCompanyId = seed.demoProfile.homeCompanyId;

type Row = Record<string, unknown>;

/**
 * Sends one action code and unwraps its rows: one call in the envelope gives one entry in data,
 * and the rows are in its result. Dismissals go through here too, which checks that they answer
 * 200.
 */
async function results(server: TestServer, cookie: string, code: string, params: Row = {}): Promise<Row[]> {
  const answer = await server.callAction(cookie, code, envelope(code, { params, fields: { default: true }, uuid: UUID }));
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { data: { result: Row[] }[] }).data[0].result;
}

describe('notifications', () => {
  let server: TestServer;
  let cookie: string;
  beforeEach(async () => {
    server = await startTestServer({ testControl: true });
    cookie = await server.signIn();
  });
  afterEach(() => server.close());

  const typeOf = (row: Row) => (row.type as { id: number }).id;

  test('the demo user has about a dozen, of every type code, some untitled, the activity kinds naming her activities', async () => {
    const notifications = await results(server, cookie, 'NOTIFICATION_READ');
    expect(notifications.length).toBeGreaterThanOrEqual(10);
    // Equal sets demand that all five codes occur and that no other does.
    expect(new Set(notifications.map(typeOf))).toEqual(new Set([100, 110, 111, 112, 113]));
    expect(notifications.some((row) => row.title === null)).toBe(true);

    // The parentId of type 113 is a contact list; for the other types it is an activity. The two
    // kinds are therefore checked separately.
    const activityIds = notifications.filter((row) => typeOf(row) !== 113).map((row) => row.parentId);
    // Several notifications may name the same activity; the set reads each one once.
    for (const id of new Set(activityIds)) {
      // An empty result would leave activity undefined, and the match below would fail.
      const [activity] = await results(server, cookie, 'ACTIVITY_READ', { id });
      expect(activity).toMatchObject({ id });
    }
    const listIds = seed.demoAccount.referenceData.contactLists.map((list) => list.id);
    expect(notifications.filter((row) => typeOf(row) === 113).every((row) => listIds.includes(row.parentId as number))).toBe(true);
  });

  test('a dismissal and a dismissal of all remove them for good, across sign-ins', async () => {
    // The rest is what must remain, in the same order, once the first is dismissed.
    const [first, ...rest] = await results(server, cookie, 'NOTIFICATION_READ');
    await results(server, cookie, 'NOTIFICATION_DISMISS', { id: first.id });
    expect((await results(server, cookie, 'NOTIFICATION_READ')).map((row) => row.id)).toEqual(rest.map((row) => row.id));

    await results(server, cookie, 'NOTIFICATION_DISMISS_ALL');
    // Signs in without the old cookie, so the empty list shows that the dismissal outlasts the
    // session it was made in.
    const again = await server.signIn();
    expect(await results(server, again, 'NOTIFICATION_READ')).toEqual([]);
  });

  test('the control adds and clears a user\'s notifications', async () => {
    // Clearing comes before adding: the count is 120, not 120 on top of the dozen the user starts
    // with.
    const cleared = await server.post('/__control/notifications', { clear: true, add: 120 });
    expect(cleared.json()).toEqual({ count: 120 });
    expect(await results(server, cookie, 'NOTIFICATION_READ')).toHaveLength(120);
    expect((await server.post('/__control/notifications', { add: 'many' })).statusCode).toBe(400);
  });
});

describe('the drive', () => {
  let server: TestServer;
  let cookie: string;
  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterAll(() => server.close());

  // Parses the body of a 200 only, so that the 404 cases can use the same helper and look at the
  // status alone.
  const json = async (url: string) => {
    const answer = await server.get(url, cookie);
    return { status: answer.statusCode, body: answer.statusCode === 200 ? (answer.json() as Row) : null };
  };

  test('is linked, and the home company holds folders three deep with files whose thumbnails the stand-in serves', async () => {
    expect((await json('/service/google-drive/is-authenticated')).body).toEqual({ data: { authenticated: true } });
    const root = (await json(`/service/google-drive/company/get/${homeCompanyId}`)).body as Row;
    expect(root).toMatchObject({ isFolder: true, name: seed.demoProfile.homeCompanyName });
    // Only letters, digits, hyphen and underscore, so the id can go into the listing url without
    // encoding.
    expect(root.id).toMatch(/^[A-Za-z0-9_-]{20,}$/);

    // A folder is listed by its id, which is known only from the level above, so the walk has to
    // go from the root to Reports and then to 2024.
    const listing = async (folder: Row) => ((await json(`/service/google-drive/directory/list/${folder.id as string}`)).body as { data: Row[] }).data;
    const reports = (await listing(root)).find((entry) => entry.name === 'Reports') as Row;
    const year = (await listing(reports)).find((entry) => entry.name === '2024') as Row;
    const entries = await listing(year);
    // The order is part of the check, with the folder ahead of the files. The thumbnail test below
    // relies on it, as entries[1] has to be a file.
    expect(entries.map((entry) => [entry.name, entry.isFolder])).toEqual([
      ['Drafts', true],
      ['Q1 figures.xlsx', false],
      ['Q2 figures.xlsx', false],
    ]);
    // The uri is absolute. Only its path is requested, from this test's own server and without a
    // cookie, so thumbnails need no session.
    const thumbnail = new URL(entries[1].thumbnailUri as string);
    expect((await server.get(thumbnail.pathname)).headers.get('content-type')).toBe('image/png');
  });

  // The last row is the literal text "null", as a url holds it when a null id is put into a
  // template string.
  test.each([
    ['a company without a folder', '/service/google-drive/company/get/999999999'],
    ['a company id that is no number', '/service/google-drive/company/get/abc'],
    ['an unknown folder', '/service/google-drive/directory/list/1nothing'],
    ['the folder "null"', '/service/google-drive/directory/list/null'],
  ])('%s is a 404', async (_case, url) => {
    expect((await json(url)).status).toBe(404);
  });

  test('answers signed-in users only', async () => {
    expect((await server.get('/service/google-drive/is-authenticated')).statusCode).toBe(401);
  });

  test('an unlinked drive says so and has no folders', async () => {
    // Needs a server of its own, because driveLinked is set when the server is built and the
    // shared one has to stay linked.
    const unlinked = await startTestServer({ driveLinked: false });
    const unlinkedCookie = await unlinked.signIn();
    expect((await unlinked.get('/service/google-drive/is-authenticated', unlinkedCookie)).json()).toEqual({ data: { authenticated: false } });
    expect((await unlinked.get(`/service/google-drive/company/get/${homeCompanyId}`, unlinkedCookie)).statusCode).toBe(404);
    // The group's afterAll closes only the shared server.
    await unlinked.close();
  });
});

test('the control seeds the recently opened entries that the next state load brings', async () => {
  const server = await startTestServer({ testControl: true });
  const cookie = await server.signIn();
  // Has to come before the state load, whose answer carries the entries. A count of 2 gives the
  // first two companies in the seed's order.
  await server.post('/__control/recently-opened', { count: 2 });
  const state = (await server.post('/service/state/load', { fields: {} }, cookie)).json() as { contactsContext: { openCompanies: Row[] } };
  const [first, second] = seed.demoAccount.companies;
  expect(state.contactsContext.openCompanies.map((entry) => entry.id)).toEqual([first.row.id, second.row.id]);
  // The entry also brings a contact with a numeric id, not just the company.
  expect(state.contactsContext.openCompanies[0].contact).toEqual(expect.objectContaining({ id: expect.any(Number) }));
  await server.close();
});
