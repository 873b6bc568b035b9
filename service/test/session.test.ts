/*
 * Follows a session through sign-in, idle time-out and replacement by another sign-in. Answers are
 * judged by two values, the HTTP code and the session status: 100 for a valid session, 200 for
 * none or an expired one, and 210 for one replaced by a later sign-in. A new server for each test
 * keeps sessions and clock changes apart, and time passes only where a test moves
 * server.clock.now.
 */
import { envelope, IDLE_SECONDS, sessionCookieOf, sessionStatus, startTestServer, type TestServer } from './helpers';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The clock counts in milliseconds, the lifetime in seconds.
 */
const IDLE_MS = IDLE_SECONDS * 1000;

/** The endpoints that need a signed-in user, each with a well-formed request. */
const SESSION_ENDPOINTS: [string, string, unknown][] = [
  ['GET', '/service/auth/session-check', undefined],
  ['POST', '/service/api/call?CONTACT_READ', envelope('CONTACT_READ')],
  ['POST', '/service/state/load', { fields: { data: { currencies: true } } }],
  ['POST', '/service/state/save', { salesContext: { status: 1 } }],
];

describe('endpoints that need a session', () => {
  test.each(SESSION_ENDPOINTS)('%s %s answers 401 with status 200 when there is no session', async (method, url, body) => {
    const answer = await server.send(method, url, { body });
    expect(answer.statusCode).toBe(401);
    expect(sessionStatus(answer)).toBe(200);
    expect(answer.json()).toHaveProperty('message');
  });

  test.each(SESSION_ENDPOINTS)('%s %s answers with status 100 in a valid session', async (method, url, body) => {
    const cookie = await server.signIn();
    const answer = await server.send(method, url, { body, cookie });
    expect([answer.statusCode, sessionStatus(answer)]).toEqual([200, 100]);
  });

  test('a cookie the service does not know counts as no session', async () => {
    const answer = await server.get('/service/auth/session-check', 'zu_session=forged');
    // An unknown cookie gets the same 200 as a missing one, not the 210 of a replaced session.
    expect([answer.statusCode, sessionStatus(answer)]).toEqual([401, 200]);
  });
});

describe('idle lifetime', () => {
  test('every request restarts the idle time; past the lifetime the session is gone for good', async () => {
    const cookie = await server.signIn();
    // Exactly the full lifetime still counts as valid; the limit is passed one millisecond later.
    server.clock.now += IDLE_MS;
    expect(sessionStatus(await server.get('/service/auth/session-check', cookie))).toBe(100);
    // Now two lifetimes after the sign-in, so this request passes only because the previous one
    // restarted the idle time.
    server.clock.now += IDLE_MS;
    expect(sessionStatus(await server.get('/service/auth/session-check', cookie))).toBe(100);

    server.clock.now += IDLE_MS + 1;
    const timedOut = await server.get('/service/auth/session-check', cookie);
    expect([timedOut.statusCode, sessionStatus(timedOut)]).toEqual([401, 200]);
    server.clock.now -= IDLE_MS; // well inside the lifetime again: the dropped session does not come back
    // The clock is 1 ms past the last accepted request, so a session that was merely compared with
    // the time would be valid again.
    expect(sessionStatus(await server.get('/service/auth/session-check', cookie))).toBe(200);
  });

  test('a sign-in after the time-out opens a new valid session', async () => {
    const oldCookie = await server.signIn();
    server.clock.now += IDLE_MS + 1;
    const cookie = await server.signIn(oldCookie);
    // An expired session is not revived under its old cookie, unlike a live one, which keeps its
    // cookie when the user signs in again.
    expect(cookie).not.toBe(oldCookie);
    expect(sessionStatus(await server.get('/service/auth/session-check', cookie))).toBe(100);
  });
});

describe('signing in elsewhere', () => {
  test('a second sign-in of the same user makes the first session answer 210, and keeps doing so', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    // Asks twice, because a service that forgot the replaced session after telling once would
    // answer 200 the second time.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await server.callAction(first, 'CONTACT_READ');
      expect([answer.statusCode, sessionStatus(answer)]).toEqual([401, 210]);
    }
    expect(sessionStatus(await server.get('/service/auth/session-check', second))).toBe(100);
  });

  test('the first device signing in again takes the session back', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    const again = await server.signIn(first);
    expect(sessionStatus(await server.get('/service/auth/session-check', again))).toBe(100);
    // The roles are now swapped: the most recent sign-in holds the session, whichever device it
    // came from.
    expect(sessionStatus(await server.get('/service/auth/session-check', second))).toBe(210);
  });

  test('signing in again from the same device renews the session in place', async () => {
    const cookie = await server.signIn();
    // Sends the live cookie along with the sign-in; without it, this would count as a sign-in from
    // elsewhere and replace the session.
    const renewed = await server.login('demo@kestrum.test', 'kestrum-demo', cookie);
    expect(sessionCookieOf(renewed)).toBe(cookie);
    expect(sessionStatus(await server.get('/service/auth/session-check', cookie))).toBe(100);
  });
});

test('an unknown service path answers a JSON 404 that still carries the session status', async () => {
  const cookie = await server.signIn();
  const answer = await server.get('/service/no/such/thing', cookie);
  expect(answer.statusCode).toBe(404);
  // The status comes from the cookie, not from the path, so it is 100 even though the path leads
  // nowhere.
  expect(sessionStatus(answer)).toBe(100);
  expect(answer.json()).toEqual({ message: 'There is no GET /service/no/such/thing' });
});
