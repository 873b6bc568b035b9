/*
 * Checks browsing of contact lists and the recently opened entries, comparing what the screen
 * shows with what the service has logged. Each test starts its own service and page, so request
 * counts begin afresh, while a reload inside a test keeps the same service and its saved state.
 * Most absence checks read a count that doesn't wait, so they come after a wait for something that
 * is expected on the same screen.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, callsOf, goBack, paramsOf, search, visibleText, waitForCalls, waitForPath } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

test('contact lists: a category, a hidden list shown by the filter, and the contacts of a list', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contact Lists');
  await button(harness, 'Marketing').waitFor();
  // At the top every shown list follows the top categories; hidden ones stay out.
  await button(harness, 'Monthly newsletter').waitFor();
  // count() answers at once and would also be 0 on a list that is still loading, which is why the
  // shown list is awaited first.
  assert.equal(await button(harness, 'Old mailing list').count(), 0);

  await button(harness, 'Marketing').click();
  await button(harness, 'Newsletters').waitFor();
  await button(harness, 'Christmas cards').waitFor();
  assert.equal(await button(harness, 'Campaigns 2025').count(), 0);

  await button(harness, 'Filters').click();
  await visibleText(harness, 'Show Hidden Lists').waitFor();
  await harness.page.getByRole('switch').filter({ visible: true }).first().click();
  // The filter is a scene of its own, so the switch takes effect on the list that going back
  // reveals.
  await goBack(harness);
  await button(harness, 'Campaigns 2025').waitFor();
  await button(harness, 'Old mailing list').click();

  // Other contact reads share this action code, so only those whose params name a list are kept,
  // and the first of them is examined.
  const [read] = (await waitForCalls(harness, 'CONTACT_READ', 1)).filter((call) => 'contactListId' in paramsOf(call, 'CONTACT_READ'));
  assert.equal(paramsOf(read, 'CONTACT_READ').contactListId, 12);
  await visibleText(harness, 'Old mailing list').waitFor();
  assert.ok(callsOf(await harness.requests(), 'CONTACT_LIST_CATEGORY_READ').length >= 2);
  assert.deepEqual(harness.pageErrors, []);
});

test("a list's scene is titled by the list, not by the category that shares its id", async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contact Lists');
  // "Monthly newsletter" is list 1; category 1 is "Marketing".
  await button(harness, 'Monthly newsletter').click();
  // Looks for the heading role because the same names also appear as buttons on the list scenes.
  // The visible filter leaves out scenes still mounted underneath.
  const heading = (name: string) => harness.page.getByRole('heading', { name, exact: true }).filter({ visible: true });
  await heading('Monthly newsletter').waitFor();
  assert.equal(await heading('Marketing').count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});

test('recently opened: an opened company is listed, a removed one stays removed over a reload', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Companies');
  await search(harness, 'Abbe');
  await button(harness, 'Abbey Burton Ltd').click();
  await button(harness, 'Edit').waitFor();
  // The reload below drops the page, so the save has to have reached the service first, or the
  // opened company could be lost with it.
  await waitForPath(harness, 'state/save', 1);

  await harness.page.goto(harness.baseUrl);
  await signIn(harness);
  await openMenuEntry(harness, 'Recently Opened');
  await button(harness, 'Abbey Burton Ltd').waitFor();
  // Saves made so far vary, so they are counted before the removal and one more is awaited: with 3
  // logged, the wait is for the 4th. A fixed number could be met by an earlier save.
  const saves = (await harness.requests()).filter((request) => request.path === 'state/save').length;
  await button(harness, 'Remove Abbey Burton Ltd').click();
  await waitForPath(harness, 'state/save', saves + 1);
  assert.equal(await button(harness, 'Abbey Burton Ltd').count(), 0);

  // With nothing left the dashboard's panel offers no way into the list, only its empty state.
  await harness.page.goto(harness.baseUrl);
  await signIn(harness);
  await visibleText(harness, 'Here you can find your recently opened contacts and companies.').waitFor();
  // Leaves time for an entry that is drawn late to appear before its absence is checked.
  await harness.page.waitForTimeout(300);
  assert.equal(await button(harness, 'Abbey Burton Ltd').count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});
