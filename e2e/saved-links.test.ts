/*
 * Runs one browser scenario twice, once for the opportunity form and once for the activity form,
 * with the differences held in a table of steps, service codes and extra read parameters. Each run
 * fills in a description, picks a company and then a contact, saves, and compares three views: the
 * parameters sent, the stored record read back through the service, and the contact's own record.
 * The form callbacks read the shared harness when called, so they work only once the hook before
 * each test has set it.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { callService, closeBrowser, openAddMenuEntry, signIn, startHarness, waitForParamsSent } from './harness';
import type { Harness } from './harness';
import { button, companyName, search, visibleText } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

// The two forms that link a company and one of its contacts, each opened from the add menu.
const forms = [
  {
    name: 'opportunity',
    open: () => openAddMenuEntry(harness, 'Add Opportunity'),
    startingDescription: 'New Opportunity',
    add: async () => {
      // The account asks for a job type on every new opportunity.
      await harness.page.getByText(/^Job Type/).filter({ visible: true }).first().click();
      await harness.page.getByRole('checkbox').filter({ visible: true }).first().click();
      await harness.page.getByLabel('add-opportunity').filter({ visible: true }).click();
      await button(harness, 'Add and Close').click();
    },
    addCode: 'OPPORTUNITY_ADD',
    readCode: 'OPPORTUNITY_READ',
    readParams: {},
    // The add parameters nest the record under a different key for each form; this accessor lets
    // the shared test body check both alike.
    sent: (params: Record<string, unknown>) => params.opportunity as Record<string, unknown>,
  },
  {
    name: 'activity',
    open: async () => {
      await openAddMenuEntry(harness, 'Add Activity');
      await button(harness, 'Call').click();
    },
    startingDescription: 'New Call',
    add: async () => {
      await harness.page.getByLabel('add-activity').click();
      await button(harness, 'Add and Close').click();
    },
    addCode: 'ACTIVITY_ADD',
    readCode: 'ACTIVITY_READ',
    readParams: { rangeStart: 0, rangeEnd: 4_102_444_800_000 },
    sent: (params: Record<string, unknown>) => params.activity as Record<string, unknown>,
  },
];

for (const form of forms) {
  test(`a new ${form.name} with a picked company and then one of its contacts is stored with both`, async () => {
    const { page } = harness;
    // The timestamp keeps the description distinct, because the record is later searched for by
    // this text and exactly one match is expected.
    const description = `Linked ${form.name} ${Date.now()}`;
    await signIn(harness);
    await form.open();
    const inputs = page.locator('input:visible, textarea:visible');
    const values = await inputs.evaluateAll((found) => found.map((input) => (input as HTMLInputElement).value));
    // A missing starting text gives -1, and nth(-1) would pick the last input, so the fill would
    // quietly go to the wrong field.
    assert.notEqual(values.indexOf(form.startingDescription), -1);
    await inputs.nth(values.indexOf(form.startingDescription)).fill(description);

    await page.getByText(/^Company\s*\*?$/).filter({ visible: true }).first().click();
    await search(harness, 'Abbe');
    await button(harness, companyName).click();
    await visibleText(harness, companyName).waitFor();
    await page.getByText(/^Contact\s*\*?$/).filter({ visible: true }).first().click();
    const contactRow = page.getByRole('button').filter({ hasText: companyName }).filter({ visible: true }).first();
    await contactRow.waitFor();
    // The row's text also holds the company name, so the contact's name is taken from the label
    // and then used to recognise the picked value on the form.
    const contactName = (await contactRow.getAttribute('aria-label')) ?? '';
    await contactRow.click();
    await visibleText(harness, contactName).waitFor();

    await form.add();
    const [added] = await waitForParamsSent(harness, form.addCode);
    const sent = form.sent(added);
    assert.equal(typeof sent.companyId, 'number', `${form.addCode} sent companyId ${String(sent.companyId)}`);
    assert.equal(typeof sent.contactId, 'number');

    let stored: Record<string, unknown>[] = [];
    // Polls up to 50 times with 100 ms between empty reads, so about five seconds plus the reads,
    // and stops at the first non-empty answer.
    for (let attempt = 0; attempt < 50 && stored.length === 0; attempt += 1) {
      stored = await callService(harness, form.readCode, { search: description, ...form.readParams });
      if (stored.length === 0) await page.waitForTimeout(100);
    }
    assert.equal(stored.length, 1);
    const [contact] = await callService(harness, 'CONTACT_READ', { id: sent.contactId });
    assert.equal(typeof stored[0].companyId, 'number');
    // Comparing with the contact's own company shows that the stored pair belongs together, not
    // merely that both ids are present.
    assert.equal(stored[0].companyId, contact.companyId);
    assert.equal(stored[0].contactId, sent.contactId);
    assert.deepEqual(harness.pageErrors, []);
  });
}
