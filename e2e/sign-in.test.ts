/*
 * Drives the sign-in form in a real browser, from the good and the refused sign-in to session
 * renewal, password reset, redirects and page parts that load late or not at all. Each test gets
 * its own harness, whose recorded requests show what reached the service while the page shows what
 * the user sees. Forced service answers and page routes are set before the action that meets them,
 * since a later setting could miss the request.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, demoCredentials, isCall, signIn, startHarness, waitForRequests } from './harness';
import type { Harness } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const dashboardShows = () => harness.page.getByText('Home', { exact: true }).first().waitFor();

test('signing in lands on the dashboard after one state load', async () => {
  await signIn(harness);
  await dashboardShows();
  const [login] = await waitForRequests(harness, isCall('auth/login'), 1);
  // Sorting makes the check independent of key order, and comparing the whole list means an extra
  // field in the sign-in body fails the test as well as a missing one.
  assert.deepEqual(Object.keys(login.body as object).sort(), ['deviceName', 'notificationToken', 'notificationTokenType', 'password', 'username']);
  assert.equal((login.body as { username: string }).username, demoCredentials.username);
  await waitForRequests(harness, isCall('state/load'), 1);
  // Waiting for one state load cannot prove there is no second; the pause gives a surplus load
  // time to be recorded before the exact count.
  await harness.page.waitForTimeout(300);
  assert.equal((await harness.requests()).filter(isCall('state/load')).length, 1);
  assert.deepEqual(harness.pageErrors, []);
});

test("a wrong password shows the service's message and keeps the typed texts", async () => {
  await signIn(harness, demoCredentials.username, 'not-the-password');
  await harness.page.getByText('Invalid email address or password').waitFor();
  assert.equal(await harness.page.getByLabel('email-address').inputValue(), demoCredentials.username);
  assert.equal(await harness.page.getByLabel('password', { exact: true }).inputValue(), 'not-the-password');
});

test('a removed user while signed in sees "Session Expired", and "Sign In" leads back to the form for good', async () => {
  // The state load that follows the sign-in is the first answer judged while signed in.
  await harness.control('next-status', { status: 220, path: 'state/load' });
  // This state load meets the forced status 220, so the expiry message appears although the
  // sign-in itself was accepted.
  await signIn(harness);
  await harness.page.getByText('Your session has expired').waitFor();
  await harness.page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await harness.page.getByLabel('email-address').waitFor();
  // Checked only after the form is back, so a message that stayed up over the form would be
  // counted.
  assert.equal(await harness.page.getByText('Your session has expired').count(), 0);
});

test('a timed-out session is renewed silently with the kept credentials and the dashboard shows again', async () => {
  await harness.control('next-status', { status: 200, path: 'state/load' });
  await signIn(harness);
  // The first login comes from the form and the second from the renewal. Both must carry the same
  // password, although the test types it only once.
  const logins = await waitForRequests(harness, isCall('auth/login'), 2);
  assert.deepEqual(
    logins.map((login) => (login.body as { username: string; password: string }).password),
    [demoCredentials.password, demoCredentials.password],
  );
  await waitForRequests(harness, isCall('state/load'), 2);
  await dashboardShows();
  // The dashboard text alone would not rule out a form still showing over it, so the submit button
  // must be out of sight too.
  assert.equal(await harness.page.getByLabel('sign-in', { exact: true }).isVisible(), false);
});

// The scene opens once the scenes behind the sign-in have arrived (at once when they are at hand).
async function openForgotPassword() {
  await harness.page.goto(harness.baseUrl);
  await harness.page.getByLabel('forgot-your-password').click();
  await harness.page.getByLabel('send-reset-link').waitFor();
}

test('"Forgot your password?" sends the reset request and confirms in green', async () => {
  await openForgotPassword();
  // The sign-in form stays mounted under the forgot-password scene.
  await harness.page.getByLabel('email-address').filter({ visible: true }).fill(demoCredentials.username);
  await harness.page.getByLabel('send-reset-link').click();
  const confirmation = harness.page.getByText('Please check your email for a reset password email from Kestrum Zu');
  await confirmation.waitFor();
  const [request] = await waitForRequests(harness, isCall('auth/forgot-password'), 1);
  // Compares the whole body, so any field sent besides the user name fails the test.
  assert.deepEqual(request.body, { username: demoCredentials.username });
  // The computed style gives the colour as an rgb() string whatever notation the style used, hence
  // the comparison in that form.
  const colour = await confirmation.evaluate((element) => getComputedStyle(element).color);
  assert.equal(colour, 'rgb(76, 175, 80)');
});

test('a refused reset request replaces the confirmation with the service message in the primary colour', async () => {
  const { page } = harness;
  await openForgotPassword();
  const emailInput = page.getByLabel('email-address').filter({ visible: true });
  await emailInput.fill(demoCredentials.username);
  await page.getByLabel('send-reset-link').click();
  const confirmation = page.getByText('Please check your email for a reset password email from Kestrum Zu');
  // The first request has to succeed visibly here; otherwise the later count of zero would hold
  // even if the confirmation had never been shown.
  await confirmation.waitFor();

  await emailInput.fill('nobody@kestrum.test');
  await page.getByLabel('send-reset-link').click();
  const refusal = page.getByText('No account was found for that email address');
  await refusal.waitFor();
  assert.equal(await confirmation.count(), 0);
  assert.equal(await refusal.evaluate((element) => getComputedStyle(element).color), 'rgb(230, 74, 25)');
});

test('the form carries the completion hints browsers know, Enter in the password signs in, and the page title is the scene title', async () => {
  const { page } = harness;
  await page.goto(harness.baseUrl);
  await page.getByLabel('email-address').waitFor();
  assert.equal(await page.title(), 'Sign In');
  assert.equal(await page.getByLabel('password', { exact: true }).getAttribute('autocomplete'), 'current-password');
  // Either hint is accepted, and a missing attribute becomes an empty string, which fails the
  // pattern.
  assert.match((await page.getByLabel('email-address').getAttribute('autocomplete')) ?? '', /^(email|username)$/);

  // Enter with an empty password is the disabled button: nothing is sent.
  await page.getByLabel('email-address').fill(demoCredentials.username);
  await page.getByLabel('password', { exact: true }).press('Enter');
  await page.waitForTimeout(300);
  assert.equal((await harness.requests()).filter(isCall('auth/login')).length, 0);

  await page.getByLabel('password', { exact: true }).fill(demoCredentials.password);
  await page.getByLabel('password', { exact: true }).press('Enter');
  await dashboardShows();
  assert.equal(await page.title(), 'Home');
});

// Another origin that would take whatever a redirected sign-in re-sends, preflight included.
async function startCollector() {
  const received: string[] = [];
  const collector = createServer((request, response) => {
    // Recorded before answering and whatever the method, so an OPTIONS preflight counts as a
    // received request just as a POST does.
    received.push(`${request.method} ${request.url}`);
    response.writeHead(200, {
      'access-control-allow-origin': request.headers.origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
      'content-type': 'application/json',
    });
    response.end('{"name":"Mallory"}');
  });
  // Port 0 lets the system choose a free port, which can be read from address() only once the
  // server is listening.
  await new Promise<void>((resolve) => collector.listen(0, '127.0.0.1', resolve));
  const { port } = collector.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/collect`, received, close: () => new Promise((resolve) => collector.close(resolve)) };
}

test("a redirected sign-in is no answer: the password never goes to the redirect's target", async () => {
  const collector = await startCollector();
  try {
    // Status 307 tells the client to repeat the same method and body at the new location, so a
    // followed redirect would carry the password to the collector.
    await harness.page.route('**/service/auth/login', (route) =>
      route.fulfill({ status: 307, headers: { location: collector.url } }),
    );
    await signIn(harness);
    await harness.page.getByText('Oops, Something Went Wrong').waitFor();
    // Leaves time for a request still on its way to the collector, so the empty list is not just
    // read too early.
    await harness.page.waitForTimeout(300);
    assert.deepEqual(collector.received, []);
  } finally {
    // Runs when an assertion fails too, so the listening server does not outlive the test and hold
    // the process open.
    await collector.close();
  }
});

