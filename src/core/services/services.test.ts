/*
 * Runs one table of service calls against two faked HTTP clients, checking the request each call
 * sends and the result it hands back. A row holds the call, the request expected and a key into
 * `reads`, which supplies the answers and the results expected from them. A reply has to be queued
 * before the call that uses it. The clients, their request logs and the `console.error` spy are
 * shared, so the hooks reset them around each test. A separate test checks that the table names
 * every export of the service modules.
 */
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { CapturedRequest, FakeReply } from '../../../jest/fakeHttp';
import { documentsClient, mainClient } from '../api/clients';
import * as activities from './activityService';
import * as companies from './companyService';
import * as contactLists from './contactListService';
import * as contacts from './contactService';
import * as documents from './documentsService';
import * as locations from './locationService';
import * as notifications from './notificationService';
import * as opportunities from './opportunityService';
import * as orders from './orderService';
import * as referenceData from './referenceDataService';
import { MAX_MESSAGE_LENGTH, succeeded } from './serviceResult';
import type { ServiceFailure } from './serviceResult';

/**
 * Each client gets its own fake, so a call that goes through the wrong client leaves the expected
 * log empty and fails the count of one request.
 */
const http = installFakeHttp(mainClient);
const documentsHttp = installFakeHttp(documentsClient);

// Distinct values, so a swapped (fields, params) order shows in the envelope.
const PARAMS = { start: 0, limit: 25, search: 'acme' };
const FIELDS = { name: true, company: { name: true } };
const DEFAULT_TREE = { default: true };

/**
 * Two rows, so that a function handing back the first record can be told from one handing back the
 * whole list.
 */
const ROWS = [
  { id: 1, name: 'Acme Ltd' },
  { id: 2, name: 'Bolt plc' },
];
const FOLDER = { id: 'root', name: 'Acme Ltd' };
const ENTRIES = [{ id: 'f1', name: 'Quote.pdf' }];

/**
 * Builds the gateway's answer to one action: a `data` list with one block, whose `result` holds
 * the rows. With [] the block is still there, giving { data: [{ result: [] }] }.
 */
const actionAnswer = (result: unknown) => ({ data: [{ result }] });

const unreadable = { ok: false, failure: { kind: 'unreadable', status: 200 } };

// What each kind of function hands back, per ok answer: [body sent, result expected].
type Case = [body: unknown, expected: unknown];
interface Reads {
  withRows: Case;
  /**
   * Empty counts as a failure for `record` alone, which then has no row to give. The other kinds
   * succeed with what is there, such as [] for `list` and false for `authenticated`.
   */
  empty: Case;
  unreadable: Case;
}
/**
 * With no block in `data` there is no `result` to read, unlike an empty `result` inside a block.
 * `blocks` hands back the `data` list itself, so its unreadable body has text there instead of a
 * list.
 */
const actionUnreadable: Case = [{ data: [] }, unreadable];
/**
 * The kinds differ in how much of the answer they unwrap. For actionAnswer(ROWS), `blocks` gives
 * [{ result: ROWS }], `page` gives { result: ROWS }, `list` gives ROWS and `record` gives ROWS[0].
 * Using `satisfies` checks each entry yet keeps the key names, so a table row with an unknown kind
 * does not compile.
 */
const reads = {
  page: {
    withRows: [actionAnswer(ROWS), succeeded({ result: ROWS })],
    empty: [actionAnswer([]), succeeded({ result: [] })],
    unreadable: actionUnreadable,
  },
  list: { withRows: [actionAnswer(ROWS), succeeded(ROWS)], empty: [actionAnswer([]), succeeded([])], unreadable: actionUnreadable },
  record: {
    withRows: [actionAnswer(ROWS), succeeded(ROWS[0])],
    empty: [actionAnswer([]), { ok: false, failure: { kind: 'empty', status: 200 } }],
    unreadable: actionUnreadable,
  },
  blocks: {
    withRows: [actionAnswer(ROWS), succeeded([{ result: ROWS }])],
    empty: [actionAnswer([]), succeeded([{ result: [] }])],
    unreadable: [{ data: 'none' }, unreadable],
  },
  authenticated: {
    withRows: [{ data: { authenticated: true } }, succeeded(true)],
    empty: [{ data: {} }, succeeded(false)],
    unreadable: ['<html>', succeeded(false)],
  },
  body: { withRows: [FOLDER, succeeded(FOLDER)], empty: [{}, succeeded({})], unreadable: ['<html>', unreadable] },
  bodyData: { withRows: [{ data: ENTRIES }, succeeded(ENTRIES)], empty: [{ data: [] }, succeeded([])], unreadable: ['<html>', unreadable] },
} satisfies Record<string, Reads>;

