/*
 * Drives the home dashboard through a browser page, from sign-in over notifications, menu entries
 * and settings to logout. Each test gets its own harness in the shared `harness` variable; the
 * locator helpers read it when called, so they follow the current test's page. A test signs in,
 * acts on the page, then checks what is drawn and, where it matters, which requests the service
 * logged. Checks that something is absent follow a wait for a drawn scene or an answered read,
 * because an element that is merely late would pass them too.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, demoCredentials, isCall, nextAnswerDrawn, openMenuEntry, signIn, startHarness, waitForRequests } from './harness';
import type { Harness } from './harness';
import { SALES_DIRECTOR_USERNAME } from '../service/src/sales/salesDirector';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
// Runs once after the last test, whereas each harness is closed after its own test.
after(closeBrowser);

const badge = () => harness.page.getByLabel('notification-count');
/**
 * Without `exact` the name would match as a substring in any letter case, so 'Menu' could also hit
 * a longer name.
 */
const button = (name: string) => harness.page.getByRole('button', { name, exact: true });
// The bell's name carries the badge's count.
const bell = () => harness.page.getByRole('button', { name: /^Notifications(, .+ new)?$/ });
const heading = (name: string) => harness.page.getByRole('heading', { name, exact: true });
/**
 * Matches by the ", back" ending, whichever scene the link leads to. A click needs a single match,
 * since Playwright refuses to act on several.
 */
const backLink = () => harness.page.getByRole('link', { name: /, back$/ });

/**
 * The heading alone does not prove the data has arrived, so a panel title is awaited as well.
 * `first()` allows for the title being on the page more than once.
 */
async function dashboardShows() {
  await heading('Home').waitFor();
  await harness.page.getByText('Recently Opened', { exact: true }).first().waitFor();
}

/** Back through the stack's own back control of each scene on the way, down to the dashboard. */
async function backToDashboard(...scenesOnTheWay: string[]) {
  // Each title is the scene expected after one click, nearest first, and the click after the loop
  // leads to Home. With 'Notifications' the first click must reach that scene and the second the
  // dashboard; with no titles a single click must do.
  for (const title of scenesOnTheWay) {
    await backLink().click();
    await heading(title).waitFor();
  }
  await backLink().click();
  await dashboardShows();
}

test('signing in shows a spinner while the state load is held back, then both panels after the three loads in order', async () => {
  // In the order the app sends them; the service may see them arrive otherwise.
  const sent: string[] = [];
  // Attached before the sign-in so that no load is missed; the URLs are kept in the order the page
  // sent them.
  harness.page.on('request', (request) => sent.push(request.url()));
  // Holding the state load for 1500 ms keeps the spinner up long enough to be seen, and gives the
  // check for missing panels a moment at which it means something.
  await harness.control('delay', { ms: 1500, path: 'state/load' });
  await signIn(harness);
  await harness.page.getByLabel('loading').waitFor();
  assert.equal(await harness.page.getByText('Recently Opened').count(), 0);
  await dashboardShows();

  const loads = ['?ACTIVITY_READ', '?NOTIFICATION_READ', 'google-drive/is-authenticated'];
  await waitForRequests(harness, (request) => request.path === 'google-drive/is-authenticated');
  // Each URL becomes the load it ends with, and other URLs become undefined and are dropped. The
  // Set keeps first occurrences in order, so activity, notification, activity, drive still gives
  // the three expected entries.
  const order = sent.map((url) => loads.find((load) => url.endsWith(load))).filter(Boolean);
  assert.deepEqual([...new Set(order)], loads);

  // The user's upcoming activities, by day, and no way back to the sign-in form.
  await harness.page.getByText(/^\w+day \d{2} \w{3} \d{4}$/).first().waitFor();
  assert.equal(await backLink().count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});

test('a contact-list notification tapped is dismissed on the service, opens the list and leaves the badge one lower', async () => {
  await signIn(harness);
  await badge().waitFor();
  const count = Number(await badge().innerText());
  // A badge reading "99+" would become NaN and fail here, so the later `count - 1` works with a
  // real number.
  assert.ok(count >= 10);

  await bell().click();
  await harness.page.getByRole('button', { name: /Monthly newsletter/ }).click();
  await heading('Contact List').waitFor();
  const [dismissal] = await waitForRequests(harness, isCall('NOTIFICATION_DISMISS'));
  const [call] = dismissal.body as { NOTIFICATION_DISMISS: { params: { id: number } } }[];
  assert.equal(typeof call.NOTIFICATION_DISMISS.params.id, 'number');

  // The contact list was opened on top of the notifications, so the way back passes through them.
  await backToDashboard('Notifications');
  assert.equal(await badge().innerText(), String(count - 1));
});

test('"Dismiss all" leaves the dashboard without a badge, still so after signing in again', async () => {
  await signIn(harness);
  await badge().waitFor();
  await bell().click();
  await button('Dismiss all').click();
  await dashboardShows();
  await waitForRequests(harness, isCall('NOTIFICATION_DISMISS_ALL'));
  assert.equal(await badge().count(), 0);

  await openMenuEntry(harness, 'Logout');
  await harness.page.getByLabel('email-address').waitFor();
  // Created before the sign-in that causes the read, because the answer could come before a waiter
  // created later. The badge is counted only after this answer is drawn.
  const notificationsDrawn = nextAnswerDrawn(harness.page, 'NOTIFICATION_READ');
  await signIn(harness);
  await dashboardShows();
  await notificationsDrawn;
  assert.equal(await badge().count(), 0);
});

test('120 notifications read "99+" on the badge', async () => {
  // Clearing first makes the total exactly 120, whatever notifications the harness starts with.
  await harness.control('notifications', { clear: true, add: 120 });
  await signIn(harness);
  await badge().waitFor();
  assert.equal(await badge().innerText(), '99+');
});

test('each menu entry opens its scene', async () => {
  await signIn(harness);
  await dashboardShows();
  // Every round ends on the dashboard again, by way of the Menu scene, so the next entry starts
  // from the same place.
  for (const [label, title] of [
    ['Companies', 'Companies'],
    ['Contacts', 'Contacts'],
    ['Contact Lists', 'Contact Lists'],
    ['Activities', 'Activities'],
    ['Opportunities', 'Opportunities'],
  ]) {
    await openMenuEntry(harness, label);
    await heading(title).waitFor();
    await backToDashboard('Menu');
  }
  assert.deepEqual(harness.pageErrors, []);
});

test('the settings show the app and the signed-in account', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Settings');
  await heading('Settings').waitFor();
  for (const text of ['App Version', '2.8.0', 'Kestrum Demo Print Ltd', 'Dana Demo', 'demo@kestrum.test', 'With Kestrum Qel', 'Disabled']) {
    await harness.page.getByText(text, { exact: true }).waitFor();
  }
});

