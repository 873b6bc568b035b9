/*
 * Drives the company, contact and location writes over HTTP and reads the records back to see what
 * was stored. A new server is started and signed in to before each test, and the shared `server`
 * and `cookie` are what the helpers use when they run. Tests mostly go through `call`, which wraps
 * params and a field tree in an envelope and unwraps the result rows; those that need a raw body,
 * another session or the error message use `callAction` directly. The later groups check that
 * refused writes leave nothing behind, that over-deep input is turned away, and that the geocoder
 * answers.
 */
import { envelope, startTestServer, type TestServer } from './helpers';

const UUID = '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d';
/**
 * The tree names the relations an answer should carry. Tests index straight into `maincontact[0]`,
 * `contacts[0]` and `locations[0]`, so dropping a key here breaks them far from this line.
 */
const COMPANY_TREE = { default: true, maincontact: true, locations: true, groups: true, contacts: { default: true } };
/**
 * The company's `locations` are asked for inside the contact, so that a test can follow a
 * contact's `locationId` to the location itself.
 */
const CONTACT_TREE = { default: true, company: { default: true, locations: true }, contactmethods: true };

type Row = Record<string, unknown>;

let server: TestServer;
let cookie: string;

beforeEach(async () => {
  // Signing in has to follow the start, because the base URL is known only once the server
  // listens. A server for each test keeps renames and deletes out of the next one.
  server = await startTestServer({ testControl: true });
  cookie = await server.signIn();
});
// The arrow returns the promise of `close`, so jest waits for the server to stop before the next
// test begins.
afterEach(() => server.close());

/**
 * The code goes out twice, in the query and as the key of the envelope. Any status but 200 gives
 * an empty `result`, the same as a call that found nothing, so a test that cares about the
 * difference must check `status` too.
 */
async function call(code: string, params: Row, fields: Row = { default: true }) {
  const answer = await server.callAction(cookie, code, envelope(code, { params, fields, uuid: UUID }));
  return { status: answer.statusCode, result: answer.statusCode === 200 ? ((answer.json() as { data: { result: Row[] }[] }).data[0].result) : [] };
}

/**
 * Gives undefined when the call finds nothing or is refused, which is how the delete tests see
 * that a record is gone. An omitted `fields` passes on as undefined and so takes the default of
 * `call`.
 */
const first = async (code: string, params: Row, fields?: Row) => (await call(code, params, fields)).result[0];
/**
 * `incDormants` is set so that the company can still be read after a test has made it dormant.
 */
const readCompany = (id: unknown) => first('COMPANY_READ', { id, incDormants: true }, COMPANY_TREE);
const readContact = (id: unknown) => first('CONTACT_READ', { id }, CONTACT_TREE);

// A company of the seed with its main contact.
async function aSeededCompany() {
  // Takes one company from position 100 on, so the seed must reach that far. Companies come in
  // name order, so after a rename, an add or a delete a second call may pick a different one;
  // tests therefore keep the company they first got.
  const [company] = (await call('COMPANY_READ', { start: 100, limit: 1 }, COMPANY_TREE)).result;
  return company as Row & { id: number; maincontact: Row[]; contacts: Row[]; locations: Row[] };
}

// What the app sends for a new company and its main contact.
const newCompanyParams = (name: string) => ({
  contact: { companyId: null, name, forename: 'Ann', surname: 'Zed', email: 'ann@zed.test', phone: '0113 496 0000', mobile: null, emailSubscribed: true, city: 'Leeds', address1: '1 Park Row', address2: null, address3: null, county: null, postCode: 'LS1 5AB', country: 'United Kingdom' },
  companies: [{ id: null, name: null, notes: '', website: '', groupIds: ['-1', '12'], productIds: null, employees: 0, discount: 0, quoteExpiry: 0, dormant: false, userfields: [], guid: 'g-1', city: 'Leeds' }],
});

