/*
 * Follows companies and contacts through search, picking, editing and adding, and checks each step
 * both on screen and in the logged service calls. The shared journey helpers find fields, buttons
 * and visible text, so the tests mostly state what a user does. Saved changes are confirmed by
 * loading the app again and signing in once more. The last test differs: it measures the drawn
 * companies list and checks how it loads its next page.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';
import { button, companyName, callsOf, fieldInput, openCompanyThroughItsMainContact, paramsOf, search, visibleText, waitForCalls } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const website = 'www.abbey-bennett.test';

test('a company found by search opens through its main contact; an edited website is saved and read back', async () => {
  await signIn(harness);
  await openCompanyThroughItsMainContact(harness, 'Abbe', companyName);
  // Typing may cause several reads, so the full search text only has to be among them.
  const searches = callsOf(await harness.requests(), 'COMPANY_READ').map((call) => paramsOf(call, 'COMPANY_READ').search);
  assert.ok(searches.includes('Abbe'));
  // The company is reached through its main contact, so a read of one contact by its numeric id
  // must have been made.
  const [contactRead] = callsOf(await harness.requests(), 'CONTACT_READ');
  assert.equal(typeof paramsOf(contactRead, 'CONTACT_READ').id, 'number');
  await visibleText(harness, companyName).waitFor();

  await button(harness, 'Edit').click();
  await fieldInput(harness, 'Website').fill(website);
  await button(harness, 'Update').click();
  const [update] = await waitForCalls(harness, 'COMPANY_UPDATE', 1);
  const [sent] = paramsOf(update, 'COMPANY_UPDATE').companies as Record<string, unknown>[];
  assert.equal(sent.website, website);
  // The name was not touched, so the update must carry it along unchanged with the new website.
  assert.equal(sent.name, companyName);
  await visibleText(harness, website).waitFor();

  // Loading the start address again drops the page's state, so the website shown next was read
  // back from the service.
  await harness.page.goto(harness.baseUrl);
  await signIn(harness);
  await openCompanyThroughItsMainContact(harness, 'Abbe', companyName);
  await visibleText(harness, website).waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('an empty contact form is refused; with a picked company and a surname it is added, opened and listed after a reload', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await button(harness, 'Add').click();
  await button(harness, 'Add Contact').click();
  await button(harness, 'Add').click();
  await visibleText(harness, 'Please fill all mandatory fields').waitFor();
  await harness.page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
  // The refusal has to happen in the form: no add may reach the service.
  assert.equal(callsOf(await harness.requests(), 'CONTACT_ADD').length, 0);

  // The label is the word followed by the asterisk of a mandatory field, with or without space
  // between them. The full match keeps out other texts that contain "Company".
  await harness.page.getByText(/^Company\s*\*$/).filter({ visible: true }).first().click();
  await search(harness, 'Abbe');
  await button(harness, companyName).click();
  await visibleText(harness, companyName).waitFor();
  await fieldInput(harness, 'Required').fill('Quill');
  await button(harness, 'Add').click();

  const [add] = await waitForCalls(harness, 'CONTACT_ADD', 1);
  const { contact } = paramsOf(add, 'CONTACT_ADD') as { contact: Record<string, unknown> };
  assert.equal(contact.surname, 'Quill');
  // The picked company must arrive as its id, not just as the name shown in the form.
  assert.equal(typeof contact.companyId, 'number');
  await button(harness, 'Edit').waitFor();
  await visibleText(harness, 'Quill').waitFor();

  await harness.page.goto(harness.baseUrl);
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await search(harness, 'Quil');
  await button(harness, 'Quill').waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test("another company picked in the contact form drops the first one's address, and the contact is added", async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Contacts');
  await button(harness, 'Add').click();
  await button(harness, 'Add Contact').click();
  // Used twice on the same form; the wait for the name at the end makes sure the choice has come
  // back to the form before the next step.
  const pickCompany = async (text: string, name: string) => {
    await harness.page.getByText(/^Company\s*\*$/).filter({ visible: true }).first().click();
    await search(harness, text);
    await button(harness, name).click();
    await visibleText(harness, name).waitFor();
  };
  await pickCompany('Abbe', companyName);
  // The section and the row are both called "Address".
  await harness.page.getByText('Address', { exact: true }).filter({ visible: true }).nth(1).click();
  await visibleText(harness, 'Head office').click();
  await visibleText(harness, 'Head office').waitFor();

  // An address belongs to its company, so the second choice must clear "Head office", both in the
  // form and, as a null locationId, in the call.
  await pickCompany('Brook', 'Brookside Fox');
  assert.equal(await visibleText(harness, 'Head office').count(), 0);
  await fieldInput(harness, 'Required').fill('Moved');
  await button(harness, 'Add').click();

  const [add] = await waitForCalls(harness, 'CONTACT_ADD', 1);
  const { contact } = paramsOf(add, 'CONTACT_ADD') as { contact: Record<string, unknown> };
  assert.equal(contact.locationId, null);
  await button(harness, 'Edit').waitFor();
  await visibleText(harness, 'Brookside Fox').waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('the companies list flung to its end draws its next page without another scroll, its rows and bands as tall as the list places them', async () => {
  await signIn(harness);
  await openMenuEntry(harness, 'Companies');
  await button(harness, 'Phone').waitFor();
  // The cells of the list's rows and section bands, and where a wheel over the list scrolls it.
  const drawnList = () =>
    harness.page.evaluate(() => {
      // Elements with display none have no offsetParent, which leaves out lists in hidden scenes.
      const lists = [...document.querySelectorAll('div')].filter(
        (element) => element.offsetParent !== null && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      // Of the elements that scroll, the one with the tallest content is taken as the list.
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      // Sets keep each height once, so a single number in the result means that every drawn cell
      // of that kind is equally tall.
      const heights = { rows: new Set<number>(), bands: new Set<number>() };
      for (const cell of list.firstElementChild?.children ?? []) {
        // Cells without content are neither a row nor a band and would spoil the heights.
        if (cell.childElementCount === 0) continue;
        // Only entity rows have a "Phone" button, so a cell without one counts as a section band.
        (cell.querySelector('[aria-label="Phone"]') ? heights.rows : heights.bands).add(cell.getBoundingClientRect().height);
      }
      const box = list.getBoundingClientRect();
      return { rows: [...heights.rows], bands: [...heights.bands], x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
  const { x, y } = await drawnList();
  // Wheel events go to whatever lies under the mouse, so it is first moved to the middle of the
  // list.
  await harness.page.mouse.move(x, y);
  // A fling: long wheel steps get to the end of the first page before its last rows are drawn.
  for (let step = 0; step < 20; step += 1) {
    // Twenty steps of 2000 pixels make 40,000, far beyond the 6,100 that 100 rows of 61 pixels
    // take up.
    await harness.page.mouse.wheel(0, 2000);
    await harness.page.waitForTimeout(100);
  }
  // The wheel has stopped by now, so the second read must come without further scrolling. It
  // starts at 100, right after the first page's rows 0 to 99.
  const [, nextPage] = await waitForCalls(harness, 'COMPANY_READ', 2);
  assert.equal(paramsOf(nextPage, 'COMPANY_READ').start, 100);
  // In the browser the list is given these heights (an entity row, a section band) and measures nothing.
  const { rows, bands } = await drawnList();
  // The list places cells by these fixed heights, so a change to a row's or band's style must
  // change them too, or the cells would overlap or leave gaps.
  assert.deepEqual({ rows, bands }, { rows: [61], bands: [24] });
  assert.deepEqual(harness.pageErrors, []);
});
