/*
 * The tests drive the real `api` object over fake HTTP on its two clients and check the requests
 * that go out and the answers handed back. Each test calls an operation, then reads the recorded
 * requests of the main or the documents fake. Action-coded calls are unpacked from their envelope
 * first, while the other endpoints are compared by method, address and body. The recorded lists
 * are shared by the whole module and emptied before each test, so index 0 is the current test's
 * first request.
 */
import { URL as WhatwgUrl } from 'node:url';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { CapturedRequest } from '../../../jest/fakeHttp';
import { api } from './api';
import { documentsClient, mainClient } from './clients';

/**
 * Each client gets its own fake, which lets the documents tests prove that nothing went out
 * through the main client.
 */
const http = installFakeHttp(mainClient);
const documentsHttp = installFakeHttp(documentsClient);

// Both the recorded requests and the standing answers are reset. Without that, `http.requests[0]`
// would still be an earlier test's request, and the length checks would count old ones.
beforeEach(() => {
  http.requests.length = 0;
  documentsHttp.requests.length = 0;
  http.reply({ status: 200, data: null });
  documentsHttp.reply({ status: 200, data: null });
});

/**
 * The posted body is a list of records, each with the action code as its key and the call's
 * params, fields and uuid below it.
 */
type Envelope = Record<string, { params: unknown; fields: unknown; uuid: string }>;

/**
 * Only the first key of the first record is read, which suits calls that post a single action. The
 * uuid is left out of the result, so the expected values need not know it.
 */
function sentCall(request: CapturedRequest) {
  const [record] = request.body as Envelope[];
  const [code, call] = Object.entries(record)[0];
  return { code, params: call.params, fields: call.fields };
}

/**
 * The codes are written out here rather than taken from `api`, so a misspelt, dropped or added
 * code there makes the comparison below fail. A new action code has to be entered in both places.
 */
const ACTION_CODES = [
  'ACTIVITY_READ', 'ACTIVITY_ADD', 'ACTIVITY_UPDATE', 'ACTIVITY_UPDATE_ADD', 'ACTIVITY_SUMMARY_READ',
  'ACTIVITY_DELETE', 'ACTIVITY_UPDATE_UPDATE', 'ACTIVITY_COMPLETE', 'ACTIVITY_TYPE_READ', 'ACTIVITY_TYPE_ADD',
  'ACTIVITY_TYPE_UPDATE', 'ACTIVITY_TYPE_DELETE', 'CONTACT_LIST_READ', 'CONTACT_LIST_ADD', 'CONTACT_LIST_UPDATE',
  'CONTACT_LIST_DELETE', 'CONTACT_SUMMARY_READ', 'CONTACT_DORMANT', 'CONTACT_LIST_ALLOCATE',
  'CONTACT_LIST_CATEGORY_READ', 'CONTACT_LIST_CATEGORY_ADD', 'CONTACT_LIST_CATEGORY_UPDATE',
  'CONTACT_LIST_CATEGORY_DELETE', 'COMPANY_READ', 'COMPANY_DORMANT', 'COMPANY_LIVE', 'COMPANY_DELETE', 'COMPANY_PIN',
  'COMPANY_UNPIN', 'CONTACT_ADD', 'COMPANY_UPDATE', 'CONTACT_READ', 'CONTACT_LIVE', 'CONTACT_DELETE', 'CONTACT_PIN',
  'CONTACT_UNPIN', 'CONTACT_UPDATE', 'CONTACT_SUBSCRIBE', 'LOCATION_READ', 'LOCATION_ADD', 'LOCATION_UPDATE',
  'LOCATION_DELETE', 'NOTIFICATION_READ', 'NOTIFICATION_SNOOZE', 'NOTIFICATION_DISMISS', 'NOTIFICATION_DISMISS_ALL',
  'ORDER_READ', 'ORDER_STAT_READ', 'OPPORTUNITY_READ', 'OPPORTUNITY_ADD', 'OPPORTUNITY_UPDATE',
  'ACTIVITY_RESOURCE_READ', 'ACTIVITY_RESOURCE_ADD', 'ACTIVITY_RESOURCE_UPDATE', 'ACTIVITY_RESOURCE_DELETE',
  'ACTIVITY_RESOURCE_TYPE_READ', 'ACTIVITY_RESOURCE_TYPE_ADD', 'ACTIVITY_RESOURCE_TYPE_UPDATE',
  'ACTIVITY_RESOURCE_TYPE_DELETE', 'ACTIVITY_REASON_READ', 'ACTIVITY_REASON_ADD', 'ACTIVITY_REASON_UPDATE',
  'ACTIVITY_REASON_DELETE', 'CONTACT_COMPANY_READ', 'CONTACT_METHOD_READ', 'CONTACT_METHOD_ADD',
  'CONTACT_METHOD_UPDATE', 'CONTACT_METHOD_DELETE', 'COUNTRY_READ', 'FIELDS_OPTIONS_READ',
  'OPPORTUNITY_HISTORY_READ', 'OPPORTUNITY_STAGE_READ', 'OPPORTUNITY_STAGE_ADD', 'OPPORTUNITY_STAGE_UPDATE',
  'OPPORTUNITY_STAGE_DELETE',
];