describe('company writes', () => {
  test('an add makes the company and its main contact; both are read back in name order', async () => {
    const added = await first('CONTACT_ADD', newCompanyParams('Aaaa First Ltd'), COMPANY_TREE);
    const { id, contact, company } = added as { id: number; contact: Row; company: Row };
    // No type is sent, yet the contact is expected with type 1, and the answer's own `id` is that
    // of the contact, not of the company.
    expect(contact).toMatchObject({ id, forename: 'Ann', surname: 'Zed', type: 1 });
    // The company entry is sent with a null name, so the name expected here comes from the `name`
    // in the contact part of the params.
    expect(company).toMatchObject({ name: 'Aaaa First Ltd', city: 'Leeds', guid: 'g-1' });
    // Group ids go out as texts, '-1' and '12', and are read back as the numbers -1 and 12.
    expect(await readCompany(company.id)).toMatchObject({ maincontact: [{ id }], groups: [{ id: -1 }, { id: 12 }] });
    // The name starts with 'Aaaa' to sort ahead of the seed, so a read limited to one row must
    // return the new company if the order is by name.
    const [firstCompany] = (await call('COMPANY_READ', { limit: 1 })).result;
    expect(firstCompany.id).toBe(company.id);
  });

  test('an update saves the edited values and answers the company by the tree', async () => {
    const company = await aSeededCompany();
    const saved = await first('COMPANY_UPDATE', { companies: [{ id: company.id, name: 'Renamed Ltd', website: '', notes: 'Call first', groupIds: null, userfields: [], guid: 'ignored' }] }, COMPANY_TREE);
    // Null `groupIds` leave the company with no groups, while the `guid` that was sent is not
    // taken over: the stored one stays.
    expect(saved).toMatchObject({ id: company.id, name: 'Renamed Ltd', notes: 'Call first', groups: [], guid: company.guid });
    expect(await readCompany(company.id)).toMatchObject({ name: 'Renamed Ltd' });
  });

  test.each([
    ['COMPANY_DORMANT', { dormant: true }],
    ['COMPANY_LIVE', { dormant: false }],
  ])('%s', async (code, expected) => {
    const company = await aSeededCompany();
    // The empty field tree asks for nothing, and the answer must still carry the id and the new
    // dormant flag.
    expect(await first(code, { id: company.id }, {})).toMatchObject({ id: company.id, ...expected });
    expect(await readCompany(company.id)).toMatchObject(expected);
  });

  test('a delete takes its contacts and locations with it', async () => {
    const company = await aSeededCompany();
    // One row marks a delete that happened; an id that is not found gives no rows.
    expect((await call('COMPANY_DELETE', { id: company.id }, {})).result).toHaveLength(1);
    expect(await readCompany(company.id)).toBeUndefined();
    // The ids were read before the delete, since the company can no longer be asked for them.
    expect(await readContact(company.contacts[0].id)).toBeUndefined();
    expect((await call('LOCATION_READ', { companyId: company.id })).result).toEqual([]);
  });
});

