/*
 * Drives the activities scene, as an agenda with a month calendar and as a list, and checks it
 * against the requests the page sends and the rows the service stores. Each test gets a fresh
 * harness and goes through `openActivities`, which signs in and so also serves after a reload.
 * Rows are found by the status indicator they contain, and days by their test id or label, whose
 * text tells whether a day is selected or has entries. Because the page works asynchronously, the
 * tests wait for a logged request or a drawn change before they assert.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { activityRow, callService, closeBrowser, isCall, openMenuEntry, paramsSent, signIn, startHarness, waitForLogged, waitForParamsSent, waitForRequests, waitUntil } from './harness';
import { drawnRowDescriptions, inputHolding, searchForTheOnly, swipeOpenStatus } from './activitiesJourney';
import type { Params } from './activitiesJourney';
import type { Harness } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

/**
 * Opens on the agenda; the tests that need the list press "View" afterwards.
 */
async function openActivities() {
  await signIn(harness);
  await harness.page.getByText('Home', { exact: true }).first().waitFor();
  await openMenuEntry(harness, 'Activities');
}

/**
 * Presses a day of the agenda that has activities (on a weekend, today has none); answers its label.
 * The list draws the selected day's rows in the commit that marks the day selected.
 */
async function pressADayWithEntries(otherThanSelected = false) {
  // The calendar tells its state only through the label, so both the mark for entries and the
  // selection are read from that text.
  const marked = '[aria-label*="You have entries for this day"]';
  const day = harness.page.locator(otherThanSelected ? `${marked}:not([aria-label*="selected"])` : marked).first();
  const dayLabel = (await day.getAttribute('aria-label')) ?? '';
  // Pins the day by its test id before the press. The `day` locator is looked up anew at each use,
  // and with `:not(... "selected")` it would stop matching the pressed day as soon as it is
  // selected and move on to another one.
  const pressed = harness.page.getByTestId((await day.getAttribute('data-testid')) ?? '');
  await day.click();
  await waitUntil(async () => /selected/.test((await pressed.getAttribute('aria-label')) ?? ''), `${dayLabel} is selected`);
  // The label as it read before the press. For a day that was not selected it can find the same
  // day again after a reload, when it is once more not selected.
  return dayLabel;
}

