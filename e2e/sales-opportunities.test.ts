/*
 * Follows opportunities through the list, its filters, the edit form, the tabs, adding and
 * swiping. Tests act on the page and then compare the logged service calls, unpacked by `callsOf`
 * and `waitForCalls`, with what is shown. Most start from `openList`, which signs in and waits for
 * the first card. The log covers the whole session, so where the dashboard has already sent the
 * same kind of call, the earlier ones are counted first and skipped.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  callService,
  closeBrowser,
  isActionCall,
  openAddMenuEntry,
  openMenuEntry,
  sentCall,
  signIn,
  startHarness,
  swipeRowOpen,
  waitForRequests,
} from './harness';
import type { Harness, LoggedRequest } from './harness';
import { search, visibleText } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const callsOf = (requests: LoggedRequest[], code: string) => requests.filter(isActionCall(code)).map((request) => sentCall(request, code));

/**
 * `count` is the total logged since the harness started, not the number of new calls, so a caller
 * after a later call must add those already sent.
 */
const waitForCalls = async (code: string, count: number) =>
  (await waitForRequests(harness, isActionCall(code), count)).map((request) => sentCall(request, code));

const rows = () => harness.page.getByTestId('opportunity');
const back = (title: string) => harness.page.getByRole('link', { name: `${title}, back` }).click();

async function openList() {
  await signIn(harness);
  await openMenuEntry(harness, 'Opportunities');
  await rows().first().waitFor();
}

test('the list asks with the stored filters and shows cards with their next activity', async () => {
  await openList();
  const [first] = await waitForCalls('OPPORTUNITY_READ', 1);
  // The comparison is exact, so a filter sent along by default would fail here as well as a
  // changed sort or page size.
  assert.deepEqual(first.params, { sortColumn: ['nextActivity'], sortDirection: ['asc'], summmary: true, start: 0, limit: 100 });
  assert.ok((await rows().count()) > 5);
  // Cards without a next activity sort last: page the list to its end until one is drawn.
  const nothingScheduled = harness.page.getByText('Nothing scheduled').first();
  // At most 60 rounds of 700 ms, about 42 seconds of paging. If no such card turns up, the
  // `waitFor` after the loop fails the test.
  for (let attempt = 0; attempt < 60 && (await nothingScheduled.count()) === 0; attempt += 1) {
    await harness.page.evaluate(() => {
      // Picks every div that is displayed and can scroll, as the list's own container has no mark
      // to find it by. Jumping to the bottom makes the list ask for its next page.
      const lists = [...document.querySelectorAll('div')].filter(
        (element) => element.offsetParent !== null && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      lists.forEach((list) => {
        list.scrollTop = list.scrollHeight;
      });
    });
    await harness.page.waitForTimeout(700);
  }
  await nothingScheduled.waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('a filter changes the request and is saved with the user state', async () => {
  await openList();
  await harness.page.getByRole('button', { name: 'Filters', exact: true }).click();
  await harness.page.getByText('Status', { exact: true }).click();
  await harness.page.getByText('Won', { exact: true }).click();
  await harness.page.getByText('Reasons', { exact: true }).waitFor();
  await back('Opportunities');
  // The filter's read may be sent a little after the way back, so the log is polled for up to 5
  // seconds. The assertion below then reports the parameters seen if none matched.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reads = callsOf(await harness.requests(), 'OPPORTUNITY_READ');
    if (reads.some((read) => JSON.stringify(read.params.status) === '["WON"]')) break;
    await harness.page.waitForTimeout(100);
  }
  const reads = callsOf(await harness.requests(), 'OPPORTUNITY_READ');
  assert.ok(reads.some((read) => JSON.stringify(read.params.status) === '["WON"]'), JSON.stringify(reads.map((read) => read.params)));
  const saves = (await harness.requests()).filter((request) => request.path === 'state/save');
  // The read carries the status as a list, ["WON"], while the saved state holds the plain value
  // 'WON'.
  assert.ok(saves.some((save) => (save.body as { salesContext?: { status?: unknown } }).salesContext?.status === 'WON'));
});

/** The first row's reference and description, as the card shows them. */
async function firstRow() {
  // Card lines such as 'OP-1042', '', 'Brochure' give the reference 'OP-1042' and the description
  // 'Brochure': blank lines after the reference are passed over. With nothing after it the
  // description is empty.
  const lines = (await rows().first().innerText()).split('\n').map((line) => line.trim());
  const at = lines.findIndex((line) => /^OP-\d+$/.test(line));
  assert.ok(at >= 0, JSON.stringify(lines));
  return { ref: lines[at], desc: lines.slice(at + 1).find(Boolean) ?? '' };
}

/**
 * An input's value is not page text, so each text box is read in turn. The form may fill in after
 * the scene opens, which is why the search repeats for up to 5 seconds.
 */
async function descriptionInput(desc: string) {
  const boxes = harness.page.getByRole('textbox');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const box of await boxes.all()) if ((await box.inputValue()) === desc) return box;
    await harness.page.waitForTimeout(100);
  }
  assert.fail(`no text box holds "${desc}"`);
}