describe('contact writes', () => {
  test('a contact added to a company with a new address makes the location', async () => {
    const company = await aSeededCompany();
    // `companyId` names an existing company, so no `companies` list is sent. Several text fields
    // are given as empty lists, and the expectations below fix what they turn into: '' for
    // `departments` and null for `notes`.
    const params = {
      contact: { companyId: company.id, forename: 'Bea', surname: 'Young', email: '', departments: [], notes: [], urlFacebook: [], contactMethodIds: [1], userfields: [], addNewLocation: true, locationName: 'Depot', city: 'York', locationPhone: '01904 000000' },
    };
    const { id } = (await first('CONTACT_ADD', params, CONTACT_TREE)) as { id: number };
    const contact = (await readContact(id)) as Row & { company: { locations: Row[] }; locationId: number };
    expect(contact).toMatchObject({ companyId: company.id, forename: 'Bea', departments: '', notes: null, contactmethods: [{ contactMethodId: 1, subscribed: true }] });
    // The location is looked up by the contact's own `locationId`, so this checks both that the
    // address was made and that the contact points to it.
    expect(contact.company.locations.find((location) => location.id === contact.locationId)).toMatchObject({ name: 'Depot', city: 'York', phone: '01904 000000' });
  });

  test('an update keeps the subscriptions of kept methods and subscribes new ones', async () => {
    const company = await aSeededCompany();
    const stored = (await readContact(company.maincontact[0].id)) as Row & { contactmethods: Row[] };
    const kept = stored.contactmethods.map((entry) => entry.contactMethodId as number);
    // The type goes out as the text '3' and must come back as the number 3. Method 99 is added
    // after the ones the contact already has.
    const saved = await first('CONTACT_UPDATE', { contacts: [{ id: stored.id, forename: 'Cy', surname: 'Ash', type: '3', departments: '2;5', contactMethodIds: [...kept, 99], locationId: null }] }, CONTACT_TREE);
    expect(saved).toMatchObject({ forename: 'Cy', name: 'Cy Ash', type: 3, departments: '2;5' });
    // Pairs each method with its flag, so a kept method that was unsubscribed must stay so, and
    // only 99 starts as subscribed. The order counts as well: kept methods first, in their stored
    // order.
    expect((saved.contactmethods as Row[]).map((entry) => [entry.contactMethodId, entry.subscribed])).toEqual([
      ...stored.contactmethods.map((entry) => [entry.contactMethodId, entry.subscribed]),
      [99, true],
    ]);
  });

  // The two calls name the contact differently, `id` and `contactId`, hence a function for the
  // params. The last column says whether the contact can still be read afterwards: a dormant one
  // can, a deleted one cannot.
  test.each([
    ['CONTACT_DORMANT', (id: number, replaceId: number) => ({ id, replaceId }), true],
    ['CONTACT_DELETE', (id: number, replaceId: number) => ({ contactId: id, replaceId }), false],
  ])('%s hands the list memberships to the replacement', async (code, params, kept) => {
    const [member] = (await call('CONTACT_READ', { contactListId: 1, limit: 1 })).result;
    // A contact may be on both lists, so the member itself is filtered out; it must not be chosen
    // as its own replacement.
    const [other] = (await call('CONTACT_READ', { contactListId: 2, limit: 50 })).result.filter((row) => row.id !== member.id);
    await call(code, params(member.id as number, other.id as number), {});
    const listOne = (await call('CONTACT_READ', { contactListId: 1 })).result.map((row) => row.id);
    expect(listOne).toContain(other.id);
    expect(listOne).not.toContain(member.id);
    expect((await readContact(member.id)) !== undefined).toBe(kept);
  });

  test('make live turns a dormant contact back to general', async () => {
    const company = await aSeededCompany();
    // Prefers a contact whose type is not 1, the type a new company's main contact gets, and falls
    // back to the first contact when there is no other.
    const id = company.contacts.find((contact) => contact.type !== 1)?.id ?? company.contacts[0].id;
    await call('CONTACT_DORMANT', { id, replaceId: null }, {});
    // Dormancy of a contact is held in its type, as 2, and not in a flag as it is for a company.
    expect(await readContact(id)).toMatchObject({ type: 2 });
    await call('CONTACT_LIVE', { id }, {});
    expect((await readContact(id))?.type).not.toBe(2);
  });
});

describe('location writes', () => {
  test('add, update and delete', async () => {
    const company = await aSeededCompany();
    const added = await first('LOCATION_ADD', { id: -1, uuid: 'u-1', companyId: company.id, name: 'Yard', type: -4, lat: null, lng: null, city: 'Hull' });
    // The type is sent as a bare number and answered as an object with its name: -4 becomes { id:
    // -4, name: 'Delivery' }.
    expect(added).toMatchObject({ companyId: company.id, name: 'Yard', type: { id: -4, name: 'Delivery' }, uuid: 'u-1' });
    // Sends the whole answered record back with some values replaced. `type` has to come after the
    // spread, so that the number -2 takes the place of the answered object.
    const updated = await first('LOCATION_UPDATE', { ...added, type: -2, lat: 53.7, lng: -0.3 });
    expect(updated).toMatchObject({ id: added.id, type: { id: -2, name: 'Registered' }, lat: 53.7 });
    // The delete takes the id as `locationId`, while the update and the read take it as `id`.
    expect((await call('LOCATION_DELETE', { locationId: added.id }, {})).result).toHaveLength(1);
    expect((await call('LOCATION_READ', { id: added.id })).result).toEqual([]);
  });
});

