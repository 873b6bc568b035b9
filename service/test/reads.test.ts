/*
 * Sends read calls to one shared server and compares the rows with an account loaded here from the
 * same data folder. The call helper wraps params and a read tree in an envelope and returns the
 * raw answer; read builds on it, insists on a 200 and unwraps the rows. Params choose which
 * records come back and in which slice, while the read tree chooses the fields and relations of
 * each row. As the tests only read, they share one session and can run in any order.
 */
import path from 'node:path';
import { loadSeed } from '../src/data/seed';
import { DEMO, envelope, startTestServer, type TestServer } from './helpers';

const account = loadSeed(path.join(__dirname, '../data'), DEMO.username).demoAccount;
/**
 * The account keeps its companies in name order, the order COMPANIES_PARAMS asks for, so slices of
 * this list are the expected pages.
 */
const companyIds = account.companies.map(({ row }) => row.id);
const UUID = '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d';

/** The read trees the app sends. */
const COMPANY_LIST_TREE = { id: true, name: true, maincontact: true };
/**
 * In a read tree default stands for the plain fields, true asks for a whole relation and a nested
 * tree picks members of it. Here the company is cut down to its name.
 */
const CONTACT_LIST_TREE = { default: true, company: { name: true } };
const COMPANY_TREE = {
  default: true,
  maincontact: true,
  contacts: { default: true, company: { id: true, name: true } },
  locations: true,
  accountingcompany: true,
  referralcompany: true,
  userfields: true,
  groups: true,
  products: true,
};
/**
 * The tree may go deeper than one level: the company brings its own accounting company and
 * locations along.
 */
const CONTACT_TREE = {
  default: true,
  company: { default: true, accountingCompany: true, locations: true },
  contactmethods: true,
  userfields: true,
  accountmanager: true,
  campaign: true,
};
/**
 * Leaves no company out: both types are listed and dormant ones are included, so its result can be
 * compared with the whole account.
 */
const COMPANIES_PARAMS = { contactListId: 0, sortColumn: 'name', sortDirection: 'ASC', typeId: [0, 1], incDormants: true, dormants: true };

let server: TestServer;
let cookie: string;
beforeAll(async () => {
  server = await startTestServer();
  cookie = await server.signIn();
});
afterAll(() => server.close());

type Row = Record<string, unknown>;

/**
 * Returns the answer without looking at the status, so that the tests of malformed calls can use
 * it as well.
 */
async function call(code: string, params: Row, fields: Row = { default: true }) {
  return server.callAction(cookie, code, envelope(code, { params, fields, uuid: UUID }));
}

/**
 * When fields is left out, undefined is passed on and the default tree of call applies.
 */
async function read(code: string, params: Row, fields?: Row): Promise<Row[]> {
  const answer = await call(code, params, fields);
  expect(answer.statusCode).toBe(200);
  const body = answer.json() as { data: { result: Row[] }[] };
  // One call in the envelope has to give exactly one entry in data.
  expect(body.data).toHaveLength(1);
  return body.data[0].result;
}

function idsOf(rows: Row[]): unknown[] {
  return rows.map(({ id }) => id);
}