test('an HTTP library that cannot be fetched makes the sign-in a lost connection, and the next sign-in fetches it again', async () => {
  let refused = 0;
  let refusing = true;
  await harness.page.route('**/_expo/static/js/web/httpLibrary-*.js', (route) => {
    // The handler reads the flag on each request, so flipping it later lets the same route pass
    // the script through without being removed.
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort();
  });
  await signIn(harness);
  await harness.page.getByText('Oops, Something Went Wrong').waitFor();
  // At least one refusal proves that the route pattern matched and that the error came from the
  // blocked script; the exact number of tries is left open.
  assert.ok(refused >= 1);
  // With the library missing, the credentials never left the page, which is why a single login is
  // expected after the second try.
  assert.equal((await harness.requests()).filter(isCall('auth/login')).length, 0);

  refusing = false;
  await harness.page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await harness.page.getByLabel('email-address').fill(demoCredentials.username);
  await harness.page.getByLabel('password', { exact: true }).fill(demoCredentials.password);
  await harness.page.getByLabel('sign-in', { exact: true }).click();
  await dashboardShows();
  await waitForRequests(harness, isCall('auth/login'), 1);
  assert.deepEqual(harness.pageErrors, []);
});

test('typing goes on into the same input when the scenes behind the sign-in arrive and take over the form', async () => {
  const { page } = harness;
  // The placeholder only satisfies the type checker: a promise runs its executor at once, so the
  // real resolver is in place before the route can need it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/signedInPart-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(harness.baseUrl);
  await page.getByLabel('password', { exact: true }).click();
  // Keyboard typing goes to whatever has the focus, not to a located input. If the takeover
  // replaced the input or dropped the focus, the second half would be missing from the final
  // value.
  await page.keyboard.type('first half ');
  release();
  // The stack's own history entry: it has mounted in the form's place.
  await page.waitForFunction(() => (window.history.state as { id?: string } | null)?.id !== undefined);
  await page.keyboard.type('second half');
  assert.equal(await page.getByLabel('password', { exact: true }).inputValue(), 'first half second half');
  assert.deepEqual(harness.pageErrors, []);
});

test('a service that times out every state load after a good sign-in gets a few renewals, then "Session Expired" and silence', async () => {
  // The count is far above the four sign-ins expected below, so the stop comes from the app giving
  // up and not from the forced answers running out.
  await harness.control('next-status', { status: 200, count: 50, path: 'state/load' });
  await signIn(harness);
  await harness.page.getByText('Your session has expired').waitFor();
  // Taken once the message shows; an equal total a second later means that no request of any kind
  // followed, not only no login.
  const sentThen = (await harness.requests()).length;
  await harness.page.waitForTimeout(1000);
  const requests = await harness.requests();
  assert.equal(requests.length, sentThen);
  // The sign-in from the form, then three renewals in the minute.
  assert.equal(requests.filter(isCall('auth/login')).length, 4);
});