describe('every write', () => {
  test.each([
    ['COMPANY_UPDATE', { companies: [{ id: 999999 }] }],
    ['COMPANY_LIVE', { id: 999999 }],
    ['COMPANY_DORMANT', { id: 999999 }],
    ['COMPANY_DELETE', { id: 999999 }],
    ['CONTACT_ADD', { contact: { companyId: 999999, forename: 'X' } }],
    ['CONTACT_UPDATE', { contacts: [{ id: 999999 }] }],
    ['CONTACT_LIVE', { id: 999999 }],
    ['CONTACT_DORMANT', { id: 999999, replaceId: null }],
    ['CONTACT_DELETE', { contactId: 999999, replaceId: null }],
    ['LOCATION_ADD', { companyId: 999999, name: 'X' }],
    ['LOCATION_UPDATE', { id: 999999 }],
    ['LOCATION_DELETE', { locationId: 999999 }],
  ])('%s of an unknown id answers an empty result', async (code, params) => {
    // Status and result are compared together because `call` also gives an empty list for a failed
    // request; the 200 is what tells an unknown id from a refusal.
    expect(await call(code, params)).toEqual({ status: 200, result: [] });
  });

  test.each([
    ['COMPANY_UPDATE', { companies: 'x' }],
    ['COMPANY_LIVE', { id: 'x' }],
    ['COMPANY_UPDATE', { companies: [{ id: 10001, employees: 'many' }] }],
    ['CONTACT_UPDATE', { contacts: [{ id: 20001, forename: 7 }] }],
    ['CONTACT_ADD', { contact: { companyId: 10001, contactMethodIds: 'all' } }],
    ['CONTACT_DELETE', { contactId: 1.5 }],
    ['LOCATION_ADD', { companyId: 10001, lat: 'north' }],
    ['LOCATION_DELETE', { locationId: [] }],
  ])('%s with a malformed param %j answers 400', async (code, params) => {
    // An id that is merely unknown answers 200, as the table above shows, so a 400 means the shape
    // of the param was refused. Even a number can fail: 1.5 is no id.
    expect((await call(code, params)).status).toBe(400);
  });

  // The test server's clock is fixed, far from the machine's: a write that read the machine's clock shows.
  test.each([
    ['COMPANY_UPDATE', async () => ({ companies: [{ id: (await aSeededCompany()).id, name: 'Renamed Ltd' }] }), (saved: Row) => saved],
    ['CONTACT_UPDATE', async () => ({ contacts: [{ id: (await aSeededCompany()).maincontact[0].id, forename: 'Bo' }] }), (saved: Row) => saved],
    ['CONTACT_ADD', async () => newCompanyParams('Clocked Ltd'), (saved: Row) => saved.contact as Row],
  ])('%s stamps the record with the service clock', async (code, paramsOf, recordOf) => {
    // The rows of a table are built while the file loads, before any server runs, so they hold
    // functions that are called only here. `recordOf` picks the contact out of an add, whose
    // answer holds contact and company side by side.
    const record = recordOf(await first(code, await paramsOf(), COMPANY_TREE));
    // An exact match is possible because the server's clock stands still until a test moves it.
    expect(record.modifiedDate).toBe(server.clock.now);
  });

  test('writes last for the server, and a full reset restores the seed', async () => {
    const company = await aSeededCompany();
    await call('COMPANY_UPDATE', { companies: [{ id: company.id, name: 'Kept Ltd' }] });
    // Signs in without passing the first cookie, so the rename is read through a second sign-in.
    const secondCookie = await server.signIn();
    const read = await server.callAction(secondCookie, 'COMPANY_READ', envelope('COMPANY_READ', { params: { id: company.id }, fields: { name: true }, uuid: UUID }));
    // `toEqual` also checks that the tree was obeyed: only `name` was asked for, so no other field
    // may come along.
    expect((read.json() as { data: { result: Row[] }[] }).data[0].result[0]).toEqual({ name: 'Kept Ltd' });
    await server.post('/__control/reset', { all: true });
    // The shared cookie is replaced, not kept in a local, because `readCompany` goes through
    // `call`, which sends whatever `cookie` holds.
    cookie = await server.signIn();
    expect(await readCompany(company.id)).toMatchObject({ name: company.name });
  });

  test('another server starts from the seed', async () => {
    const company = await aSeededCompany();
    await call('COMPANY_UPDATE', { companies: [{ id: company.id, name: 'Only Here Ltd' }] });
    // Both servers run side by side, each on a port the system picks. `call` is tied to the shared
    // `server`, so the second one is asked through its own `callAction`, and it must be closed
    // here because `afterEach` knows only the first.
    const other = await startTestServer();
    const otherCookie = await other.signIn();
    const read = await other.callAction(otherCookie, 'COMPANY_READ', envelope('COMPANY_READ', { params: { id: company.id }, fields: { name: true }, uuid: UUID }));
    expect((read.json() as { data: { result: Row[] }[] }).data[0].result[0]).toEqual({ name: company.name });
    await other.close();
  });
});