describe('paging by start and limit', () => {
  const total = companyIds.length;
  // Start counts rows, not pages. With 1500 companies the partial page would start at 1463, ask
  // for 100 and get the last 37. A start at or beyond the end is no error and gives an empty list.
  test.each<[string, number, number, number[]]>([
    ['the first page', 0, 100, companyIds.slice(0, 100)],
    ['the second page', 100, 100, companyIds.slice(100, 200)],
    ['the last, partial page', total - 37, 100, companyIds.slice(total - 37)],
    ['a page past the end', total, 100, []],
    ['a page far past the end', total + 500, 100, []],
  ])('%s of the companies list', async (_case, start, limit, expected) => {
    expect(idsOf(await read('COMPANY_READ', { ...COMPANIES_PARAMS, start, limit }, COMPANY_LIST_TREE))).toEqual(expected);
  });

  test('a list row carries what its read tree asks for: id, name and the main contact', async () => {
    const [row] = await read('COMPANY_READ', { ...COMPANIES_PARAMS, start: 0, limit: 1 }, COMPANY_LIST_TREE);
    // Sorted because the order of members does not matter. The exact list shows that nothing comes
    // along that the tree did not ask for.
    expect(Object.keys(row).sort()).toEqual(['id', 'maincontact', 'name']);
    // The main contact is a list with one element, not a bare object.
    expect(row.maincontact).toEqual([expect.objectContaining({ type: 1, companyId: row.id, forename: expect.any(String) })]);
  });

  test('contact rows carry their company name only, in forename order', async () => {
    const rows = await read('CONTACT_READ', { contactListId: 0, sortColumn: 'forename', sortDirection: 'ASC', dormants: true, start: 200, limit: 100 }, CONTACT_LIST_TREE);
    // Start 200 with limit 100 covers positions 200 to 299, which is slice(200, 300). The
    // account's contacts are already in forename order.
    expect(idsOf(rows)).toEqual(account.contacts.slice(200, 300).map(({ row }) => row.id));
    // An exact match, so even the id of the company must be absent.
    expect(rows[0].company).toEqual({ name: expect.any(String) });
  });

  test('without start and limit a list read answers every row', async () => {
    expect(await read('CONTACT_LIST_READ', {})).toHaveLength(account.referenceData.contactLists.length);
  });
});

describe('search with summary', () => {
  // The last member picks the expected rows from the account. For "  sOnS " the server has to trim
  // the blanks and ignore case, which comes down to a name containing "sons".
  test.each<[string, string, string, (row: { name: string }) => boolean]>([
    ['companies by part of the name, whatever the case and surrounding blanks', 'COMPANY_READ', '  sOnS ', ({ name }) => name.toLowerCase().includes('sons')],
    ['contacts by surname', 'CONTACT_READ', 'ellis', ({ name }) => name.toLowerCase().includes('ellis')],
  ])('finds %s', async (_case, code, search, matches) => {
    const records = code === 'COMPANY_READ' ? account.companies : account.contacts;
    const expected = records.filter(({ row }) => matches(row)).map(({ row }) => row.id);
    // Makes sure the search has something to find; two empty lists would otherwise count as equal.
    expect(expected.length).toBeGreaterThan(3);
    expect(idsOf(await read(code, { search, summary: true }, { id: true, name: true }))).toEqual(expected);
  });

  test('a search that matches nothing answers an empty result', async () => {
    expect(await read('COMPANY_READ', { search: 'zzzz', summary: true })).toEqual([]);
  });
});

describe('filters the lists send', () => {
  // Dormancy is marked in two ways: companies have a flag, contacts have type 2.
  const dormantCompanies = account.companies.filter(({ row }) => row.dormant).length;
  const dormantContacts = account.contacts.filter(({ row }) => row.type === 2).length;
  // Only the number of rows is compared. The row for company 501 expects every home contact
  // although dormants is false, so it holds only while none of them is dormant. For contact list 6
  // membership and dormancy both apply: a dormant member is not counted.
  test.each<[string, string, Row, number]>([
    ['companies with dormants', 'COMPANY_READ', COMPANIES_PARAMS, account.companies.length],
    ['companies without dormants', 'COMPANY_READ', { ...COMPANIES_PARAMS, incDormants: false, dormants: false }, account.companies.length - dormantCompanies],
    ['the home company alone', 'COMPANY_READ', { typeId: [1] }, 1],
    ['contacts without dormants', 'CONTACT_READ', { contactListId: 0, dormants: false }, account.contacts.length - dormantContacts],
    ['the contacts of one company', 'CONTACT_READ', { companyId: 501, dormants: false }, account.referenceData.homeContacts.length],
    ['the contacts of contact list 6', 'CONTACT_READ', { contactListId: 6, dormants: false }, account.contacts.filter(({ row, contactListIds }) => contactListIds.includes(6) && row.type !== 2).length],
    ['the locations of the home company', 'LOCATION_READ', { companyId: 501 }, account.referenceData.locations.length],
  ])('%s', async (_case, code, params, count) => {
    expect(await read(code, params, { id: true })).toHaveLength(count);
  });
});

