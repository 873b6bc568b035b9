import { startTestServer, type TestServer } from './helpers';

const LOAD_REQUEST = { fields: { data: { currencies: true, countries: true }, settingsContext: { tags: true } } };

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

function loadState() {
  return server.post('/service/state/load', LOAD_REQUEST, cookie);
}

test('a first load carries the reference data and regional settings, and no saved contexts', async () => {
  const answer = await loadState();
  expect(answer.statusCode).toBe(200);
  const state = answer.json() as Record<string, unknown>;
  expect(Object.keys(state).sort()).toEqual(['data', 'settings']);
  expect(state.settings).toEqual({ locale: 'en-gb', dateFormat: 'DD/MM/YYYY', timeFormat: 'HH:mm', currencyFormat: '0,0.00', currencyPrecision: 2 });
  expect(state).toHaveProperty('data.currencies', expect.arrayContaining([expect.objectContaining({ htmlCode: '&pound;', default: true })]));
  expect(state).toHaveProperty('data.countries', expect.arrayContaining([{ value: 'United Kingdom', label: 'United Kingdom' }]));
  expect(state).toHaveProperty('data.taxCodes', expect.arrayContaining([expect.objectContaining({ rate: 0.2, isDefault: true })]));
  expect(state).toHaveProperty('data.opportunityStages.data');
});

test('a saved state comes back from the next load, beside the reference data', async () => {
  const save = await server.post('/service/state/save', SAVED_STATE, cookie);
  expect([save.statusCode, save.json()]).toEqual([200, {}]);
  expect(await loadState().then((answer) => answer.json())).toMatchObject(SAVED_STATE);
});

test('a save replaces the stored state whole: absent contexts stay absent', async () => {
  await server.post('/service/state/save', SAVED_STATE, cookie);
  await server.post('/service/state/save', { salesContext: { status: 2 } }, cookie);
  const state = (await loadState()).json() as Record<string, unknown>;
  expect(state.salesContext).toEqual({ status: 2 });
  expect(state).not.toHaveProperty('contactsContext');
  expect(state).not.toHaveProperty('activitiesContext');
});

test('saved members outside the three contexts never replace the reference data', async () => {
  await server.post('/service/state/save', { ...SAVED_STATE, data: 'overwritten', settings: null, extra: 1 }, cookie);
  const state = (await loadState()).json() as Record<string, unknown>;
  expect(Object.keys(state).sort()).toEqual(['activitiesContext', 'contactsContext', 'data', 'salesContext', 'settings']);
  expect(state).toHaveProperty('data.currencies');
});

test('the saved state outlives the session of the same user', async () => {
  await server.post('/service/state/save', SAVED_STATE, cookie);
  cookie = await server.signIn(); // elsewhere: the first session is replaced
  expect((await loadState()).json()).toMatchObject(SAVED_STATE);
});

test.each<[string, string, unknown, string]>([
  ['a save that is not a record', '/service/state/save', [SAVED_STATE], 'The user state must be a JSON record'],
  ['a load without the fields tree', '/service/state/load', {}, 'The state-load body must be a JSON record holding the fields tree'],
])('%s is a 400 with a message', async (_case, url, body, message) => {
  const answer = await server.post(url, body, cookie);
  expect(answer.statusCode).toBe(400);
  expect(answer.json()).toEqual({ message });
});