describe('refused writes', () => {
  // Dormant companies are included, so that a company stored in that state would show up too.
  const companiesNamed = async (name: string) => (await call('COMPANY_READ', { search: name, summary: true, incDormants: true })).result;

  type Seeded = Awaited<ReturnType<typeof aSeededCompany>>;
  // The second column changes the contact and the third the company, one fault in each case. The
  // contact part is a function because one case needs the id of a real location, taken from a
  // seeded company.
  test.each([
    ['a malformed contact param', () => ({ contactMethodIds: 'all' }), {}],
    ['an unknown contact type', () => ({ type: 9 }), {}],
    ['a location of another company', (other: Seeded) => ({ locationId: other.locations[0].id }), {}],
    ['an unknown currency', () => ({}), { currencyId: 99 }],
    ['an unknown company group', () => ({}), { groupIds: ['-1', '999'] }],
  ])('an add of a new company with %s answers 400 and stores neither company nor contact', async (_case, contact, company) => {
    const name = 'Zz Refused Ltd';
    const params = newCompanyParams(name);
    // The faulty values are spread last so that they win over the valid defaults.
    const contactParams = { ...params.contact, ...contact(await aSeededCompany()) };
    const answer = await call('CONTACT_ADD', { contact: contactParams, companies: [{ ...params.companies[0], ...company }] });
    expect(answer.status).toBe(400);
    // Both records are searched for whichever part was at fault: a bad `currencyId` on the company
    // must also keep contact Ann Zed from being stored, and a bad contact type must keep the
    // company out.
    expect(await companiesNamed(name)).toEqual([]);
    expect((await call('CONTACT_READ', { search: 'Ann Zed', summary: true })).result).toEqual([]);
  });

  // Each case pairs an acceptable change of name with one bad value, so an update applied halfway
  // would show in the read that follows.
  test.each([
    ['COMPANY_UPDATE', 'an unknown currency', (id: number) => ({ companies: [{ id, name: 'Not Kept Ltd', currencyId: 99 }] })],
    ['COMPANY_UPDATE', 'an unknown company group', (id: number) => ({ companies: [{ id, name: 'Not Kept Ltd', groupIds: ['999'] }] })],
    ['CONTACT_UPDATE', 'an unknown contact type', (id: number) => ({ contacts: [{ id, forename: 'Notkept', type: 7 }] })],
    ['LOCATION_UPDATE', 'an unknown location type', (id: number) => ({ id, name: 'Not Kept', type: -9 })],
  ])('%s with %s answers 400 with a message and keeps the record', async (code, _case, params) => {
    const company = await aSeededCompany();
    const target = { COMPANY_UPDATE: company, CONTACT_UPDATE: company.maincontact[0], LOCATION_UPDATE: company.locations[0] }[code] as Row;
    // Derives the read from the write, so 'LOCATION_UPDATE' is checked with 'LOCATION_READ'.
    const read = () => first(code.replace('_UPDATE', '_READ'), { id: target.id, incDormants: true });
    const before = await read();
    // Goes past `call`, which would drop the error message that is checked below.
    const answer = await server.callAction(cookie, code, envelope(code, { params: params(target.id as number), fields: { default: true }, uuid: UUID }));
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { message: string }).message).toMatch(/currencyId|groupIds|type/);
    expect(await read()).toEqual(before);
  });

  test('a new location of an unknown type answers 400 and is not stored', async () => {
    const company = await aSeededCompany();
    expect((await call('LOCATION_ADD', { companyId: company.id, name: 'Nowhere Yard', type: 7 })).status).toBe(400);
    // The count is held against the locations read before the refused add.
    expect((await call('LOCATION_READ', { companyId: company.id })).result).toHaveLength(company.locations.length);
  });

  test("a contact's address must be one of its company's locations", async () => {
    // Two companies are needed because the refused address must be a real location that belongs to
    // someone else.
    const [own, other] = (await call('COMPANY_READ', { start: 100, limit: 2 }, COMPANY_TREE)).result as (Row & { maincontact: Row[]; locations: Row[] })[];
    const contactId = own.maincontact[0].id;
    const update = (locationId: unknown) => call('CONTACT_UPDATE', { contacts: [{ id: contactId, locationId }] });
    expect((await update(other.locations[0].id)).status).toBe(400);
    // An unknown id in a reference is refused with 400, unlike an unknown id of the record itself,
    // which answers 200 with no rows.
    expect((await update(999999)).status).toBe(400);
    expect((await call('CONTACT_ADD', { contact: { companyId: own.id, forename: 'Lost', locationId: other.locations[0].id } })).status).toBe(400);
    expect((await call('CONTACT_READ', { companyId: own.id })).result.map((row) => row.forename)).not.toContain('Lost');
    // The same update with the company's own location goes through, which shows that the refusals
    // above were about the location.
    expect((await update(own.locations[0].id)).status).toBe(200);
    expect(await readContact(contactId)).toMatchObject({ locationId: own.locations[0].id });
  });

  test('a deleted location is no longer the address of its contacts, which still save', async () => {
    const company = await aSeededCompany();
    const contactId = company.maincontact[0].id;
    const yard = await first('LOCATION_ADD', { companyId: company.id, name: 'Short-lived Yard', type: 0 });
    await call('CONTACT_UPDATE', { contacts: [{ id: contactId, locationId: yard.id }] });
    await call('LOCATION_DELETE', { locationId: yard.id }, {});
    expect(await readContact(contactId)).toMatchObject({ locationId: null });
    // This save sends no `locationId`. It must pass even though the contact's former address no
    // longer exists.
    expect((await call('CONTACT_UPDATE', { contacts: [{ id: contactId, forename: 'Still' }] })).status).toBe(200);
  });
});

