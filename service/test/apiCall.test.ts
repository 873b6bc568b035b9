/*
 * Checks the envelope around action calls: which queries and bodies are refused, and how handler
 * answers and errors reach the client. A new server is started and signed in before each test and
 * closed after it, so no state passes between tests. Tests that need handlers of their own start a
 * second server and close it themselves.
 */
import type { ActionHandler } from '../src/actions/actionCall';
import { envelope, startTestServer, type TestServer } from './helpers';

/**
 * The well-formed call from which the malformed cases are made, mostly by changing one part, so a
 * refusal can be traced to that part.
 */
const CALL = { params: { id: 7 }, fields: { default: true }, uuid: '0f3a9c21-7d4e-b5a0-1c2d-3e4f5a6b7c8d' };

let server: TestServer;
let cookie: string;
beforeEach(async () => {
  server = await startTestServer();
  cookie = await server.signIn();
});
afterEach(() => server.close());

// These codes pass the envelope checks, so lacking a handler is answered as an empty success and
// not as an error.
test.each(['OPPORTUNITY_HISTORY_READ', 'OPPORTUNITY_STAGE_ADD', 'NOTIFICATION_SNOOZE'])('a well-formed %s call without a handler answers one empty result', async (code) => {
  const answer = await server.callAction(cookie, code, envelope(code, CALL));
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toEqual({ data: [{ result: [] }] });
});

// Each row gives the case, the raw query, the body and a pattern for the message. The patterns
// differ by the rule broken, so a body refused for the wrong reason fails even though its status
// is 400 too.
test.each<[string, string, unknown, RegExp]>([
  ['a query that is not the bare code', 'code=CONTACT_READ', envelope('CONTACT_READ', CALL), /bare action code/],
  ['an empty query', '', envelope('CONTACT_READ', CALL), /bare action code/],
  ['a body that is not an array', 'CONTACT_READ', { CONTACT_READ: CALL }, /JSON array holding exactly one call/],
  ['an empty array', 'CONTACT_READ', [], /exactly one call; it holds 0/],
  ['two calls', 'CONTACT_READ', [...envelope('CONTACT_READ', CALL), ...envelope('CONTACT_READ', CALL)], /exactly one call; it holds 2/],
  ['a call that is not a record', 'CONTACT_READ', ['CONTACT_READ'], /JSON record keyed by its action code/],
  ['a call keyed by another code', 'CONTACT_READ', envelope('COMPANY_READ', CALL), /exactly one key, the action code "CONTACT_READ"/],
  ['a call with a second key', 'CONTACT_READ', [{ CONTACT_READ: CALL, extra: 1 }], /exactly one key/],
  ['a call value that is not a record', 'CONTACT_READ', envelope('CONTACT_READ', 'read it'), /must be a JSON record with params, fields and uuid/],
  ['params that are not a record', 'CONTACT_READ', envelope('CONTACT_READ', { ...CALL, params: [7] }), /params as a JSON record/],
  ['missing fields', 'CONTACT_READ', envelope('CONTACT_READ', { params: {}, uuid: CALL.uuid }), /fields as a JSON record/],
  ['a missing uuid', 'CONTACT_READ', envelope('CONTACT_READ', { params: {}, fields: {} }), /uuid text/],
  ['a uuid that is not text', 'CONTACT_READ', envelope('CONTACT_READ', { ...CALL, uuid: 42 }), /uuid text/],
])('%s is a 400 with a clear message', async (_case, query, body, message) => {
  const answer = await server.callAction(cookie, query, body);
  expect(answer.statusCode).toBe(400);
  expect((answer.json() as { message: string }).message).toMatch(message);
});

describe('a body with a key that reaches the prototype is refused with a message naming it', () => {
  // The bodies are written out as text because an object literal with __proto__ sets the prototype
  // instead of a key, and JSON.stringify would then leave it out. The cases put the key at the top
  // level, inside params and inside a record within a list, and cover three routes.
  test.each([
    ['api/call?CONTACT_READ', '__proto__', `[{"CONTACT_READ":{"params":{"__proto__":{"isAdmin":true}},"fields":{},"uuid":"u"}}]`],
    ['api/call?CONTACT_READ', 'constructor', `[{"CONTACT_READ":{"params":{"companies":[{"id":1,"constructor":{"prototype":{}}}]},"fields":{},"uuid":"u"}}]`],
    ['auth/login', '__proto__', `{"username":"demo@kestrum.test","password":"kestrum-demo","__proto__":{}}`],
    ['state/save', 'constructor', `{"contactsContext":{"constructor":1}}`],
  ])('%s holding "%s"', async (path, key, body) => {
    const answer = await server.post(`/service/${path}`, body, cookie);
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { message: string }).message).toBe(`The body must not hold the key "${key}" anywhere`);
  });

  // Plain parse failures must not be reported as a forbidden key; the patterns are anchored to the
  // start of the message.
  test.each([
    ['a body that is no JSON', '[{"CONTACT_READ":', /^Body is not valid JSON/],
    ['an empty body', '', /^Body cannot be empty/],
  ])('%s keeps its own message', async (_case, body, message) => {
    const answer = await server.post('/service/api/call?CONTACT_READ', body, cookie);
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { message: string }).message).toMatch(message);
  });
});

test('a registered handler answers its code with the call and the signed-in account', async () => {
  // Collects what the handler receives, so the test can check its input as well as its answer.
  const seen: unknown[] = [];
  const contactRead: ActionHandler = (call, { account }) => {
    seen.push({ call, username: account.username });
    return { result: [{ id: call.params.id, name: 'Ada' }] };
  };
  const custom = await startTestServer({ actionHandlers: { CONTACT_READ: contactRead } });
  const customCookie = await custom.signIn();

  // The handler's return value becomes the one entry of data; the 7 shows that params reached it.
  expect((await custom.callAction(customCookie, 'CONTACT_READ', envelope('CONTACT_READ', CALL))).json()).toEqual({
    data: [{ result: [{ id: 7, name: 'Ada' }] }],
  });
  // The handler gets the envelope's content with the action code added, and the account found
  // through the cookie.
  expect(seen).toEqual([{ call: { code: 'CONTACT_READ', ...CALL }, username: 'demo@kestrum.test' }]);
  // A code outside the map passed to this server gets the empty result.
  expect((await custom.callAction(customCookie, 'COMPANY_READ', envelope('COMPANY_READ', CALL))).json()).toEqual({ data: [{ result: [] }] });
  // The afterEach hook closes only the shared server, so this one would otherwise stay open.
  await custom.close();
});

test('a failing handler answers a 500 with its message', async () => {
  const custom = await startTestServer({
    actionHandlers: {
      // Throws synchronously, before there is any answer to wrap.
      CONTACT_READ: () => {
        throw new Error('contact store broken');
      },
    },
  });
  // Silenced before the call so that the expected error doesn't clutter the test output, and
  // restored below for later tests.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const answer = await custom.callAction(await custom.signIn(), 'CONTACT_READ', envelope('CONTACT_READ', CALL));
  expect(answer.statusCode).toBe(500);
  // The body is compared whole: the error's message and nothing else, such as a stack.
  expect(answer.json()).toEqual({ message: 'contact store broken' });
  errorLog.mockRestore();
  await custom.close();
});
