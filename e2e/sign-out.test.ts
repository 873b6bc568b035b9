// A shared phone: one user signs out from the menu and the next one signs in on the same page,
// without a reload in between.
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, demoCredentials, isCall, openMenuEntry, signIn, startHarness, waitForRequests } from './harness';
import type { Harness } from './harness';
import { SALES_DIRECTOR_USERNAME } from '../service/src/sales/salesDirector';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

/**
 * These helpers build a new locator from the current harness on each call, so they follow the
 * harness that is replaced before every test.
 */
const badge = () => harness.page.getByLabel('notification-count');
const button = (name: string) => harness.page.getByRole('button', { name, exact: true });
const heading = (name: string) => harness.page.getByRole('heading', { name, exact: true });
const emailInput = () => harness.page.getByLabel('email-address');
const passwordInput = () => harness.page.getByLabel('password', { exact: true });

/**
 * Returns only when the form is back and the logout request has been recorded, so requests counted
 * afterwards are not mixed with a sign-out still under way.
 */
async function signOut() {
  await openMenuEntry(harness, 'Logout');
  await emailInput().waitFor();
  await waitForRequests(harness, isCall('auth/logout'));
}

test('after "Logout" the form keeps the user name but not the password, so "Sign In" cannot sign back in', async () => {
  await signIn(harness);
  await badge().waitFor();
  await signOut();
  assert.equal(await emailInput().inputValue(), demoCredentials.username);
  assert.equal(await passwordInput().inputValue(), '');
  // An empty password leaves the button disabled, and the login count below stays at the one from
  // the start of the test.
  assert.equal(await harness.page.getByLabel('sign-in', { exact: true }).isDisabled(), true);
  await harness.page.waitForTimeout(300);
  assert.equal((await harness.requests()).filter(isCall('auth/login')).length, 1);
});

test("the next user, whose notification reads fail, sees neither the previous user's badge nor their notifications", async () => {
  await signIn(harness);
  await badge().waitFor();
  await button('notifications').click();
  // The locator is resolved anew at each use, so the same constant finds the row for the first
  // user and later counts zero for the second.
  const previousUsersRow = harness.page.getByRole('button', { name: /Monthly newsletter/ });
  await previousUsersRow.waitFor();
  await harness.page.getByRole('link', { name: /, back$/ }).click();
  await heading('Home').waitFor();
  await signOut();
  // The first user's reads are already in the record, so the later waits count from here: one more
  // for the dashboard, two once the notifications are opened.
  const readsBefore = (await harness.requests()).filter(isCall('NOTIFICATION_READ')).length;

  // Armed before the sign-in, so the next user's first read is the one that fails and no fresh
  // answer can overwrite leftovers.
  await harness.control('fail-next', { path: 'NOTIFICATION_READ' });
  await emailInput().fill(SALES_DIRECTOR_USERNAME);
  await passwordInput().fill(demoCredentials.password);
  await harness.page.getByLabel('sign-in', { exact: true }).click();
  await heading('Home').waitFor();
  // The dashboard's read has failed.
  await waitForRequests(harness, isCall('NOTIFICATION_READ'), readsBefore + 1);
  await harness.page.waitForTimeout(300);
  assert.equal(await badge().count(), 0);

  // The earlier failure was used up by the dashboard's read, so the read made on opening the list
  // needs its own.
  await harness.control('fail-next', { path: 'NOTIFICATION_READ' });
  await button('notifications').click();
  await heading('Notifications').waitFor();
  await waitForRequests(harness, isCall('NOTIFICATION_READ'), readsBefore + 2);
  await harness.page.getByText('Nothing to see right now').waitFor();
  // Checked after the empty-list text has appeared, so the zero describes a list that has settled.
  assert.equal(await previousUsersRow.count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});
