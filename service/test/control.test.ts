/*
 * Drives the /__control routes over HTTP and checks what they do to later service requests: a
 * forced session status header, held-back answers, the request log and a reset. The first group
 * shares one server with default options, because there the routes must be absent and can change
 * nothing. The second starts a server with testControl and signs in before each test, since forced
 * statuses, delays, log entries and sessions live on in a server from one request to the next. The
 * session status is read from a header through sessionStatus and is separate from the HTTP status
 * code.
 */
import { envelope, sessionStatus, startTestServer, type TestServer } from './helpers';

/**
 * Method, url and body in the order server.send takes them. The bodies are well formed, so a 404
 * means that the route is missing; an enabled route answers a bad body with 400.
 */
const CONTROL_ROUTES: [string, string, unknown][] = [
  ['POST', '/__control/next-status', { status: 200 }],
  ['POST', '/__control/delay', { ms: 10 }],
  ['GET', '/__control/requests', undefined],
  ['POST', '/__control/reset', { all: true }],
];

describe('disabled (the default)', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test.each(CONTROL_ROUTES)('%s %s does not exist', async (method, url, body) => {
    const answer = await server.send(method, url, { body });
    expect(answer.statusCode).toBe(404);
  });

  test('leaves the session status alone', async () => {
    const cookie = await server.signIn();
    // This post is itself a 404, so its answer is not looked at. What counts is that the next
    // session check still says 100 and not 220.
    await server.post('/__control/next-status', { status: 220 });
    expect(sessionStatus(await server.get('/service/auth/session-check', cookie))).toBe(100);
  });
});

describe('enabled', () => {
  let server: TestServer;
  let cookie: string;
  beforeEach(async () => {
    server = await startTestServer({ testControl: true });
    // Because of this sign-in, the log of each test already begins with a login request.
    cookie = await server.signIn();
  });
  afterEach(() => server.close());

  // Reads server and cookie when called, as beforeEach replaces both. Each call is a service
  // request of its own and can use up one forced answer.
  const sessionCheckStatus = async () => sessionStatus(await server.get('/service/auth/session-check', cookie));

  // Each expected list is one longer than the forced answers, so its last entry shows the return
  // to 100. Without a count one answer is forced; count 2 gives 200, 200, then 100.
  test.each([
    [{ status: 220 }, [220, 100]],
    [{ status: 200, count: 2 }, [200, 200, 100]],
  ])('next-status %j forces the header of that many answers, then the real status returns', async (body, expected) => {
    expect((await server.post('/__control/next-status', body)).statusCode).toBe(200);
    const statuses: number[] = [];
    // Awaited one by one, because the forced answers are used up in the order of the requests.
    for (const _ of expected) statuses.push(await sessionCheckStatus());
    expect(statuses).toEqual(expected);
  });

  test('a forced status with a path waits for an answer of that path', async () => {
    await server.post('/__control/next-status', { status: 220, path: 'CONTACT_READ' });
    // The session check does not match the path, so it gets 100 and must leave the forced status
    // for the call below.
    expect(await sessionCheckStatus()).toBe(100);
    expect(sessionStatus(await server.callAction(cookie, 'CONTACT_READ'))).toBe(220);
    expect(sessionStatus(await server.callAction(cookie, 'CONTACT_READ'))).toBe(100);
  });

  test('a forced status changes only the header: the request is still served', async () => {
    await server.post('/__control/next-status', { status: 210 });
    const answer = await server.callAction(cookie, 'CONTACT_READ');
    expect([answer.statusCode, sessionStatus(answer)]).toEqual([200, 210]);
  });

  test('the request log holds every service request in order, with its raw query and parsed body', async () => {
    await server.callAction(cookie, 'CONTACT_READ');
    await server.get('/service/auth/logout?notificationToken=abc', cookie);
    await server.get('/'); // not a service request
    const log = (await server.get('/__control/requests')).json() as Record<string, unknown>[];
    // Paths lack the leading /service/ and queries the question mark. The login comes from
    // beforeEach; the request for / and the reading of the log itself leave no entry.
    expect(log.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['POST', 'auth/login', ''],
      ['POST', 'api/call', 'CONTACT_READ'],
      ['GET', 'auth/logout', 'notificationToken=abc'],
    ]);
    expect(log[0].body).toMatchObject({ username: 'demo@kestrum.test', deviceName: 'Test phone' });
    expect(log[1].body).toEqual(envelope('CONTACT_READ'));
    expect(log[2].body).toBeNull();
    // The server's clock stands still unless a test moves it, so the login time is known exactly.
    expect(log[0].time).toBe(new Date(server.clock.now).toISOString());
  });

  test('delay holds back only the answers whose path contains the given text', async () => {
    // Judged against the held answer rather than a fixed bound, so a busy machine does not fail it.
    await server.post('/__control/delay', { ms: 1000, path: 'CONTACT_READ' });
    // Measures with the real clock, since server.clock would show no time passing.
    const timed = async (send: () => Promise<unknown>) => {
      const started = Date.now();
      await send();
      return Date.now() - started;
    };
    const held = await timed(() => server.callAction(cookie, 'CONTACT_READ'));
    // Ten milliseconds under the delay, to allow for timer and clock rounding.
    expect(held).toBeGreaterThanOrEqual(990);
    // With a held answer of 1010 ms this one must take less than 510 ms.
    expect(await timed(() => server.callAction(cookie, 'COMPANY_READ'))).toBeLessThan(held - 500);
    await server.post('/__control/delay', { ms: 0 });
    expect(await timed(() => server.callAction(cookie, 'CONTACT_READ'))).toBeLessThan(held - 500);
  });

  test('reset clears the log, the forced status and the delay, but keeps sessions and states', async () => {
    await server.post('/service/state/save', { salesContext: { status: 1 } }, cookie);
    // Five forced answers are more than the test uses up, so a status that survived the reset
    // would show in the session check.
    await server.post('/__control/next-status', { status: 220, count: 5 });
    await server.post('/__control/delay', { ms: 5000 });
    await server.post('/__control/reset');
    // Must come before the next service request, which would be logged again.
    expect(await server.get('/__control/requests').then((answer) => answer.json())).toEqual([]);
    expect(await sessionCheckStatus()).toBe(100);
    const state = await server.post('/service/state/load', { fields: {} }, cookie);
    expect(state.json()).toHaveProperty('salesContext', { status: 1 });
  });

  test('reset with all also forgets sessions and saved states', async () => {
    await server.post('/service/state/save', { salesContext: { status: 1 } }, cookie);
    await server.post('/__control/reset', { all: true });
    // Here 200 is the session status in the header, reported once the session is forgotten, where
    // a live one gives 100.
    expect(await sessionCheckStatus()).toBe(200);
    // The old cookie no longer has a session. The new one belongs to the same demo user, so a
    // state that had been kept would show up here.
    const fresh = await server.signIn();
    expect((await server.post('/service/state/load', { fields: {} }, fresh)).json()).not.toHaveProperty('salesContext');
  });

  // Each row breaks one rule: a status given as text, a count below 1, no body at all, a negative
  // delay, a path that is no text.
  test.each<[string, unknown]>([
    ['/__control/next-status', { status: '200' }],
    ['/__control/next-status', { status: 200, count: 0 }],
    ['/__control/next-status', undefined],
    ['/__control/delay', { ms: -1 }],
    ['/__control/delay', { ms: 10, path: 5 }],
  ])('%s with %j is a 400 with a message', async (url, body) => {
    const answer = await server.post(url, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toHaveProperty('message');
  });
});