/** A day of the agenda's month calendar, by its local date. */
function calendarDay(date: Date) {
  // Built from the local parts, so that no time zone shifts the day: 9 January 2027 gives
  // "2027-01-09".
  const key = [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
  return harness.page.getByTestId(`agenda-calendar.day_${key}`);
}

test("a day pressed in the next month loads its week; the calendar stays on that month with the day selected", async () => {
  const { page } = harness;
  await openActivities();
  const today = new Date();
  // The 13th keeps the whole check inside one month: its week starts between the 7th and the 13th,
  // and the day after is the 14th. In December the month rolls over into January of the next year.
  const pressed = new Date(today.getFullYear(), today.getMonth() + 1, 13);
  // Local midnight of the Sunday on or before the pressed day. If the 13th is a Wednesday (day 3),
  // that is the 10th. The read has to carry exactly this number as its `rangeStart`.
  const weekStart = new Date(pressed.getFullYear(), pressed.getMonth(), pressed.getDate() - pressed.getDay()).getTime();
  const monthTitle = pressed.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  const title = page.getByTestId('agenda-calendar.header.title');
  // The current month has to be drawn before the arrow is pressed.
  await calendarDay(today).waitFor();

  await page.getByTestId('agenda-calendar.header.rightArrow').click();
  await page.getByText(monthTitle, { exact: true }).waitFor();
  await calendarDay(pressed).click();
  // Finding the read by its start proves that the press asked for this week, not merely that some
  // read was sent.
  await waitForLogged(
    harness,
    (requests) => paramsSent<Params>(requests, 'ACTIVITY_READ').filter((params) => params.rangeStart === weekStart),
    1,
    "reads of the pressed day's week",
  );
  // The week's answer is drawn: a weekday of it carries a mark.
  const weekdays = [1, 2, 3, 4, 5].map((offset) => calendarDay(new Date(weekStart + offset * 86_400_000 + 12 * 3_600_000)));
  // One marked weekday is enough. The days were taken at noon, 12 hours past midnight, so that an
  // hour gained or lost by a clock change in that week cannot move one onto its neighbour.
  await waitUntil(
    async () => (await Promise.all(weekdays.map((day) => day.getAttribute('aria-label')))).some((label) => /entries/.test(label ?? '')),
    "the pressed day's week is marked",
  );
  // Checked only after the week's answer is drawn, since that is when the calendar could jump back
  // to another month.
  assert.equal(await title.textContent(), monthTitle);
  assert.match((await calendarDay(pressed).getAttribute('aria-label')) ?? '', /selected/);

  const nextDay = new Date(pressed.getFullYear(), pressed.getMonth(), pressed.getDate() + 1);
  await calendarDay(nextDay).click();
  await waitUntil(async () => /selected/.test((await calendarDay(nextDay).getAttribute('aria-label')) ?? ''), 'the next day is selected');
  // The selection has to move, not grow: the day pressed first gives it up.
  assert.doesNotMatch((await calendarDay(pressed).getAttribute('aria-label')) ?? '', /selected/);
  assert.deepEqual(harness.pageErrors, []);
});

test('a day of the agenda: a status from the swiped row, an edited description, both there after a reload', async () => {
  await openActivities();
  // Asks for a day other than the selected one, so that its label is free of the selection and can
  // be looked up again after the reload.
  const dayLabel = await pressADayWithEntries(true);

  // Other buttons of the page have names too; the status indicator inside is what tells a row
  // apart.
  const rows = harness.page.getByRole('button', { name: /.+/ }).filter({ has: harness.page.getByTestId('status-indicator') });
  await rows.first().waitFor();
  // The descriptions are copied out as plain text now, because the rows are found by them later,
  // after the page has redrawn.
  const [first, second] = await rows.evaluateAll((found) =>
    // A row is named by all it shows; its description has its own text.
    found.map((row) => row.querySelector('[data-testid="activity-description"]')?.textContent ?? ''),
  );
  // A row without a description yields an empty text, which fails here just as a missing row does.
  assert.ok(first && second, `the day ${dayLabel} lists two activities`);

  // The status goes on the first row and the new description on the second, so neither change can
  // hide the other's loss.
  await swipeOpenStatus(harness, first);
  await harness.page.getByRole('button', { name: 'In Progress', exact: true }).click();
  const [statusUpdate] = await waitForParamsSent<Params>(harness, 'ACTIVITY_UPDATE', 1);
  assert.equal(statusUpdate.activity?.status, 1);
  assert.equal(statusUpdate.activity?.seriesEdit, 'instance');

  await activityRow(harness, second).click();
  await harness.page.getByLabel('save-activity').waitFor();
  const description = await inputHolding(harness, second);
  await description.fill(`${second} (moved)`);
  await harness.page.getByLabel('save-activity').click();
  await harness.page.getByRole('button', { name: 'Update and Close', exact: true }).click();
  // Waits for two updates in all: the first is the status change above, so the edited description
  // is at index 1.
  const updates = await waitForParamsSent<Params>(harness, 'ACTIVITY_UPDATE', 2);
  assert.equal(updates[1].activity?.desc, `${second} (moved)`);
  // Closed back to the agenda, which reloads its week.
  await activityRow(harness, `${second} (moved)`).waitFor();

  await harness.page.reload();
  await openActivities();
  // The label goes into a quoted attribute selector, so any double quote in it has to be escaped.
  await harness.page.locator(`[aria-label="${dayLabel.replace(/"/g, '\\"')}"]`).first().click();
  const moved = activityRow(harness, `${second} (moved)`);
  await moved.waitFor();
  const changed = activityRow(harness, first).first().getByTestId('status-indicator');
  // The indicator carries no text to compare; its computed colour has to be the one drawn for the
  // status 1 sent above.
  assert.equal(await changed.evaluate((dot) => getComputedStyle(dot).backgroundColor), 'rgb(48, 63, 159)');
  assert.deepEqual(harness.pageErrors, []);
});

test('a status changed from the list view sends the row with its owner', async () => {
  await openActivities();
  // The "View" button switches between agenda and list.
  await harness.page.getByLabel('View', { exact: true }).click();
  const rows = harness.page.getByRole('button', { name: /.+/ }).filter({ has: harness.page.getByTestId('status-indicator') });
  await rows.first().waitFor();
  const [label] = await rows.evaluateAll((found) =>
    // A row is named by all it shows; its description has its own text.
    found.map((row) => row.querySelector('[data-testid="activity-description"]')?.textContent ?? ''),
  );
  // The row is addressed by its description, read beforehand, not by its position.
  await swipeOpenStatus(harness, label);
  await harness.page.getByRole('button', { name: 'On Hold', exact: true }).click();
  const [update] = await waitForParamsSent<Params>(harness, 'ACTIVITY_UPDATE', 1);
  const owner = update.activity?.owner as Record<string, unknown>[];
  assert.equal(owner.length, 1);
  // The same set of owner keys that a new activity sends: a change made from a row must not send a
  // shortened owner.
  assert.deepEqual(Object.keys(owner[0]).sort(), ['contact', 'contactId', 'reminderDuration', 'reminderPeriod', 'reminderSet']);
  assert.notEqual(update.activity?.ownerId, null);
  assert.equal(update.activity?.status, 2);
  assert.deepEqual(harness.pageErrors, []);
});

test('a status changed from a row of the list view keeps the activity\'s quote', async () => {
  await openActivities();
  const [quote] = await callService(harness, 'ORDER_READ', { start: 0, limit: 1 });
  // The time in the text makes the description unique, so the search further down can expect a
  // single hit.
  const desc = `Quoted call ${Date.now()}`;
  const start = Date.now();
  // Added through the service, not the form, so that the quote is certain to be attached. The
  // meeting lasts 1,800,000 ms, half an hour, and the answer brings the id used to read it back.
  const [added] = await callService(harness, 'ACTIVITY_ADD', {
    activity: { id: -1, typeId: 1, desc, startDate: start, endDate: start + 1_800_000, status: 0, order: quote, orderId: quote.id },
  });
  // Makes sure the quote was stored to begin with; otherwise its absence at the end could not be
  // blamed on the status change.
  assert.equal(added.orderId, quote.id);

  await harness.page.getByLabel('View', { exact: true }).click();
  await searchForTheOnly(harness, desc);
  await swipeOpenStatus(harness, desc);
  await harness.page.getByRole('button', { name: 'In Progress', exact: true }).click();
  await waitForParamsSent<Params>(harness, 'ACTIVITY_UPDATE', 1);
  // Read back from the service, because what matters is the stored row after the update, not just
  // the parameters sent. Both the quote's id and the quote itself have to be there.
  const [stored] = await callService(harness, 'ACTIVITY_READ', { id: added.id }, { default: true, order: true });
  assert.equal(stored.status, 1);
  assert.equal(stored.orderId, quote.id);
  assert.equal((stored.order as Record<string, unknown> | null)?.id, quote.id);
  assert.deepEqual(harness.pageErrors, []);
});

test('an activity of this minute is listed under today in the agenda, and in the list', async () => {
  await openActivities();
  const desc = `This minute ${Date.now()}`;
  // Taken once, so that the start that is stored and the day checked at the end are the same even
  // if the test runs over midnight.
  const start = Date.now();
  await callService(harness, 'ACTIVITY_ADD', { activity: { id: -1, typeId: 1, desc, startDate: start, endDate: start + 60_000, status: 0 } });
  // The agenda opened on today before the add: a return to the scene reads its week again.
  await harness.page.getByLabel('View', { exact: true }).click();
  await searchForTheOnly(harness, desc);
  // Earlier scenes can stay in the page with a "View" button of their own, so only the visible one
  // is pressed.
  await harness.page.getByLabel('View', { exact: true }).filter({ visible: true }).click();
  // The agenda's rows arrive with a new read, so the list is asked repeatedly until the activity
  // is in it.
  await waitUntil(async () => (await drawnRowDescriptions(harness)).includes(desc), `today's agenda lists ${desc}`);
  assert.match((await calendarDay(new Date(start)).getAttribute('aria-label')) ?? '', /selected/);
  assert.deepEqual(harness.pageErrors, []);
});

test('after a choice saved elsewhere and a reload, the activity list asks with the default range and order', async () => {
  // Does not go through `openActivities` at first: the saved choice has to come from another scene
  // before the activities are opened.
  await signIn(harness);
  await harness.page.getByText('Home', { exact: true }).first().waitFor();
  // A first saved choice: the opportunities' status filter.
  await openMenuEntry(harness, 'Opportunities');
  await harness.page.getByRole('button', { name: 'Filters', exact: true }).click();
  await harness.page.getByText('Status', { exact: true }).click();
  await harness.page.getByText('Won', { exact: true }).click();
  // The reload has to wait until the save is logged, or it could cut the request off and nothing
  // would have been saved.
  await waitForRequests(harness, isCall('state/save'));
  await harness.page.reload();
  await openActivities();
  await harness.page.getByLabel('View', { exact: true }).click();
  const rows = harness.page.getByRole('button', { name: /.+/ }).filter({ has: harness.page.getByTestId('status-indicator') });
  await rows.first().waitFor();
  // The log also covers the agenda's reads; only those with a `start` are kept, and the latest of
  // them is the one judged.
  const reads = paramsSent(await harness.requests(), 'ACTIVITY_READ').filter((params) => 'start' in params);
  const last = reads[reads.length - 1];
  // A saved choice of another scene must not leave the list without its own defaults: ascending by
  // start date, within a range that has both ends.
  assert.deepEqual([last.sortColumn, last.sortDirection], [['startDate'], ['asc']]);
  assert.equal(typeof last.rangeStart, 'number');
  assert.equal(typeof last.rangeEnd, 'number');
  assert.deepEqual(harness.pageErrors, []);
});

test('Cancel on a follow-up returns to the agenda the followed-up activity was opened from', async () => {
  const { page } = harness;
  await openActivities();
  // Any day with entries will do here, the selected one included, since its label is not needed
  // later.
  await pressADayWithEntries();
  const rows = page.getByRole('button', { name: /.+/ }).filter({ has: page.getByTestId('status-indicator') });
  await rows.first().waitFor();
  await rows.first().click();
  await page.getByLabel('follow-up', { exact: true }).click();
  await page.getByText('Would you like to mark this activity as completed before creating a follow up activity?').waitFor();
  // Declines to complete the first activity, which leads on to the choice of the new one's type.
  await page.getByRole('button', { name: 'Leave Open', exact: true }).click();
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await page.getByText('New Call', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByLabel('cancel').filter({ visible: true }).click();
  // Waiting for this button comes first, because `count` below does not wait and would pass too
  // early on a page still changing.
  await page.getByLabel('View', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await page.getByLabel('email-address').filter({ visible: true }).count(), 0);
  // A cancelled follow-up must leave no trace: no add may have been sent at any point of the test.
  assert.deepEqual(paramsSent(await harness.requests(), 'ACTIVITY_ADD'), []);
  assert.deepEqual(harness.pageErrors, []);
});
