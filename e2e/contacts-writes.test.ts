// Writes as a hurried user makes them: a double press with the answer held, a write the service
// fails, an edit left with Back.
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { callService, closeBrowser, openAddMenuEntry, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, companyName, callsOf, fieldInput, goBack, paramsOf, search, visibleText, waitForCalls } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

/**
 * Needs a signed-in user on the dashboard, where openMenuEntry finds the menu. The row with the
 * company's name leads to its main contact, and the link there to the company itself, hence the
 * two clicks on one name.
 */
async function openCompany() {
  await openMenuEntry(harness, 'Companies');
  await search(harness, 'Abbe');
  await button(harness, companyName).click();
  await harness.page.getByRole('link', { name: companyName }).filter({ visible: true }).first().click();
  await button(harness, 'Edit').waitFor();
}

/**
 * Closes the message as well as waiting for it, so that the steps after it can reach the scene
 * beneath.
 */
async function tellsInfo(message: string) {
  await visibleText(harness, message).waitFor();
  await harness.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
}

/** Presses "Add" twice while the add's answer is held; one add goes, and the added record opens. */
async function doublePressAddWithTheAnswerHeld() {
  // With the answer held for 1.5 seconds, both presses fall while the first add is still under
  // way. Answered at once, the form might be gone before the second press, and the test would
  // prove nothing.
  await harness.control('delay', { ms: 1500, path: 'CONTACT_ADD' });
  await button(harness, 'Add').dblclick();
  await button(harness, 'Edit').waitFor();
  await harness.control('delay', { ms: 0 });
  // A second add could still be on its way when the record opens, so the log is given a moment
  // before it is counted.
  await harness.page.waitForTimeout(300);
  assert.equal(callsOf(await harness.requests(), 'CONTACT_ADD').length, 1);
}

test('a double press on "Add" of a new contact, with the answer held, sends one add and stores one contact', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await button(harness, 'Add').click();
  await button(harness, 'Add Contact').click();
  // The pattern accepts the mandatory row's label with or without a space before the star,
  // "Company*" or "Company *", but not a longer label such as "Company Name *".
  await harness.page.getByText(/^Company\s*\*$/).filter({ visible: true }).first().click();
  await search(harness, 'Abbe');
  await button(harness, companyName).click();
  await fieldInput(harness, 'Required').fill('Quill');
  await doublePressAddWithTheAnswerHeld();

  // Reloading drops what the page holds in memory, so the contact found afterwards isn't just left
  // over from the form.
  await harness.page.goto(harness.baseUrl);
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  // Four letters, the length the search field's placeholder asks for, are typed; the button is
  // then matched by the full name.
  await search(harness, 'Quil');
  await button(harness, 'Quill').waitFor();
  // The shared button helper ends in first() and so could count 1 at most; the locator is written
  // out here so that a duplicate would count as 2.
  assert.equal(await harness.page.getByRole('button', { name: 'Quill', exact: true }).filter({ visible: true }).count(), 1);
  assert.deepEqual(harness.pageErrors, []);
});

test('a double press on "Add" of a new company, with the answer held, sends one add and stores one company', async () => {
  await signIn(harness);
  await openAddMenuEntry(harness, 'Add Company');
  // The mandatory rows, in form order: Company Name, Surname, Email.
  const mandatory = await harness.page.getByPlaceholder('Required', { exact: true }).filter({ visible: true }).all();
  assert.equal(mandatory.length, 3);
  for (const [at, value] of ['Doublepress Print Ltd', 'Quill', 'quill@doublepress.test'].entries()) await mandatory[at].fill(value);
  await doublePressAddWithTheAnswerHeld();
  // Asks the service directly in the user's session instead of reading the app's list. A company
  // stored twice would give two equal names and fail the comparison.
  const stored = await callService(harness, 'COMPANY_READ', { search: 'Doublepress', summary: true });
  assert.deepEqual(stored.map((company) => company.name), ['Doublepress Print Ltd']);
  assert.deepEqual(harness.pageErrors, []);
});

