/*
 * Checks sign-in, sign-out and the password reminder through real requests, looking at the status
 * code, the body, the session status and the cookie together. A refused sign-in is still a 200, so
 * only its body and the absence of a cookie tell it from a success. Each test has a fresh server,
 * because sessions opened or ended in one would otherwise carry over to the next.
 */
import { DEMO, loginRequest, sessionStatus, setCookieOf, startTestServer, type TestServer } from './helpers';

/**
 * Compared as a sorted list of keys, so a member added to the answer fails the test just as a
 * missing one does.
 */
const SESSION_USER_MEMBERS = [
  'accountId',
  'contactId',
  'name',
  'homeCompanyId',
  'homeCompanyName',
  'qelSync',
  'currencyHtmlCode',
  'currencyShortDesc',
  'currencyUnicodePattern',
  'permissions',
  'settings',
];

const USER_SETTINGS_MEMBERS = [
  'invoiceFinancialYearStart',
  'accountsIntegration',
  'contactAddRequiredFields',
  'orderConfirmRequiredFields',
  'opportunityCreateRequiredFields',
];

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('auth/login', () => {
  test('answers exactly the SessionUser members, with a session cookie and the valid status', async () => {
    const answer = await server.login(DEMO.username, DEMO.password);
    expect(answer.statusCode).toBe(200);
    // The session status is separate from the HTTP status: it is 100 here and also on a refused
    // sign-in or an unknown user name below.
    expect(sessionStatus(answer)).toBe(100);
    const user = answer.json() as Record<string, unknown>;
    expect(Object.keys(user).sort()).toEqual([...SESSION_USER_MEMBERS].sort());
    expect(Object.keys(user.settings as object).sort()).toEqual([...USER_SETTINGS_MEMBERS].sort());
    expect(user).toMatchObject({ currencyHtmlCode: '&pound;', permissions: [1082, 1083] });
    expect(user).toHaveProperty('settings.contactAddRequiredFields.required.CONTACT_ADD_EMAIL');
    expect(user).toHaveProperty('settings.orderConfirmRequiredFields.required.ORDER_CONFIRM_REASON');
    expect(user).toHaveProperty('settings.opportunityCreateRequiredFields.required.OPPORTUNITY_CREATE_JOB_TYPE');
    // The pattern is anchored at both ends, so an extra attribute such as an expiry would fail it.
    expect(setCookieOf(answer)).toMatch(/^zu_session=[\w-]+; HttpOnly; SameSite=Lax; Path=\/$/);
  });

  test('matches the user name whatever its case and surrounding blanks', async () => {
    const answer = await server.login('  Demo@Kestrum.TEST ', DEMO.password);
    expect(answer.json()).toHaveProperty('accountId');
  });

  // The four cases must give one and the same message, so the answer does not tell an unknown user
  // from a wrong password.
  test.each([
    ['a wrong password', loginRequest(DEMO.username, 'not-it')],
    ['an unknown user', loginRequest('nobody@kestrum.test', DEMO.password)],
    ['no credentials at all', { deviceName: 'Test phone' }],
    ['a password of another type', { username: DEMO.username, password: 12345 }],
  ])('refuses %s with 200, a message, the valid status and no cookie', async (_case, body) => {
    const answer = await server.post('/service/auth/login', body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ message: 'Invalid email address or password' });
    expect(sessionStatus(answer)).toBe(100);
    expect(setCookieOf(answer)).toBeUndefined();
  });

  test('a refused sign-in leaves the session of the device alone', async () => {
    const cookie = await server.signIn();
    // The current cookie goes along with the failed attempt. The check afterwards shows that the
    // old session still works.
    await server.login(DEMO.username, 'not-it', cookie);
    const check = await server.get('/service/auth/session-check', cookie);
    expect([check.statusCode, sessionStatus(check)]).toEqual([200, 100]);
  });

  test('a body that is not a JSON record is a 400 with a message', async () => {
    // An array is valid JSON but not a record, so it gets a 400, unlike a record with missing or
    // mistyped credentials, which is answered as a refused sign-in.
    const answer = await server.post('/service/auth/login', ['demo', 'kestrum-demo']);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ message: 'The sign-in body must be a JSON record with username and password' });
  });

  test('the demo credentials can be set', async () => {
    const custom = await startTestServer({ demoUsername: 'pat@example.test', demoPassword: 'pw' });
    expect((await custom.login('pat@example.test', 'pw')).json()).toHaveProperty('accountId');
    // The configured credentials replace the default ones; they are not accepted side by side.
    expect((await custom.login(DEMO.username, DEMO.password)).json()).toHaveProperty('message');
    await custom.close();
  });
});

describe('auth/logout', () => {
  test('ends the session and clears the cookie', async () => {
    const cookie = await server.signIn();
    const answer = await server.get('/service/auth/logout?notificationToken=push-token', cookie);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});
    expect(sessionStatus(answer)).toBe(100);
    // An empty value with a maximum age of zero makes the browser drop the cookie at once.
    expect(setCookieOf(answer)).toMatch(/^zu_session=; Max-Age=0/);
    // The old cookie is sent again on purpose: the session must have ended on the server, not just
    // in the browser.
    expect((await server.get('/service/auth/session-check', cookie)).statusCode).toBe(401);
  });

  // Each case supplies a step that makes the first cookie outdated before it is used to sign out.
  // A late logout that cleared the cookie could wipe the one a newer sign-in has just set, so no
  // cookie header may be sent.
  test.each([
    ['another user signed in on this device', (cookie: string) => server.login('director@kestrum.test', DEMO.password, cookie)],
    ['an earlier logout ended it', (cookie: string) => server.get('/service/auth/logout', cookie)],
    ['the user signed in elsewhere', () => server.signIn()],
  ])('of a session that is no longer current leaves the cookie alone: %s', async (_case, replace) => {
    const cookie = await server.signIn();
    await replace(cookie);
    const answer = await server.get('/service/auth/logout?notificationToken=push-token', cookie);
    expect(answer.statusCode).toBe(200);
    expect(setCookieOf(answer)).toBeUndefined();
  });

  test('answers ok without a session', async () => {
    const answer = await server.get('/service/auth/logout?notificationToken=');
    expect([answer.statusCode, sessionStatus(answer)]).toEqual([200, 100]);
  });
});

describe('auth/forgot-password', () => {
  // The name is matched whatever its case, as at sign-in. An unknown name is a 404 and a missing
  // one a 400, each with its own message.
  test.each([
    ['a known user', { username: DEMO.username }, 200, {}],
    ['a known user written in other case', { username: 'DEMO@kestrum.test' }, 200, {}],
    ['an unknown user', { username: 'nobody@kestrum.test' }, 404, { message: 'No account was found for that email address' }],
    ['a body without username', {}, 400, { message: 'The body must be a JSON record with the username' }],
  ])('%s', async (_case, body, statusCode, answerBody) => {
    const answer = await server.post('/service/auth/forgot-password', body);
    expect(answer.statusCode).toBe(statusCode);
    expect(answer.json()).toEqual(answerBody);
    expect(sessionStatus(answer)).toBe(100);
  });
});