test('"Logout" signs out and returns to the sign-in form with nothing above it', async () => {
  await signIn(harness);
  await dashboardShows();
  await openMenuEntry(harness, 'Logout');
  await harness.page.getByLabel('email-address').waitFor();
  await waitForRequests(harness, isCall('auth/logout'));
  assert.equal(await button('Menu').count(), 0);
});

// A shared phone: one user signs out from the menu and the next one signs in on the same page,
// without a reload in between.
const emailInput = () => harness.page.getByLabel('email-address');
const passwordInput = () => harness.page.getByLabel('password', { exact: true });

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
  assert.equal(await harness.page.getByLabel('sign-in', { exact: true }).isDisabled(), true);
  // Leaves a stray login 300 ms to reach the log. The one login counted below is the sign-in at
  // the start of the test.
  await harness.page.waitForTimeout(300);
  assert.equal((await harness.requests()).filter(isCall('auth/login')).length, 1);
});

test("the next user, whose notification reads fail, sees neither the previous user's badge nor their notifications", async () => {
  await signIn(harness);
  await badge().waitFor();
  await bell().click();
  // A locator is looked up afresh at each use, so this same one can search the next user's list at
  // the end.
  const previousUsersRow = harness.page.getByRole('button', { name: /Monthly newsletter/ });
  await previousUsersRow.waitFor();
  await harness.page.getByRole('link', { name: /, back$/ }).click();
  await heading('Home').waitFor();
  await signOut();
  // Taken after the sign-out, so the next user's reads count from here: the dashboard's makes one
  // more, the notification scene's makes two.
  const readsBefore = (await harness.requests()).filter(isCall('NOTIFICATION_READ')).length;

  await harness.control('fail-next', { path: 'NOTIFICATION_READ' });
  await emailInput().fill(SALES_DIRECTOR_USERNAME);
  await passwordInput().fill(demoCredentials.password);
  const failedReadDrawn = nextAnswerDrawn(harness.page, 'NOTIFICATION_READ');
  await harness.page.getByLabel('sign-in', { exact: true }).click();
  await heading('Home').waitFor();
  // The dashboard's read has failed.
  await failedReadDrawn;
  assert.equal(await badge().count(), 0);

  // The scene does a read of its own, so the failure is armed a second time.
  await harness.control('fail-next', { path: 'NOTIFICATION_READ' });
  await bell().click();
  await heading('Notifications').waitFor();
  await waitForRequests(harness, isCall('NOTIFICATION_READ'), readsBefore + 2);
  // The empty text shows that the list has been drawn; only then does a count of zero mean the old
  // row is gone.
  await harness.page.getByText('Nothing to see right now').waitFor();
  assert.equal(await previousUsersRow.count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});