describe('single reads by id', () => {
  // Looks for a company with a referral, an accounting company and filled userfields, so that
  // these relations are checked with real content. The search runs while the tests are being
  // collected; a miss is reported inside the test.
  const referred = account.companies.find(({ row, accountingCompany, userfields }) => row.referralCompanyId !== null && accountingCompany && !Array.isArray(userfields));
  // The same idea for a contact: account manager, campaign and at least one subscription must be
  // present.
  const contact = account.contacts.find(({ row, subscriptions }) => row.accountManagerId !== null && row.campaignId !== null && subscriptions.length > 0);

  test('a company read answers the one company with every relation of its read tree', async () => {
    // Gives a clear message if the generated account has no such company, and narrows the type for
    // the lines below.
    if (!referred) throw new Error('The demo account has no referred company');
    // The rest collects surplus rows, which the next line requires to be none.
    const [company, ...others] = await read('COMPANY_READ', { id: referred.row.id, incDormants: true }, COMPANY_TREE);
    expect(others).toEqual([]);
    // The account spells the relation accountingCompany, the answer of a company read
    // accountingcompany.
    expect(company).toMatchObject({ ...referred.row, userfields: referred.userfields, accountingcompany: referred.accountingCompany });
    expect(company.maincontact).toEqual([expect.objectContaining({ type: 1, companyId: referred.row.id })]);
    // At least one contact must carry the cut-down company of the nested tree; further contacts
    // are allowed.
    expect(company.contacts).toEqual(expect.arrayContaining([expect.objectContaining({ company: { id: referred.row.id, name: referred.row.name } })]));
    expect(company.locations).toEqual(expect.arrayContaining([expect.objectContaining({ companyId: referred.row.id, type: { id: -1, name: 'Main' } })]));
    expect(company.referralcompany).toMatchObject({ id: referred.row.referralCompanyId });
    // Groups and products come back in the order of the company's id lists, reduced to id and
    // name.
    expect(company.groups).toEqual(referred.groupIds.map((id) => ({ id, name: expect.any(String) })));
    expect(company.products).toEqual(referred.productIds.map((id) => ({ id, name: expect.any(String) })));
  });

  test('a contact read answers the contact with its company, the company locations, methods and relations', async () => {
    if (!contact) throw new Error('The demo account has no contact with every relation');
    const [record] = await read('CONTACT_READ', { id: contact.row.id }, CONTACT_TREE);
    expect(record).toMatchObject({ ...contact.row, userfields: contact.userfields });
    // The contact's own location has to be among the locations of its company.
    expect(record.company).toMatchObject({ id: contact.row.companyId, locations: expect.arrayContaining([expect.objectContaining({ id: contact.row.locationId })]) });
    // Within a contact's company the relation is written in camel case, as the read tree asks for
    // it, unlike in a company read.
    expect(record.company).toHaveProperty('accountingCompany');
    // A contact method takes its id from contactMethodId, so the same number appears under both
    // names.
    expect(record.contactmethods).toEqual(
      contact.subscriptions.map(({ contactMethodId, subscribed }) => ({ id: contactMethodId, name: expect.any(String), contactMethodId, subscribed })),
    );
    expect(record.accountmanager).toMatchObject({ id: contact.row.accountManagerId });
    expect(record.campaign).toEqual({ id: contact.row.campaignId, name: expect.any(String) });
  });

  test('a dormant contact opens by id although the lists leave it out', async () => {
    const dormant = account.contacts.find(({ row }) => row.type === 2);
    // The call says dormants: false and still gets the contact, so an id outweighs the dormant
    // filter.
    expect(idsOf(await read('CONTACT_READ', { id: dormant?.row.id, dormants: false }))).toEqual([dormant?.row.id]);
  });

  // An unknown id is not an error: read requires a 200, and the result is simply empty.
  test.each([
    ['COMPANY_READ', { id: 7, incDormants: true }],
    ['CONTACT_READ', { id: 7 }],
    ['LOCATION_READ', { id: 7 }],
    ['CONTACT_LIST_READ', { id: 999 }],
  ])('%s of an unknown id answers an empty result', async (code, params) => {
    expect(await read(code, params)).toEqual([]);
  });
});