// Why a function gave no value, from answers that are not ok: [answer, failure expected].
const failures: [string, FakeReply, ServiceFailure][] = [
  ['an error status', { status: 500, data: { data: [{ result: ROWS }] } }, { kind: 'errorStatus', status: 500 }],
  ['a refusal with a message', { status: 403, data: { message: 'Not allowed' } }, { kind: 'refused', status: 403, message: 'Not allowed' }],
  ['a refusal whose message is no text', { status: 403, data: { message: { text: 'x' } } }, { kind: 'refused', status: 403 }],
  ['a refusal with a blank message', { status: 422, data: { message: '  ' } }, { kind: 'refused', status: 422 }],
  ['a time-out', { fail: 'timeout' }, { kind: 'timeout' }],
  ['no connection', { fail: 'network' }, { kind: 'network' }],
];

type Sent =
  | { code: string; params: unknown; fields: unknown }
  | { path: string };

/**
 * `call` is a function so that the request goes out inside a test, after its reply is queued, and
 * afresh for each test of the row.
 */
type Row = [name: string, call: () => Promise<unknown>, sent: Sent, reads: keyof typeof reads];

/**
 * The params listed are those sent, which need not be those passed in: getCompany({ id: 5 }) adds
 * incDormants, and removeContact(8, 9) sends contactId and replaceId where dormantContact(8, 9)
 * sends id and replaceId. A new service function needs a row here, or the test of the exports
 * fails.
 */