describe('action-coded operations', () => {
  it('offer all 75 action codes and no other, each posted to "api/call?" and its code', async () => {
    // Walking the object reaches new operations without a change here. The arguments 1 and 2 are
    // placeholders, so an operation must be able to build its request from plain numbers without
    // throwing.
    for (const group of Object.values(api)) {
      for (const send of Object.values(group) as ((...args: unknown[]) => Promise<unknown>)[]) {
        await send(1, 2);
      }
    }
    // The walk also triggers sign-in, state, image and other plain endpoints; the address prefix
    // leaves just the action-coded calls.
    const calls = http.requests.filter((request) => request.url.startsWith('api/call?'));
    for (const request of calls) {
      // The code after the question mark must match the key inside the body, since each call
      // carries it in both places.
      expect(request.url).toBe(`api/call?${sentCall(request).code}`);
    }
    // A set is needed because several operations share a code: `get` and `getOne` do, and
    // `CONTACT_ADD` goes out for both a company and a contact.
    const sentCodes = new Set(calls.map((request) => sentCall(request).code));
    expect(ACTION_CODES).toHaveLength(75);
    // Both sides are sorted because the walk follows the order of the groups in `api`, not that of
    // the list. A code repeated in the list would fail as well, since the sent codes are distinct.
    expect([...sentCodes].sort()).toEqual([...ACTION_CODES].sort());
  });

  // The columns are label, call, expected code, params and fields. `{ default: true }` is what
  // goes out when the operation passes no tree on, and `{}` is what goes out when it supplies an
  // empty one. The last row shows that the id argument wins: 11 replaces the 99 in the params.
  it.each([
    ['company add goes as a contact add', () => api.company.add({ company: {} }), 'CONTACT_ADD', { company: {} }, { default: true }],
    ['countries with empty params', () => api.countries.get(), 'COUNTRY_READ', {}, { default: true }],
    ['contact list add', () => api.contactList.add({ name: 'L' }), 'CONTACT_LIST_ADD', { contactList: { name: 'L' } }, { default: true }],
    ['contact list delete', () => api.contactList.delete(7), 'CONTACT_LIST_DELETE', { id: 7 }, { default: true }],
    ['contact list requery', () => api.contactList.requery(7), 'CONTACT_SUMMARY_READ', { contactListId: 7 }, { default: true }],
    ['contact list requery by list', () => api.contactList.requeryList({ id: 7 }), 'CONTACT_SUMMARY_READ', { contactList: { id: 7 } }, { default: true }],
    ['dormant contacts of a list', () => api.contactList.dormantContacts(7), 'CONTACT_DORMANT', { contactListId: 7 }, {}],
    ['category delete', () => api.contactListCategory.delete(3, 4), 'CONTACT_LIST_CATEGORY_DELETE', { id: 3, adoptId: 4 }, { default: true }],
    ['company live', () => api.company.live(5), 'COMPANY_LIVE', { id: 5 }, {}],
    ['company delete', () => api.company.delete(5), 'COMPANY_DELETE', { id: 5 }, {}],
    ['company pin', () => api.company.pin(5), 'COMPANY_PIN', { companyId: 5 }, { default: true }],
    ['contact dormant', () => api.contact.dormant(8, 9), 'CONTACT_DORMANT', { id: 8, replaceId: 9 }, {}],
    ['contact delete', () => api.contact.delete(8, 9), 'CONTACT_DELETE', { contactId: 8, replaceId: 9 }, {}],
    ['contact live', () => api.contact.live(8), 'CONTACT_LIVE', { id: 8 }, {}],
    ['contact unpin', () => api.contact.unpin(8), 'CONTACT_UNPIN', { contactId: 8 }, { default: true }],
    ['contact method add', () => api.contactMethods.add({ a: 1 }), 'CONTACT_METHOD_ADD', { a: 1 }, {}],
    ['location delete', () => api.location.delete(6), 'LOCATION_DELETE', { locationId: 6 }, {}],
    ['activity complete', () => api.activity.complete({ id: 2 }), 'ACTIVITY_COMPLETE', { id: 2 }, {}],
    ['activity read', () => api.activity.get({ id: 2 }), 'ACTIVITY_READ', { id: 2 }, { default: true }],
    ['getOne merges the id into the params', () => api.orders.getOne(11, { id: 99, full: true }), 'ORDER_READ', { id: 11, full: true }, { default: true }],
  ])('%s', async (_label, send, code, params, fields) => {
    await send();
    expect(sentCall(http.requests[0])).toEqual({ code, params, fields });
  });

  // Dormant supplies an empty tree by default, so seeing `{ id: true }` in the request shows that
  // the caller's own tree takes precedence.
  it('lets the caller replace a default tree', async () => {
    await api.company.dormant(5, { id: true });
    expect(sentCall(http.requests[0]).fields).toEqual({ id: true });
  });
});

