/*
 * Checks what the state load returns and what a save may change in it. A load puts fixed reference
 * data and regional settings beside the contexts the user saved earlier, and a save touches those
 * contexts only. Each test starts with a new server and a signed-in demo user, so nothing saved is
 * left over from the test before. The saved contexts belong to the user and not to the session,
 * which is why they survive a new sign-in.
 */
import { loginRequest, sessionCookieOf, startTestServer, type TestServer } from './helpers';

/**
 * Names only two reference lists, yet the answer is expected to hold the full set from
 * REFERENCE_KEYS. The fields member itself is required: a load with an empty record is a 400.
 */
const LOAD_REQUEST = { fields: { data: { currencies: true, countries: true }, settingsContext: { tags: true } } };

/**
 * Holds a value for each of the three contexts, with nested lists and a null that must come back
 * as null and not be dropped.
 */
const SAVED_STATE = {
  contactsContext: {
    contactsScene: { isDormantsDisplayed: true },
    companiesScene: { isDormantsDisplayed: null },
    openCompanies: [{ id: 12, name: 'Acme Signs', type: 'COMPANY' }],
    companyFields: { c_website: true },
  },
  activitiesContext: { viewMode: 'AGENDA', users: [{ contactId: 1001 }] },
  salesContext: { status: 1, sortColumn: 'date' },
};

let server: TestServer;
let cookie: string;
beforeEach(async () => {
  server = await startTestServer();
  cookie = await server.signIn();
});
afterEach(() => server.close());

/**
 * Reads cookie at the time of the call, so a test that signs in again and reassigns it loads with
 * the new session.
 */
function loadState() {
  return server.post('/service/state/load', LOAD_REQUEST, cookie);
}

test('a first load carries the reference data and regional settings, and no saved contexts', async () => {
  const answer = await loadState();
  expect(answer.statusCode).toBe(200);
  const state = answer.json() as Record<string, unknown>;
  // With nothing saved, the contexts are absent altogether rather than present and empty. The keys
  // are sorted because their order does not matter.
  expect(Object.keys(state).sort()).toEqual(['data', 'settings']);
  expect(state.settings).toEqual({ locale: 'en-gb', dateFormat: 'DD/MM/YYYY', timeFormat: 'HH:mm', currencyFormat: '0,0.00', currencyPrecision: 2 });
  expect(state).toHaveProperty('data.currencies', expect.arrayContaining([expect.objectContaining({ htmlCode: '&pound;', default: true })]));
  expect(state).toHaveProperty('data.countries', expect.arrayContaining([{ value: 'United Kingdom', label: 'United Kingdom' }]));
  expect(state).toHaveProperty('data.taxCodes', expect.arrayContaining([expect.objectContaining({ rate: 0.2, isDefault: true })]));
  expect(state).toHaveProperty('data.opportunityStages.data');
});

/**
 * Matches a record with a numeric id and a text name and nothing more. Lists whose entries have
 * further members spread it and add them, as in { ...named, parentId: null }.
 */
const named = { id: expect.any(Number), name: expect.any(String) };

/** Every reference list that the app keeps from the state load, with a member it reads. */
const REFERENCE_KEYS: [string, unknown][] = [
  ['businessTypes', expect.arrayContaining([named])],
  ['companyFields', expect.arrayContaining([expect.objectContaining({ key: 'c_groups', field: 'groupIds', dataType: 'Multi List' })])],
  ['companyGroups', expect.arrayContaining([named])],
  ['contactFields', expect.arrayContaining([expect.objectContaining({ key: 'f_departments', values: expect.arrayContaining([{ value: 'Sales', label: 'Sales' }]) })])],
  ['contactListCategories', expect.arrayContaining([{ ...named, parentId: null }])],
  ['contactLists', expect.arrayContaining([{ ...named, categoryId: expect.any(Number) }])],
  ['contactMethods', expect.arrayContaining([{ id: 1, name: 'Email' }])],
  ['countries', expect.arrayContaining([{ value: 'United Kingdom', label: 'United Kingdom' }])],
  ['currencies', expect.arrayContaining([expect.objectContaining({ shortDesc: 'EUR', htmlCode: '&euro;', default: false })])],
  ['fieldOptions', ['f_source', 'f_initialSource', 'f_createdBy', 'f_modifiedBy'].map((key) => ({ key, values: expect.arrayContaining([{ value: expect.any(Number), label: expect.any(String) }]) }))],
  ['googleMapsAPIKey', expect.any(String)],
  ['homeContacts', expect.arrayContaining([expect.objectContaining({ id: 1001, name: 'Dana Demo', companyId: 501 })])],
  ['individualFields', expect.arrayContaining([expect.objectContaining({ key: 'f_postCode', dataType: 'String' })])],
  ['locations', expect.arrayContaining([expect.objectContaining({ companyId: 501, type: { id: -1, name: 'Main' } })])],
  ['opportunityStages', { data: expect.arrayContaining([{ id: 0, name: expect.any(String), isInitial: true }, expect.objectContaining({ id: -1 })]) }],
  ['orderReasons', expect.arrayContaining([{ ...named, type: { id: 0 } }, { ...named, type: { id: 1 } }])],
  ['orderTypes', expect.arrayContaining([named])],
  ['pricingGroups', expect.arrayContaining([{ ...named, description: expect.any(String) }])],
  ['products', expect.arrayContaining([named])],
  ['pushNotificationTokens', [{ token: 'push-token', type: 'ANDROID' }]],
  ['taxCodes', expect.arrayContaining([expect.objectContaining({ code: 'T5', rate: 0.05, isDefault: false })])],
  ['teamMembers', expect.arrayContaining([{ contactId: 1001, teamId: 1, managerTeamId: 0 }, { contactId: expect.any(Number), teamId: expect.any(Number) }])],
  ['teams', expect.arrayContaining([{ ...named, parentId: null }, { ...named, parentId: expect.any(Number) }])],
];

