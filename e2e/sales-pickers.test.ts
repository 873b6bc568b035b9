/*
 * Follows one journey through a new activity: choose the reference type, open the reference
 * picker, and pick a quote. It checks the parameters of the read behind the picker and that the
 * picked name then shows on the form.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, isActionCall, openAddMenuEntry, sentCall, signIn, startHarness } from './harness';
import type { Harness } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

async function orderReads() {
  return (await harness.requests()).filter(isActionCall('ORDER_READ')).map((request) => sentCall(request, 'ORDER_READ').params);
}

test("the quote picker of a new activity lists quotes, and a picked one becomes the activity's reference", async () => {
  const { page } = harness;
  await signIn(harness);
  await openAddMenuEntry(harness, 'Add Activity');
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  // The patterns keep two similar labels apart: this one needs "Reference Type", the later one
  // "Reference" alone.
  await page.getByText(/^Reference Type/).first().click();
  await page.getByText('Order', { exact: true }).last().click();
  await page.getByText(/^Reference$/).first().click();
  const rows = page.getByLabel('contact', { exact: true });
  await rows.first().waitFor();
  const [params] = await orderReads();
  // Nothing is chosen on the activity yet, so both filters go out as empty lists.
  assert.deepEqual({ companyId: params.companyId, contactId: params.contactId }, { companyId: [], contactId: [] });
  // Keeps the whole line starting with the quote number, because the form is searched for exactly
  // that text.
  const name = (await rows.first().innerText()).split('\n').map((line) => line.trim()).find((line) => /^Q-\d+/.test(line));
  assert.ok(name);
  await rows.first().click();
  await page.getByText(name, { exact: true }).last().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});
