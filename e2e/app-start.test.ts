/*
 * Checks the first moments of the app before anyone signs in: the form appears without page
 * errors, and the harness has logged no request.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, startHarness } from './harness';
import type { Harness } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

test('the app loads without a page error and shows the sign-in form', async () => {
  await harness.page.goto(harness.baseUrl);
  await harness.page.getByLabel('email-address').waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('no service call is made before sign-in', async () => {
  await harness.page.goto(harness.baseUrl);
  await harness.page.getByLabel('email-address').waitFor();
  // Leaves time for a call made shortly after the form appears, which the empty log would
  // otherwise miss.
  await harness.page.waitForTimeout(500);
  assert.deepEqual(await harness.requests(), []);
});