test('the state load holds exactly the reference lists of the table', async () => {
  const { data } = (await loadState()).json() as { data: Record<string, unknown> };
  // Works in both directions: a list added to the load without a row in the table fails here, and
  // so does a row without a list.
  expect(Object.keys(data).sort()).toEqual(REFERENCE_KEYS.map(([key]) => key).sort());
});

// Most rows use arrayContaining and need only the sample entries to be present among others. A row
// without it, such as pushNotificationTokens, has to match the whole list.
test.each(REFERENCE_KEYS)('the state load holds %s as the app reads it', async (key, expected) => {
  const { data } = (await loadState()).json() as { data: Record<string, unknown> };
  expect(data[key]).toEqual(expected);
});

test('a saved state comes back from the next load, beside the reference data', async () => {
  const save = await server.post('/service/state/save', SAVED_STATE, cookie);
  expect([save.statusCode, save.json()]).toEqual([200, {}]);
  // toMatchObject lets the data and settings members stand beside the saved contexts without
  // failing.
  expect(await loadState().then((answer) => answer.json())).toMatchObject(SAVED_STATE);
});

test('a save replaces the stored state whole: absent contexts stay absent', async () => {
  await server.post('/service/state/save', SAVED_STATE, cookie);
  // Sends one context with one member, so a merge at either level would show: the other two
  // contexts would remain, or sortColumn would.
  await server.post('/service/state/save', { salesContext: { status: 2 } }, cookie);
  const state = (await loadState()).json() as Record<string, unknown>;
  expect(state.salesContext).toEqual({ status: 2 });
  expect(state).not.toHaveProperty('contactsContext');
  expect(state).not.toHaveProperty('activitiesContext');
});

test('saved members outside the three contexts never replace the reference data', async () => {
  // Tries to put a text in place of data and null in place of settings, and adds an unknown
  // member.
  await server.post('/service/state/save', { ...SAVED_STATE, data: 'overwritten', settings: null, extra: 1 }, cookie);
  const state = (await loadState()).json() as Record<string, unknown>;
  // The unknown member is gone, while the three contexts sent in the same save were kept: the save
  // drops foreign members and does not refuse the request.
  expect(Object.keys(state).sort()).toEqual(['activitiesContext', 'contactsContext', 'data', 'salesContext', 'settings']);
  // A list can still be found under data, so the text 'overwritten' did not take its place.
  expect(state).toHaveProperty('data.currencies');
});

test('the saved state outlives the session of the same user', async () => {
  await server.post('/service/state/save', SAVED_STATE, cookie);
  cookie = await server.signIn(); // elsewhere: the first session is replaced
  expect((await loadState()).json()).toMatchObject(SAVED_STATE);
});

// The first body is valid JSON but an array, which does not count as a record. The second is a
// record but lacks fields.
test.each<[string, string, unknown, string]>([
  ['a save that is not a record', '/service/state/save', [SAVED_STATE], 'The user state must be a JSON record'],
  ['a load without the fields tree', '/service/state/load', {}, 'The state-load body must be a JSON record holding the fields tree'],
])('%s is a 400 with a message', async (_case, url, body, message) => {
  const answer = await server.post(url, body, cookie);
  expect(answer.statusCode).toBe(400);
  expect(answer.json()).toEqual({ message });
});

test("the state load answers the device token sent with the user's sign-in; sign-out forgets the token it names", async () => {
  // Takes the session as a parameter, since the last check needs the cookie of a different sign-in
  // than the shared one.
  const tokensOf = async (session: string) =>
    ((await server.post('/service/state/load', LOAD_REQUEST, session)).json() as { data: { pushNotificationTokens: unknown } }).data
      .pushNotificationTokens;
  expect(await tokensOf(cookie)).toEqual([{ token: 'push-token', type: 'ANDROID' }]);
  // The token to forget is named in the query, and the cookie tells whose it is.
  await server.get('/service/auth/logout?notificationToken=push-token', cookie);
  // Signs in with both token members set to null. The usual request would register push-token
  // again and hide whether the sign-out had removed it.
  const withoutToken = { ...loginRequest('demo@kestrum.test', 'kestrum-demo'), notificationToken: null, notificationTokenType: null };
  // Works from the inside out: sign in, take the cookie, load. With no token left, the member is
  // an empty list and not missing.
  expect(await tokensOf(sessionCookieOf(await server.post('/service/auth/login', withoutToken)))).toEqual([]);
});
