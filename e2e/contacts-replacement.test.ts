/*
 * Makes a contact dormant and then deletes it, each time handing its data to another contact
 * picked on the way. Both actions go through replaceBy, which runs from the footer button to the
 * final confirmation; the test then checks the call that was sent and the scene the app ends on.
 * The order matters, since the delete starts from the contact that the dormant step leaves open.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, callsOf, paramsOf, search, visibleText, waitForCalls } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

/**
 * The id of the contact the test opens by name; both writes have to carry it, not the id of the
 * replacement.
 */
const contactId = 22438;

// Confirms a footer action, then picks the first contact offered to take over the data.
async function replaceBy(action: 'Dormant' | 'Delete') {
  await button(harness, action).click();
  await button(harness, `${action} Contact`).click();
  await visibleText(harness, `Before you can ${action.toLowerCase()} this contact, you need to select another contact to move it's data to.`).waitFor();
  // Scenes underneath stay mounted and may hold a button of the same name, so the last one is
  // taken. The locator is looked up anew on each use, which lets it serve for the disabled check
  // here and for the press after a contact is chosen.
  const headerButton = harness.page.getByRole('button', { name: action, exact: true }).filter({ visible: true }).last();
  assert.equal(await headerButton.isDisabled(), true);
  // The contact can't take over its own data, so it must not be among those offered.
  assert.equal(await button(harness, 'Aisha Cook').count(), 0);
  const reads = await waitForCalls(harness, 'CONTACT_READ', 1);
  assert.ok(reads.some((read) => paramsOf(read, 'CONTACT_READ').dormants === true && 'companyId' in paramsOf(read, 'CONTACT_READ')));
  // Matches a capitalised word followed by another capital, which a lone "Delete" or "Dormant"
  // doesn't meet. The lookahead rejects the contact itself, also once its name ends in
  // "[DORMANT]".
  await harness.page.getByRole('button', { name: /^(?!Aisha Cook)[A-Z][a-z]+ [A-Z]/ }).filter({ visible: true }).first().click();
  await headerButton.click();
}

test('a contact made dormant through a replacement shows so; deleted, the app is back three scenes', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await search(harness, 'Aisha Cook');
  await button(harness, 'Aisha Cook').click();
  await button(harness, 'Edit').waitFor();

  await replaceBy('Dormant');
  const [dormant] = await waitForCalls(harness, 'CONTACT_DORMANT', 1);
  assert.equal(paramsOf(dormant, 'CONTACT_DORMANT').id, contactId);
  assert.equal(typeof paramsOf(dormant, 'CONTACT_DORMANT').replaceId, 'number');
  await visibleText(harness, 'Aisha Cook [DORMANT]').waitFor();

  await replaceBy('Delete');
  const [deleted] = await waitForCalls(harness, 'CONTACT_DELETE', 1);
  assert.equal(paramsOf(deleted, 'CONTACT_DELETE').contactId, contactId);
  // The replacement, the contact and the contacts list are gone: the menu they were opened from shows.
  await harness.page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
  // Counted once the menu shows, so a second delete sent while the scenes closed would be noticed.
  assert.equal(callsOf(await harness.requests(), 'CONTACT_DELETE').length, 1);
  assert.deepEqual(harness.pageErrors, []);
});