describe('bounds', () => {
  // Wraps the leaf from the inside out: `nested(2)` is { company: { company: true } }, and depth 0
  // gives the leaf itself.
  const nested = (depth: number, leaf: unknown = true): Row => {
    let tree: unknown = leaf;
    for (let level = 0; level < depth; level += 1) tree = { company: tree };
    return tree as Row;
  };

  test('a relation nested thousands deep answers 400', async () => {
    const depth = 5000;
    // Built as text, which `send` passes on unchanged, so no deep object has to be made or
    // serialised on the test's side. A depth of 2 would give {"company":{"company":true}}.
    const fields = `${'{"company":'.repeat(depth)}true${'}'.repeat(depth)}`;
    const body = `[{"CONTACT_READ":{"params":{"limit":200},"fields":${fields},"uuid":"${UUID}"}}]`;
    expect((await server.callAction(cookie, 'CONTACT_READ', body)).statusCode).toBe(400);
  });

  // The second tree is only two levels deep but asks for 30 times 30, that is 900, fields, so a
  // limit on depth alone would let it through.
  test.each([
    ['a tree nine levels deep', nested(9)],
    ['a wide tree', Object.fromEntries(Array.from({ length: 30 }, (_, index) => [`r${index}`, Object.fromEntries(Array.from({ length: 30 }, (__, inner) => [`m${inner}`, true]))]))],
  ])('%s answers 400 at once', async (_case, fields) => {
    // Measures real elapsed time on the machine's clock, since the server's own clock does not
    // move. The refusal has to come before the work that such a tree would cause for up to 200
    // rows.
    const started = Date.now();
    expect((await call('CONTACT_READ', { limit: 200 }, fields)).status).toBe(400);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // The functions return JSON text, and `value` is placed in it without quotes because it is
  // already JSON.
  test.each([
    ['COMPANY_UPDATE', (id: number, value: string) => `{"companies":[{"id":${id},"userfields":{"5":{"value":${value}}}}]}`],
    ['CONTACT_ADD', (id: number, value: string) => `{"contact":{"companyId":${id},"forename":"Deep","userfields":{"5":{"value":${value}}}}}`],
  ])('%s with a user-field value nested 20,000 deep answers 400 and stores nothing', async (code, params) => {
    const company = await aSeededCompany();
    const before = await readCompany(company.id);
    const depth = 20000;
    // The value is a 1 inside 20,000 lists; with a depth of 2 it would read [[1]].
    const body = `[{"${code}":{"params":${params(company.id, `${'['.repeat(depth)}1${']'.repeat(depth)}`)},"fields":{},"uuid":"${UUID}"}}]`;
    const answer = await server.callAction(cookie, code, body);
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { message: string }).message).toMatch(/levels deep/);
    expect(await readCompany(company.id)).toEqual(before);
    // Reads the user fields from position 100 on, where the targeted company sits, so a deep value
    // that had been stored would have to be written into this answer.
    expect((await call('COMPANY_READ', { start: 100, limit: 5 }, { default: true, userfields: true })).status).toBe(200);
  });

  test('the app\'s own trees still read', async () => {
    // Guards the other side of the limits: tightening them must not shut out a tree with nested
    // contacts.
    expect((await call('COMPANY_READ', { limit: 2 }, COMPANY_TREE)).status).toBe(200);
  });

  test('a saved state nested deeper than the app\'s own is refused and later loads still work', async () => {
    let state: unknown = [];
    // Wraps an empty list 400 times, which makes 401 lists in all.
    for (let level = 0; level < 400; level += 1) state = [state];
    expect((await server.post('/service/state/save', { contactsContext: { deep: state } }, cookie)).statusCode).toBe(400);
    const appState = { contactsContext: { openCompanies: [{ id: 1, name: 'A', type: { id: 0 }, contact: { id: 2, forename: 'B', surname: null, email: null } }] } };
    expect((await server.post('/service/state/save', appState, cookie)).statusCode).toBe(200);
    // Loads after one refused and one accepted save, so a refused state that had been kept could
    // spoil this answer.
    expect((await server.post('/service/state/load', { fields: {} }, cookie)).statusCode).toBe(200);
  });
});

describe('geocoder', () => {
  test.each([
    ['a postcode area', '1 Park Row, LS1 5AB', 'OK'],
    ['a town named', '3 High Street, Manchester', 'OK'],
    ['an address it cannot place', 'Somewhere unknown', 'ZERO_RESULTS'],
  ])('%s', async (_case, address, status) => {
    // An address that cannot be placed still answers 200; the outcome is in the `status` of the
    // body. The address is encoded because it holds spaces and commas.
    const answer = await server.get(`/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=k`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status });
  });

  test('answers the same spot for the same address', async () => {
    // Reading `results[0].geometry` throws when there are no results, so two empty answers cannot
    // pass as the same spot.
    const spot = async () => ((await server.get('/maps/api/geocode/json?address=2%20Deansgate%2C%20M3%202BW&key=k')).json() as { results: { geometry: unknown }[] }).results[0].geometry;
    expect(await spot()).toEqual(await spot());
  });
});