describe('reference reads', () => {
  // The option keys are asked for with f_createdBy first, but the expected rows keep the order of
  // the account's fieldOptions.
  test.each<[string, Row, unknown]>([
    ['CONTACT_LIST_READ', {}, account.referenceData.contactLists],
    ['CONTACT_LIST_CATEGORY_READ', {}, account.referenceData.contactListCategories],
    ['CONTACT_METHOD_READ', {}, account.referenceData.contactMethods],
    ['ACTIVITY_TYPE_READ', {}, account.activityTypes],
    ['ACTIVITY_RESOURCE_READ', {}, account.activityResources],
    ['ACTIVITY_RESOURCE_TYPE_READ', {}, account.activityResourceTypes],
    ['ACTIVITY_REASON_READ', {}, account.activityReasons],
    ['FIELDS_OPTIONS_READ', { key: ['f_createdBy', 'f_source'] }, account.referenceData.fieldOptions.filter(({ key }) => key === 'f_source' || key === 'f_createdBy')],
  ])('%s answers the whole list', async (code, params, expected) => {
    const rows = await read(code, params);
    // Rules out a pass on empty or single-row lists before the full comparison.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows).toEqual(expected);
  });
});

describe('malformed calls are a 400 naming the fault', () => {
  // The message quotes the refused value as JSON, so the text "ten" appears in quotes and the
  // number 0 without. Values are not converted: an id of '12' is refused although it looks like a
  // number. The smallest limit is 1, the smallest start 0. A fault inside the read tree is named
  // by its dotted path, such as "company.name".
  test.each<[string, string, Row, Row, string]>([
    ['a limit as text', 'COMPANY_READ', { start: 0, limit: 'ten' }, {}, 'The param "limit" must be a whole number of at least 1; got "ten"'],
    ['a limit of 0', 'CONTACT_READ', { start: 0, limit: 0 }, {}, 'The param "limit" must be a whole number of at least 1; got 0'],
    ['a negative start', 'CONTACT_READ', { start: -100, limit: 100 }, {}, 'The param "start" must be a whole number of at least 0; got -100'],
    ['a fractional start', 'LOCATION_READ', { start: 1.5 }, {}, 'The param "start" must be a whole number of at least 0; got 1.5'],
    ['an id as text', 'COMPANY_READ', { id: '12' }, {}, 'The param "id" must be a whole number; got "12"'],
    ['a search that is no text', 'CONTACT_READ', { search: 42, summary: true }, {}, 'The param "search" must be a text; got 42'],
    ['a summary that is no boolean', 'CONTACT_READ', { search: 'ellis', summary: 'yes' }, {}, 'The param "summary" must be true or false; got "yes"'],
    ['a company id as text', 'CONTACT_READ', { companyId: 'acme' }, {}, 'The param "companyId" must be a whole number; got "acme"'],
    ['company types that are no list', 'COMPANY_READ', { typeId: 0 }, {}, 'The param "typeId" must be a list of whole numbers; got 0'],
    ['option keys that are no list', 'FIELDS_OPTIONS_READ', { key: 'f_source' }, {}, 'The param "key" must be a list of texts; got "f_source"'],
    ['a read tree with a number in it', 'CONTACT_READ', { id: 1001 }, { default: true, company: { name: 1 } }, 'The read tree member "company.name" must be true, false or a tree; got 1'],
  ])('%s', async (_case, code, params, fields, message) => {
    // Uses call because read would already fail on a status other than 200.
    const answer = await call(code, params, fields);
    expect(answer.statusCode).toBe(400);
    // Compares the whole body, so the answer may hold nothing besides the message.
    expect(answer.json()).toEqual({ message });
  });
});