test('a row opens its opportunity; an edit saved with Update is there after signing in again', async () => {
  await openList();
  const { ref, desc } = await firstRow();
  await rows().first().click();
  await harness.page.getByRole('tab', { name: 'Details' }).waitFor();
  // The card in the list below can carry the same reference, so the last match is taken as the one
  // in the opened scene.
  assert.ok(await harness.page.getByText(ref, { exact: true }).last().isVisible());
  const input = await descriptionInput(desc);
  await input.fill('Renamed by the journey');
  await harness.page.getByRole('button', { name: 'save-opportunity', exact: true }).click();
  await harness.page.getByRole('button', { name: 'Update', exact: true }).click();
  const [update] = await waitForCalls('OPPORTUNITY_UPDATE', 1);
  const sent = update.params.opportunity as Record<string, unknown>;
  assert.equal(sent.desc, 'Renamed by the journey');
  // An update sends the whole record rather than just the edited field. The number pins its field
  // count, so adding or removing a form field means changing it here.
  assert.equal(Object.keys(sent).length, 22);
  // The scene stays on the saved record.
  await harness.page.getByRole('tab', { name: 'History' }).waitFor();

  await signIn(harness);
  await openMenuEntry(harness, 'Opportunities');
  await harness.page.getByText('Renamed by the journey').first().waitFor();
});

test('the quotes tab asks for the opportunity as one id, the history tab shows its lines', async () => {
  await openList();
  await rows().first().click();
  await harness.page.getByRole('tab', { name: 'Quotes' }).click();
  const [quotes] = await waitForCalls('ORDER_READ', 1);
  assert.equal(typeof quotes.params.opportunityId, 'number');
  // The dashboard has read its own upcoming activities by then.
  const readsBefore = callsOf(await harness.requests(), 'ACTIVITY_READ').length;
  await harness.page.getByRole('tab', { name: 'Activities' }).click();
  // The index picks the first read after those already logged: with one earlier read it waits for
  // two and takes index 1.
  const activities = (await waitForCalls('ACTIVITY_READ', readsBefore + 1))[readsBefore];
  // The quotes are asked for with a bare id, the activities with a list holding that same id.
  assert.deepEqual(activities.params.opportunityId, [quotes.params.opportunityId]);
  await harness.page.getByRole('tab', { name: 'History' }).click();
  await harness.page.getByText('Opportunity created').first().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

/** Opens the list of a mandatory form row ("Company *") and picks the entry, searched for first when given. */
async function pick(label: string, entry: string, searchFor?: string) {
  // The label goes into a regular expression, so special characters in it would need escaping.
  // 'Company' matches "Company *" but not a plain "Company", which keeps other texts with that
  // word out.
  await harness.page.getByText(new RegExp(`^${label}\\s*\\*$`)).filter({ visible: true }).first().click();
  if (searchFor) await search(harness, searchFor);
  await visibleText(harness, entry).click();
}

test('a second "Add" while the first add of a new opportunity is held sends one add and stores one opportunity', async () => {
  const { page } = harness;
  await signIn(harness);
  await openAddMenuEntry(harness, 'Add Opportunity');
  await pick('Company', 'Abbey Bennett & Co', 'Abbey Benn');
  await pick('Contact', 'Leo Fraser');
  await pick('Job Type', 'Signage');
  await page.getByPlaceholder('Required', { exact: true }).filter({ visible: true }).fill('Held press signage');
  // Set only now so that filling in the form is not slowed. The 2000 ms leave room for the second
  // press and its 300 ms wait while the first add is still pending.
  await harness.control('delay', { ms: 2000, path: 'OPPORTUNITY_ADD' });
  await page.getByLabel('add-opportunity').click();
  // The header's Add is still on the page, so the last match is the prompt's button; `exact` keeps
  // "Add and Close" out.
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  // While the add runs the header's Add does nothing: no second prompt, no second add.
  await page.getByLabel('add-opportunity').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('button', { name: 'Add and Close', exact: true }).filter({ visible: true }).count(), 0);
  // Saved, the scene shows the opportunity it added.
  await page.getByLabel('save-opportunity').waitFor();
  // Lifts the delay, then half a second is left for a second add to show up in the log before the
  // calls are counted.
  await harness.control('delay', { ms: 0 });
  await page.waitForTimeout(500);
  assert.equal(callsOf(await harness.requests(), 'OPPORTUNITY_ADD').length, 1);
  // Asks the service itself, so the test checks what was stored and not just how many requests
  // were sent.
  const stored = await callService(harness, 'OPPORTUNITY_READ', { search: 'Held press signage' });
  assert.equal(stored.length, 1);
  assert.deepEqual(harness.pageErrors, []);
});

test('a row swiped to the left opens its contact without opening the opportunity', async () => {
  await openList();
  const { page } = harness;
  // The swipe must not count as a tap, hence the check that no tab appeared before the click. The
  // click lands 50 pixels in from the row's right edge, at mid height, on what the swipe
  // uncovered.
  const box = await swipeRowOpen(page, rows().first(), 'left');
  const y = box.y + box.height / 2;
  assert.equal(await page.getByRole('tab', { name: 'Details' }).count(), 0);
  await page.mouse.click(box.x + box.width - 50, y);
  // The contact's scene (titled "Details") sits on the list; the opportunity never opened.
  await page.getByRole('link', { name: 'Opportunities, back' }).waitFor();
  await page.getByText('Details', { exact: true }).last().waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Details' }).count(), 0);
});