describe('single-record answers', () => {
  // `total` sits beside `result` so that the tests can see whether the block's other members
  // survive the cut.
  const okAnswer = (result: unknown) => ({ status: 200, data: { data: [{ result, total: 2 }] } });

  it.each([
    ['opportunity add', () => api.opportunity.add({ opportunity: {} })],
    ['opportunity update', () => api.opportunity.update({ opportunity: {} })],
    ['getOne', () => api.opportunity.getOne(4)],
  ])('%s hands on the first record, not a list', async (_label, send) => {
    http.replyOnce(okAnswer([{ id: 4 }, { id: 5 }]));
    const response = await send();
    // The list of two becomes the object with id 4, while `total` stays 2: it is copied over, not
    // recounted.
    expect(response.data).toEqual({ data: [{ result: { id: 4 }, total: 2 }] });
  });

  // `toBeNull` does not accept undefined, so even an answer without a result must come back with
  // an explicit null.
  it.each([
    ['an empty list', []],
    ['no list', 'done'],
    ['a missing result', undefined],
  ])('turns %s into null', async (_label, result) => {
    http.replyOnce(okAnswer(result));
    const response = await api.opportunity.add();
    expect(response.data?.data[0].result).toBeNull();
  });

  // Each row breaks one condition for cutting. The last has a usable record in its body, but
  // status 500 alone is enough to leave it as a list.
  it.each([
    ['no body', { status: 200, data: null }],
    ['no blocks', { status: 200, data: { data: [] } }],
    ['a body of another shape', { status: 200, data: { message: 'odd' } }],
    ['a failed answer', { status: 500, data: { data: [{ result: [{ id: 1 }] }] } }],
  ])('hands on an answer with %s unchanged', async (_label, reply) => {
    http.replyOnce(reply);
    const response = await api.opportunity.update();
    expect(response.data).toEqual(reply.data);
  });

  it('leaves the received answer untouched when cutting', async () => {
    const body = { data: [{ result: [{ id: 4 }, { id: 5 }] }] };
    http.replyOnce({ status: 200, data: body });
    await api.opportunity.add();
    expect(body.data[0].result).toEqual([{ id: 4 }, { id: 5 }]);
  });
});