test('an edit left with Back is never saved: the next update sends only its own change', async () => {
  await signIn(harness);
  await openCompany();
  await button(harness, 'Edit').click();
  await fieldInput(harness, 'Account Number').fill('ABANDONED');
  // Leaves the form without "Update"; the wait for "Edit" that follows confirms that the company
  // is on top again.
  await goBack(harness);
  await button(harness, 'Edit').waitFor();
  assert.equal(await harness.page.getByText('ABANDONED').filter({ visible: true }).count(), 0);

  await button(harness, 'Edit').click();
  // The reopened form has to start from the stored company. This differs from a failed update,
  // after which the typed values are offered again.
  assert.notEqual(await fieldInput(harness, 'Account Number').inputValue(), 'ABANDONED');
  await fieldInput(harness, 'Website').fill('www.kept.test');
  await button(harness, 'Update').click();
  const [update] = await waitForCalls(harness, 'COMPANY_UPDATE', 1);
  // The update sends its companies as an array in the params; the first entry is the one edited
  // here.
  const [sent] = paramsOf(update, 'COMPANY_UPDATE').companies as Record<string, unknown>[];
  assert.equal(sent.website, 'www.kept.test');
  // Holds whether the account number is left out or sent with its stored value; only the abandoned
  // text is ruled out.
  assert.notEqual(sent.accountNumber, 'ABANDONED');
  await visibleText(harness, 'www.kept.test').waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('a failed company update says so, shows the company as saved, and the form offers the edits again', async () => {
  await signIn(harness);
  await openCompany();
  await button(harness, 'Edit').click();
  await fieldInput(harness, 'Website').fill('www.unsaved.test');
  // Set before the press, because the failure has to be in place when the update reaches the
  // service.
  await harness.control('fail-next', { path: 'COMPANY_UPDATE' });
  await button(harness, 'Update').click();
  await tellsInfo("Your changes couldn't be saved");
  // Two views differ on purpose after the failure: the company shows its stored website, while the
  // form, opened next, still holds the unsaved one.
  assert.equal(await harness.page.getByText('www.unsaved.test').filter({ visible: true }).count(), 0);
  await button(harness, 'Edit').click();
  assert.equal(await fieldInput(harness, 'Website').inputValue(), 'www.unsaved.test');
  assert.deepEqual(harness.pageErrors, []);
});

test('a company delete the service fails stays on the company and says so', async () => {
  await signIn(harness);
  await openCompany();
  // The dormant change goes through and brings up "Delete". That is why the title checked at the
  // end carries "[DORMANT]" although the delete itself failed.
  await button(harness, 'Dormant').click();
  await button(harness, 'Dormant Company').click();
  await button(harness, 'Delete').waitFor();
  await harness.control('fail-next', { path: 'COMPANY_DELETE' });
  await button(harness, 'Delete').click();
  await button(harness, 'Delete Company').click();
  await tellsInfo("This company couldn't be deleted");
  // Still finding "Edit" shows that the app didn't leave the company as it would after a delete.
  await button(harness, 'Edit').waitFor();
  await visibleText(harness, `${companyName} [DORMANT]`).waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('a location add the service fails says so, and "Add" offers the draft again', async () => {
  await signIn(harness);
  await openCompany();
  await button(harness, 'Locations').click();
  await button(harness, 'Add').click();
  await fieldInput(harness, 'Required').fill('Leeds Depot');
  await fieldInput(harness, 'City').fill('Leeds');
  await harness.control('fail-next', { path: 'LOCATION_ADD' });
  await button(harness, 'Add').click();
  await tellsInfo("Your changes couldn't be saved");
  // The same name does different work in turn: the press before the message sent the add that
  // failed, this one reopens the form with the draft, and the next one sends it again.
  await button(harness, 'Add').click();
  assert.equal(await fieldInput(harness, 'City').inputValue(), 'Leeds');
  await button(harness, 'Add').click();
  // The failed add is in the log as well, so two are awaited and the repeated one is at index 1.
  const adds = await waitForCalls(harness, 'LOCATION_ADD', 2);
  assert.equal((paramsOf(adds[1], 'LOCATION_ADD') as Record<string, unknown>).name, 'Leeds Depot');
  await visibleText(harness, 'Leeds Depot').waitFor();
  assert.deepEqual(harness.pageErrors, []);
});