const services: Row[] = [
  ['getCompanies', () => companies.getCompanies(PARAMS, FIELDS), { code: 'COMPANY_READ', params: PARAMS, fields: FIELDS }, 'page'],
  ['getCompany', () => companies.getCompany({ id: 5 }, FIELDS), { code: 'COMPANY_READ', params: { id: 5, incDormants: true }, fields: FIELDS }, 'record'],
  ['insertCompany', () => companies.insertCompany(PARAMS, FIELDS), { code: 'CONTACT_ADD', params: PARAMS, fields: FIELDS }, 'record'],
  ['editCompany', () => companies.editCompany(PARAMS, FIELDS), { code: 'COMPANY_UPDATE', params: PARAMS, fields: FIELDS }, 'record'],
  ['liveCompany', () => companies.liveCompany(5), { code: 'COMPANY_LIVE', params: { id: 5 }, fields: {} }, 'list'],
  ['deleteCompany', () => companies.deleteCompany(5), { code: 'COMPANY_DELETE', params: { id: 5 }, fields: {} }, 'list'],
  ['dormantCompany', () => companies.dormantCompany(5), { code: 'COMPANY_DORMANT', params: { id: 5 }, fields: {} }, 'record'],

  ['getContacts', () => contacts.getContacts(PARAMS, FIELDS), { code: 'CONTACT_READ', params: PARAMS, fields: FIELDS }, 'page'],
  ['getContact', () => contacts.getContact({ id: 8 }, FIELDS), { code: 'CONTACT_READ', params: { id: 8 }, fields: FIELDS }, 'record'],
  ['insertContact', () => contacts.insertContact(PARAMS, FIELDS), { code: 'CONTACT_ADD', params: PARAMS, fields: FIELDS }, 'record'],
  ['editContact', () => contacts.editContact(PARAMS, FIELDS), { code: 'CONTACT_UPDATE', params: PARAMS, fields: FIELDS }, 'record'],
  ['liveContact', () => contacts.liveContact(8), { code: 'CONTACT_LIVE', params: { id: 8 }, fields: {} }, 'record'],
  ['removeContact', () => contacts.removeContact(8, 9), { code: 'CONTACT_DELETE', params: { contactId: 8, replaceId: 9 }, fields: {} }, 'record'],
  ['dormantContact', () => contacts.dormantContact(8, 9), { code: 'CONTACT_DORMANT', params: { id: 8, replaceId: 9 }, fields: {} }, 'record'],

  ['getActivities', () => activities.getActivities(PARAMS, FIELDS), { code: 'ACTIVITY_READ', params: PARAMS, fields: FIELDS }, 'page'],
  ['getUpcomingActivities', () => activities.getUpcomingActivities(PARAMS, FIELDS), { code: 'ACTIVITY_READ', params: PARAMS, fields: FIELDS }, 'list'],
  ['getActivity', () => activities.getActivity({ id: 3 }, FIELDS), { code: 'ACTIVITY_READ', params: { id: 3 }, fields: FIELDS }, 'record'],
  ['getActivityThreads', () => activities.getActivityThreads({ thread: 'T-1' }, FIELDS), { code: 'ACTIVITY_READ', params: { thread: 'T-1' }, fields: FIELDS }, 'list'],
  ['insertActivity', () => activities.insertActivity(PARAMS, FIELDS), { code: 'ACTIVITY_ADD', params: PARAMS, fields: FIELDS }, 'record'],
  ['editActivity', () => activities.editActivity(PARAMS, FIELDS), { code: 'ACTIVITY_UPDATE', params: PARAMS, fields: FIELDS }, 'record'],
  ['removeActivity', () => activities.removeActivity({ id: 3, series: false, from: 0 }, FIELDS), { code: 'ACTIVITY_DELETE', params: { id: 3, series: false, from: 0 }, fields: FIELDS }, 'list'],

  ['getOrders', () => orders.getOrders(PARAMS, FIELDS), { code: 'ORDER_READ', params: PARAMS, fields: FIELDS }, 'page'],
  ['getOrderStats', () => orders.getOrderStats({}, {}), { code: 'ORDER_STAT_READ', params: {}, fields: {} }, 'record'],

  ['getOpportunities', () => opportunities.getOpportunities(PARAMS, FIELDS), { code: 'OPPORTUNITY_READ', params: PARAMS, fields: FIELDS }, 'page'],
  ['getOpportunity', () => opportunities.getOpportunity({ id: 4 }, FIELDS), { code: 'OPPORTUNITY_READ', params: { id: 4 }, fields: FIELDS }, 'record'],
  ['insertOpportunity', () => opportunities.insertOpportunity(PARAMS, FIELDS), { code: 'OPPORTUNITY_ADD', params: PARAMS, fields: FIELDS }, 'record'],
  ['editOpportunity', () => opportunities.editOpportunity(PARAMS, FIELDS), { code: 'OPPORTUNITY_UPDATE', params: PARAMS, fields: FIELDS }, 'record'],

  ['getContactListCategories', () => contactLists.getContactListCategories({}), { code: 'CONTACT_LIST_CATEGORY_READ', params: {}, fields: DEFAULT_TREE }, 'list'],
  ['getContactLists', () => contactLists.getContactLists({}), { code: 'CONTACT_LIST_READ', params: {}, fields: DEFAULT_TREE }, 'list'],

  ['insertLocation', () => locations.insertLocation(PARAMS), { code: 'LOCATION_ADD', params: PARAMS, fields: DEFAULT_TREE }, 'record'],
  ['updateLocation', () => locations.updateLocation(PARAMS), { code: 'LOCATION_UPDATE', params: PARAMS, fields: DEFAULT_TREE }, 'record'],
  ['removeLocation', () => locations.removeLocation(6), { code: 'LOCATION_DELETE', params: { locationId: 6 }, fields: {} }, 'list'],

  ['getNotifications', () => notifications.getNotifications({}), { code: 'NOTIFICATION_READ', params: {}, fields: DEFAULT_TREE }, 'list'],
  ['removeNotification', () => notifications.removeNotification({ id: 12 }), { code: 'NOTIFICATION_DISMISS', params: { id: 12 }, fields: DEFAULT_TREE }, 'record'],
  ['dismissNotifications', () => notifications.dismissNotifications(), { code: 'NOTIFICATION_DISMISS_ALL', params: {}, fields: DEFAULT_TREE }, 'blocks'],

  ['getFieldOptions', () => referenceData.getFieldOptions(['f_source', 'f_createdBy']), { code: 'FIELDS_OPTIONS_READ', params: { key: ['f_source', 'f_createdBy'] }, fields: DEFAULT_TREE }, 'list'],
  ['getContactMethods', () => referenceData.getContactMethods(), { code: 'CONTACT_METHOD_READ', params: {}, fields: DEFAULT_TREE }, 'list'],
  ['getActivityTypes', () => referenceData.getActivityTypes(), { code: 'ACTIVITY_TYPE_READ', params: {}, fields: DEFAULT_TREE }, 'list'],
  ['getActivityResources', () => referenceData.getActivityResources(), { code: 'ACTIVITY_RESOURCE_READ', params: {}, fields: DEFAULT_TREE }, 'list'],
  ['getActivityResourceTypes', () => referenceData.getActivityResourceTypes(), { code: 'ACTIVITY_RESOURCE_TYPE_READ', params: {}, fields: DEFAULT_TREE }, 'list'],
  ['getActivityReasons', () => referenceData.getActivityReasons(), { code: 'ACTIVITY_REASON_READ', params: {}, fields: DEFAULT_TREE }, 'list'],

  ['isDocumentsAuthenticated', () => documents.isDocumentsAuthenticated(), { path: 'google-drive/is-authenticated' }, 'authenticated'],
  // Ids go into the path as one segment.
  ['getCompanyDocuments', () => documents.getCompanyDocuments('55/x'), { path: 'google-drive/company/get/55%2Fx' }, 'body'],
  ['getDocuments', () => documents.getDocuments('folder 1'), { path: 'google-drive/directory/list/folder%201' }, 'bodyData'],
];

