import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, demoCredentials, startHarness } from './harness';
import type { Harness, LoggedRequest } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const calls = (requests: LoggedRequest[], path: string) => requests.filter((request) => request.path === path);

async function waitForCalls(path: string, count: number) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = calls(await harness.requests(), path);
    if (found.length >= count) return found;
    await harness.page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} call(s) of ${path}`);
}

async function signIn(username = demoCredentials.username, password = demoCredentials.password) {
  const { page } = harness;
  await page.goto(harness.baseUrl);
  await page.getByLabel('email-address').fill(username);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByLabel('sign-in', { exact: true }).click();
}

const dashboardShows = () => harness.page.getByText('Home', { exact: true }).first().waitFor();

test('signing in lands on the dashboard after one state load', async () => {
  await signIn();
  await dashboardShows();
  const [login] = await waitForCalls('auth/login', 1);
  assert.deepEqual(Object.keys(login.body as object).sort(), ['deviceName', 'notificationToken', 'notificationTokenType', 'password', 'username']);
  assert.equal((login.body as { username: string }).username, demoCredentials.username);
  await waitForCalls('state/load', 1);
  await harness.page.waitForTimeout(300);
  assert.equal(calls(await harness.requests(), 'state/load').length, 1);
  assert.deepEqual(harness.pageErrors, []);
});

test("a wrong password shows the service's message and keeps the typed texts", async () => {
  await signIn(demoCredentials.username, 'not-the-password');
  await harness.page.getByText('Invalid email address or password').waitFor();
  assert.equal(await harness.page.getByLabel('email-address').inputValue(), demoCredentials.username);
  assert.equal(await harness.page.getByLabel('password', { exact: true }).inputValue(), 'not-the-password');
});

test('a removed user while signed in sees "Session Expired", and "Sign In" leads back to the form for good', async () => {
  // The state load that follows the sign-in is the first answer judged while signed in.
  await harness.control('next-status', { status: 220, path: 'state/load' });
  await signIn();
  await harness.page.getByText('Your session has expired').waitFor();
  await harness.page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await harness.page.getByLabel('email-address').waitFor();
  assert.equal(await harness.page.getByText('Your session has expired').count(), 0);
});

test('a timed-out session is renewed silently with the kept credentials and the dashboard shows again', async () => {
  await harness.control('next-status', { status: 200, path: 'state/load' });
  await signIn();
  const logins = await waitForCalls('auth/login', 2);
  assert.deepEqual(
    logins.map((login) => (login.body as { username: string; password: string }).password),
    [demoCredentials.password, demoCredentials.password],
  );
  await waitForCalls('state/load', 2);
  await dashboardShows();
  assert.equal(await harness.page.getByLabel('sign-in', { exact: true }).isVisible(), false);
});

test('"Forgot your password?" sends the reset request and confirms in green', async () => {
  await harness.page.goto(harness.baseUrl);
  await harness.page.getByLabel('forgot-your-password').click();
  // The sign-in form stays mounted under the forgot-password scene.
  await harness.page.getByLabel('email-address').filter({ visible: true }).fill(demoCredentials.username);
  await harness.page.getByLabel('send-reset-link').click();
  const confirmation = harness.page.getByText('Please check your email for a reset password email from Kestrum Zu');
  await confirmation.waitFor();
  const [request] = await waitForCalls('auth/forgot-password', 1);
  assert.deepEqual(request.body, { username: demoCredentials.username });
  const colour = await confirmation.evaluate((element) => getComputedStyle(element).color);
  assert.equal(colour, 'rgb(76, 175, 80)');
});
