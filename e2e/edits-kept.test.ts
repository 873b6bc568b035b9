// Edits that must outlive what happens around them: a session that times out under the form, and
// a figure shown in another unit than it is kept in; and the password, which the page must not keep.
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { callService, closeBrowser, isCall, signIn, startHarness, waitForRequests } from './harness';
import type { Harness } from './harness';
import { button, callsOf, companyName, fieldInput, openCompanyThroughItsMainContact, visibleText, waitForCalls } from './contactsJourney';

const SESSION_IDLE_SECONDS = 1800;

let harness: Harness;
// The stand-in's clock runs ahead by this much, so that a journey can let the session time out at once.
let clockAhead = 0;
beforeEach(async () => {
  clockAhead = 0;
  harness = await startHarness({ sessionIdleSeconds: SESSION_IDLE_SECONDS, now: () => Date.now() + clockAhead });
});
afterEach(async () => harness.close());
after(closeBrowser);

const letTheSessionTimeOut = () => {
  clockAhead += (SESSION_IDLE_SECONDS + 60) * 1000;
};

const storedCompany = async () => {
  const [company] = await callService(harness, 'COMPANY_READ', { search: 'Abbey Bennett', summary: true });
  return company;
};

/** The number input of a form row, by the row's label. */
const numberInput = (label: string) =>
  harness.page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//input][1]//input');

const passwordInPage = () => harness.page.evaluate(() => document.querySelector<HTMLInputElement>('input[type=password]')?.value ?? null);

test('an edit whose update meets a timed-out session is saved after the silent renewal, and the company stays on screen', async () => {
  await signIn(harness);
  await openCompanyThroughItsMainContact(harness, 'Abbe', companyName);
  await button(harness, 'Edit').click();
  await fieldInput(harness, 'Website').fill('www.expired-edit.test');
  letTheSessionTimeOut();
  await button(harness, 'Update').click();

  const [timedOut, sentAgain] = await waitForCalls(harness, 'COMPANY_UPDATE', 2);
  assert.deepEqual(sentAgain.body, timedOut.body);
  // In the order the service received them: the update, the renewal's sign-in, the update again.
  const log = (await harness.requests()).filter((request) => isCall('auth/login')(request) || isCall('COMPANY_UPDATE')(request));
  assert.deepEqual(
    log.map((request) => request.query || request.path),
    ['auth/login', 'COMPANY_UPDATE', 'auth/login', 'COMPANY_UPDATE'],
  );

  await visibleText(harness, 'www.expired-edit.test').waitFor();
  assert.equal((await storedCompany()).website, 'www.expired-edit.test');
  await button(harness, 'Edit').click();
  assert.equal(await fieldInput(harness, 'Website').inputValue(), 'www.expired-edit.test');
  assert.equal(await visibleText(harness, "Your changes couldn't be saved").count(), 0);
  assert.equal(callsOf(await harness.requests(), 'COMPANY_UPDATE').length, 2);
  assert.deepEqual(harness.pageErrors, []);
});

test('the discount is edited as the percentage the company shows, and kept as its fraction', async () => {
  await signIn(harness);
  await openCompanyThroughItsMainContact(harness, 'Abbe', companyName);
  await button(harness, 'Edit').click();
  await numberInput('Discount').fill('12.5');
  await button(harness, 'Update').click();
  await waitForCalls(harness, 'COMPANY_UPDATE', 1);

  await visibleText(harness, '12.50%').waitFor();
  assert.equal((await storedCompany()).discount, 0.125);
  await button(harness, 'Edit').click();
  assert.equal(await numberInput('Discount').inputValue(), '12.5');
  assert.deepEqual(harness.pageErrors, []);
});

test('signed in, no password stays in the page, a silent renewal included; the keychain still renews', async () => {
  await signIn(harness);
  await button(harness, 'Menu').waitFor();
  assert.equal(await passwordInPage(), '');

  // The companies list meets the timed-out session: the renewal signs in with the keychain's
  // password, and the list's read goes again.
  letTheSessionTimeOut();
  await openCompanyThroughItsMainContact(harness, 'Abbe', companyName);
  await waitForRequests(harness, isCall('auth/login'), 2);
  assert.equal(await passwordInPage(), '');
  assert.deepEqual(harness.pageErrors, []);
});