const isDocuments = (sent: Sent) => 'path' in sent;
const answerWith = (sent: Sent, reply: FakeReply) => (isDocuments(sent) ? documentsHttp : http).replyOnce(reply);

type Envelope = Record<string, { params: unknown; fields: unknown; uuid: string }>[];
/**
 * Turns a captured request back into the form used in the table, so that one comparison serves
 * both clients. A body of [{ COMPANY_LIVE: { params: { id: 5 }, fields: {}, uuid } }] becomes {
 * code: 'COMPANY_LIVE', params: { id: 5 }, fields: {} }; the uuid is left out because the table
 * has no value for it.
 */
function sentAs(sent: Sent, request: CapturedRequest): Sent {
  if (isDocuments(sent)) return { path: request.url };
  const [code, call] = Object.entries((request.body as Envelope)[0])[0];
  return { code, params: call.params, fields: call.fields };
}

let consoleError: jest.SpyInstance;
// The logs are emptied in place, as the fakes live for the whole run and the tests count requests
// from zero.
beforeEach(() => {
  http.requests.length = 0;
  documentsHttp.requests.length = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  // The transport test adds a rejecting transform to these shared clients; left in place, it would
  // make the calls of later tests reject too.
  mainClient.asyncRequestTransforms.length = 0;
  documentsClient.asyncRequestTransforms.length = 0;
});