describe('other endpoints', () => {
  // These calls carry no action code or envelope, so the body or query is expected exactly as the
  // operation builds it.
  it.each([
    [
      'sign-in',
      () => api.auth.login('ann', 'pw', 'Ann’s phone', 'tok', 'IOS'),
      { method: 'POST', url: 'auth/login', body: { username: 'ann', password: 'pw', deviceName: 'Ann’s phone', notificationToken: 'tok', notificationTokenType: 'IOS' } },
    ],
    ['sign-out with a token', () => api.auth.logout('tok'), { method: 'GET', url: 'auth/logout', params: { notificationToken: 'tok' } }],
    ['sign-out without a token', () => api.auth.logout(null), { method: 'GET', url: 'auth/logout', params: {} }],
    ['forgot password', () => api.auth.forgotPassword('ann'), { method: 'POST', url: 'auth/forgot-password', body: { username: 'ann' } }],
    ['session check', () => api.session.sessionCheck(), { method: 'GET', url: 'auth/session-check', params: {} }],
    ['session login', () => api.session.sessionLogin(), { method: 'GET', url: 'auth/login-session', params: {} }],
    ['user load', () => api.user.load(), { method: 'POST', url: 'auth/user-load', body: {} }],
    ['state save', () => api.userState.save({ recentlyOpened: [] }), { method: 'POST', url: 'state/save', body: { recentlyOpened: [] } }],
    ['company image removal', () => api.company.removeImage(12), { method: 'POST', url: 'binary/delete-company-image/12', body: {} }],
    ['company image upload', () => api.company.uploadImage(12, { image: 'x' }), { method: 'POST', url: 'binary/upload-company-image/12', body: { image: 'x' } }],
  ])('%s', async (_label, send, expected) => {
    await send();
    expect(http.requests).toHaveLength(1);
    // `toMatchObject` compares by subset, so an expected `params: {}` would also accept extra
    // keys. That is why the absence of the token key has a test of its own below.
    expect(http.requests[0]).toMatchObject(expected);
  });

  it('leaves the token key out of the sign-out query when there is no token', async () => {
    await api.auth.logout(undefined);
    await api.auth.logout(null);
    for (const request of http.requests) expect(request.params).not.toHaveProperty('notificationToken');
  });

  it('sends the state-load tree to state/load', async () => {
    await api.userState.load();
    const { body } = http.requests[0];
    expect(http.requests[0].url).toBe('state/load');
    // Comparing the key list checks the top-level names and their order; what lies beneath them is
    // not examined.
    expect(Object.keys((body as { fields: object }).fields)).toEqual(['data', 'settingsContext', 'productionContext', 'integration']);
  });

  // `getDocuments` and `get` are expected to reach the same address; they differ only in how the
  // folder id is passed in.
  it.each([
    ['is-authenticated', () => api.documents.isAuthenticated(), 'google-drive/is-authenticated'],
    ['company folder', () => api.documents.getCompanyDocumentsFolder(12), 'google-drive/company/get/12'],
    ['folder list', () => api.documents.getDocuments('abc'), 'google-drive/directory/list/abc'],
    ['folder list by query', () => api.documents.get({ folderId: 'abc' }), 'google-drive/directory/list/abc'],
    ['quote folder', () => api.documents.getQuoteDocumentsFolder(3), 'google-drive/order/get/3'],
    ['purchase-order folder', () => api.documents.getPurchaseOrderFolder(3), 'google-drive/purchase-order/get/3'],
    ['upload', () => api.documents.uploadDocuments('abc', {}), 'google-drive/file/upload-to/abc'],
    ['deauthenticate', () => api.documents.deauthenticate(), 'google-drive/deauthenticate'],
    ['base folder', () => api.documents.setBaseFolder('abc'), 'google-drive/directory/set-base/abc'],
    ['folder read', () => api.documents.readFolder('abc'), 'google-drive/directory/read/abc'],
  ])('documents %s goes through the documents client only', async (_label, send, url) => {
    await send();
    expect(http.requests).toHaveLength(0);
    expect(documentsHttp.requests.map((request) => request.url)).toEqual([url]);
  });

  // Unescaped, the "?" in `7?delete=all` would start a query and the "/" in `a/b` would add a
  // segment, so the request would address something else.
  it.each([
    ['a folder id', () => api.documents.getDocuments('a/b?c=1#d'), 'google-drive/directory/list/a%2Fb%3Fc%3D1%23d'],
    ['a company id', () => api.documents.getCompanyDocumentsFolder('../5'), 'google-drive/company/get/..%2F5'],
    ['a query folder id', () => api.documents.get({ folderId: 'x y/z' }), 'google-drive/directory/list/x%20y%2Fz'],
    ['an image company id', () => api.company.removeImage('7?delete=all'), 'binary/delete-company-image/7%3Fdelete%3Dall'],
  ])('keeps %s with "/" or "?" one path segment', async (_label, send, url) => {
    await send();
    // The two lists are joined because the image row goes through the main client and the others
    // through the documents client; one of the lists is empty each time.
    const [request] = [...http.requests, ...documentsHttp.requests];
    expect(request.url).toBe(url);
  });

  // Browsers and the phones' HTTP stacks resolve "." and ".." segments, percent-encoded ones too.
  it.each(['.', '..', '%2e%2e'])('keeps the folder id %s in place once the address is resolved', async (folderId) => {
    await api.documents.getDocuments(folderId);
    const [request] = documentsHttp.requests;
    // Node's `URL` resolves dot segments as the URL standard prescribes. A bare ".." would remove
    // `list` from the path, whereas "%252E%252E" stays as ordinary text.
    const { pathname } = new WhatwgUrl(request.url, 'https://zu.test/service/');
    // The pattern demands the full prefix and then exactly one non-empty segment, so both a climb
    // to the parent and a vanished id fail.
    expect(pathname).toMatch(/^\/service\/google-drive\/directory\/list\/[^/]+$/);
  });
});