describe.each(services)('%s', (_name, call, sent, kind) => {
  const { withRows, empty, unreadable } = reads[kind] as Reads;

  it('sends one request with its params and fields where the gateway puts them', async () => {
    answerWith(sent, { status: 200, data: withRows[0] });
    await call();
    const requests = isDocuments(sent) ? documentsHttp.requests : http.requests;
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe(isDocuments(sent) ? 'GET' : 'POST');
    expect(sentAs(sent, requests[0])).toEqual(sent);
    // A gateway call carries its action code twice, in the body and in the URL's query, and the
    // two must agree. For documents calls the URL has already been compared through sentAs.
    if (!isDocuments(sent)) expect(requests[0].url).toBe(`api/call?${(sent as { code: string }).code}`);
  });

  test.each([
    ['an ok answer with rows', withRows],
    ['an ok answer with an empty result', empty],
    ['an ok answer it cannot read', unreadable],
  ])('hands back its part of %s', async (_answer, [body, expected]) => {
    answerWith(sent, { status: 200, data: body });
    await expect(call()).resolves.toEqual(expected);
  });

  // These failures come back as resolved values, so callers need no catch for them. The 500 case
  // carries readable rows, which shows that an error status wins over the body. A 403 or 422 keeps
  // its message only when that is text and not blank.
  test.each(failures)('hands back the failure of %s', async (_failure, reply, failure) => {
    answerWith(sent, reply);
    await expect(call()).resolves.toEqual({ ok: false, failure });
  });

  // Unlike a time-out, which resolves to a failure, an error thrown on the way to the request
  // rejects the call. `toBe` demands the very same error object, not a copy or a wrapper.
  it('logs a transport error and passes the same error on', async () => {
    const transportError = new Error('socket closed');
    const reject = () => Promise.reject(transportError);
    // The transform rejects before a reply is needed, so none is queued here. Both clients get it,
    // so a row needs no choice of client.
    mainClient.addAsyncRequestTransform(reject);
    documentsClient.addAsyncRequestTransform(reject);
    await expect(call()).rejects.toBe(transportError);
    expect(consoleError).toHaveBeenCalledWith(transportError);
  });
});

/**
 * Null, a number, a string and a nested array each fail to be a record in their own way. The array
 * matters since typeof calls it an object too; its { id: 2 } is dropped with it, which leaves ids
 * 1 and 3.
 */
const MIXED_ROWS = [{ id: 1 }, null, 7, 'x', [{ id: 2 }], { id: 3 }];
const RECORD_ROWS = [{ id: 1 }, { id: 3 }];
/**
 * The keys also choose the services for the next block: getContacts, a `page`, is run there, while
 * getContact, a `record`, is not.
 */
const recordsOfMixedRows: Partial<Record<keyof typeof reads, Case>> = {
  page: [actionAnswer(MIXED_ROWS), succeeded({ result: RECORD_ROWS })],
  list: [actionAnswer(MIXED_ROWS), succeeded(RECORD_ROWS)],
  bodyData: [{ data: MIXED_ROWS }, succeeded(RECORD_ROWS)],
};

describe.each(services.filter(([, , , kind]) => kind in recordsOfMixedRows))('%s', (_name, call, sent, kind) => {
  it('drops the rows that are not records, so no list ever holds them', async () => {
    const [body, expected] = recordsOfMixedRows[kind] as Case;
    answerWith(sent, { status: 200, data: body });
    await expect(call()).resolves.toEqual(expected);
  });
});

it('covers every exported service function', () => {
  const exported = [activities, companies, contactLists, contacts, documents, locations, notifications, opportunities, orders, referenceData]
    .flatMap((unit) => Object.keys(unit));
  // Both lists are sorted because only their contents matter. A missing row, a surplus row and a
  // name listed twice all make them differ.
  expect(services.map(([name]) => name).sort()).toEqual(exported.sort());
});

it("cuts a refusal's long message to a readable length", async () => {
  http.replyOnce({ status: 403, data: { message: 'x'.repeat(MAX_MESSAGE_LENGTH * 10) } });
  const result = await companies.getCompany({ id: 5 }, FIELDS);
  // The cut keeps the first MAX_MESSAGE_LENGTH characters and adds one ellipsis, so the result is
  // one character longer than the limit.
  expect(result).toEqual({ ok: false, failure: { kind: 'refused', status: 403, message: `${'x'.repeat(MAX_MESSAGE_LENGTH)}…` } });
});
