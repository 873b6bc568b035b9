/*
 * Drives the form of a new meeting in a real page and checks both what the page shows and the
 * parameters it sends with ACTIVITY_ADD. Each test starts on a fresh harness, kept in a variable
 * the helpers share, and reaches the form through `openNewMeeting`, which has to run before any
 * editor is touched. The tests then set notice and repeat in their own editors, go back to the
 * form, submit, and read the logged request. Some go on to look at what was stored, through the
 * calendar after a reload or by asking the service directly.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { activityRow, callService, closeBrowser, openAddMenuEntry, openMenuEntry, signIn, startHarness, waitForParamsSent, waitUntil } from './harness';
import type { Harness } from './harness';
import type { Params } from './activitiesJourney';
import { callsOf } from './contactsJourney';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
// The harness is closed after each test, the browser just once, after the last.
after(closeBrowser);

// The stack keeps earlier scenes in the page: only the one on top is visible.
const dashboardShows = () =>
  harness.page.getByRole('heading', { name: 'Home', exact: true }).filter({ visible: true }).first().waitFor();
/**
 * Covered scenes may hold a back button too, so only visible ones count, and the last of them is
 * pressed.
 */
const back = () => harness.page.locator('[aria-label$=", back"]:visible').last().click();

/** Signs in and opens the form of a new meeting from the add menu. */
async function openNewMeeting() {
  await signIn(harness);
  await dashboardShows();
  await openAddMenuEntry(harness, 'Add Activity');
  await harness.page.getByRole('button', { name: 'Meeting', exact: true }).click();
  // The form counts as open once its submit button is there; callers press its rows straight away.
  await harness.page.getByLabel('add-activity').waitFor();
}

/** The calendar's label of a day, as " Saturday 9 January 2027 ". */
const dayLabel = (date: Date) =>
  ` ${date.toLocaleDateString('en-GB', { weekday: 'long' })} ${date.getDate()} ${date.toLocaleDateString('en-GB', { month: 'long' })} ${date.getFullYear()} `;

/**
 * Presses a day in the month shown or up to two months later. The label is matched as a prefix, so
 * whatever the calendar writes after the date does not matter.
 */
async function pressDay(date: Date) {
  const { page } = harness;
  // A locator is looked up anew at each use, so the count in the loop sees the month just turned
  // to.
  const cell = page.locator(`[aria-label^="${dayLabel(date)}"]`).first();
  // The month calendar shows one month: step forward to the day's month.
  for (let step = 0; step < 2 && (await cell.count()) === 0; step += 1) {
    const title = page.getByTestId('agenda-calendar.header.title');
    // Read before the press so that the wait below can tell the turn has happened. Without that
    // wait the next count could still look at the old month and turn one too many.
    const shown = await title.textContent();
    await page.getByTestId('agenda-calendar.header.rightArrow').click();
    await waitUntil(async () => (await title.textContent()) !== shown, 'the calendar turns to the next month');
  }
  await cell.click();
}

test('a repeating meeting with a notice of 2 hours: sent as set, shown after a reload, with an occurrence two weeks on', async () => {
  const { page } = harness;
  const today = new Date();
  await openNewMeeting();

  await page.getByText('Notify Before', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Hours' }).waitFor();
  await page.locator('input:visible').last().fill('2');
  await page.getByRole('checkbox', { name: 'Hours' }).click();
  await back();
  await page.getByText('2 Hours before the activity').waitFor();

  // The last switch of the form turns the repeat on; the repeat's own rows are pressed only after
  // it.
  await page.getByRole('switch').last().click();
  await page.getByText('Repeat Every', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Weeks' }).waitFor();
  await page.locator('input:visible').last().fill('2');
  await back();
  await page.getByText('2 Weeks', { exact: true }).waitFor();

  // A second weekday beside today's.
  const otherDay = today.getDay() === 1 ? 'Tuesday' : 'Monday';
  // Only the other weekday is pressed, as today's is already chosen when the repeat is switched
  // on. On a Monday the other one is Tuesday, on the remaining days it is Monday.
  await page.getByText('Repeat On', { exact: true }).click();
  await page.getByRole('checkbox', { name: otherDay }).click();
  await back();
  // Ten occurrences rather than the end on today that the switch chose.
  await page.getByText('Repeat Ends', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'After' }).click();
  // No number is typed here: the 10 asserted below is what choosing "After" fills in by itself.
  await page.getByText('Occurrences', { exact: true }).waitFor();

  await page.getByLabel('add-activity').click();
  await page.getByRole('button', { name: 'Add and Close', exact: true }).click();
  const [added] = await waitForParamsSent<Params>(harness, 'ACTIVITY_ADD');
  await dashboardShows();

  const activity = added.activity ?? {};
  // The order of the two numbers is left open: on a Wednesday a 3 just has to be among them.
  const weekdays = String(activity.repeatOption).split(',');
  assert.equal(weekdays.length, 2, `repeatOption ${String(activity.repeatOption)} joins two weekdays by ","`);
  assert.ok(weekdays.includes(String(today.getDay())));
  assert.equal(activity.repeatPeriod, 'weeks');
  assert.equal(activity.repeatDuration, 2);
  assert.equal(activity.repeatOccurrences, 10);
  // An end by count has to clear the end by date, which the switch had set to today.
  assert.equal(activity.repeatEndDate, null);
  const [owner] = activity.owner as Record<string, unknown>[];
  // Compares the whole set of keys, so a field that is missing or one too many fails the test.
  assert.deepEqual(Object.keys(owner).sort(), ['contact', 'contactId', 'reminderDuration', 'reminderPeriod', 'reminderSet']);
  assert.equal(owner.reminderPeriod, 'hours');
  assert.equal(owner.reminderDuration, 2);
  assert.equal(activity.reminderPeriod, 'hours');

  // Reloading drops what the page held in memory, so the repeat and notice seen next come from
  // what was saved.
  await page.reload();
  await signIn(harness);
  await dashboardShows();
  await openMenuEntry(harness, 'Activities');
  await activityRow(harness, 'New Meeting').first().click();
  await page.getByText('2 Weeks', { exact: true }).waitFor();
  await page.getByText('2 Hours before the activity').waitFor();
  // Closes the opened activity so that the calendar can be pressed again.
  await page.getByLabel('cancel').click();

  // Counted in calendar days, so month ends roll over: 25 January plus 14 is 8 February. With a
  // repeat every 2 weeks on today's weekday, that day has an occurrence.
  const twoWeeksOn = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
  await pressDay(twoWeeksOn);
  await activityRow(harness, 'New Meeting').first().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('a weekly meeting that repeats until today sends only its end date and is stored once', async () => {
  const { page } = harness;
  await openNewMeeting();
  // Switched on, a repeat is weekly on today's weekday and ends on today.
  await page.getByText('Notify Before', { exact: true }).waitFor();
  await page.getByRole('switch').last().click();
  await page.getByText('Ends On', { exact: true }).waitFor();

  await page.getByLabel('add-activity').click();
  await page.getByRole('button', { name: 'Add and Close', exact: true }).click();
  const [added] = await waitForParamsSent<Params>(harness, 'ACTIVITY_ADD');
  await dashboardShows();
  const activity = added.activity ?? {};
  // The counterpart of the test above: here the date is set and the count is null.
  assert.equal(typeof activity.repeatEndDate, 'number');
  assert.equal(activity.repeatOccurrences, null);

  const now = Date.now();
  // The range runs from a day back to 100 days ahead, so weekly occurrences stored past today
  // would turn up as further rows and break the comparison with a single day.
  const stored = await callService(harness, 'ACTIVITY_READ', { rangeStart: now - 86_400_000, rangeEnd: now + 100 * 86_400_000, search: 'New Meeting' });
  assert.deepEqual(
    stored.filter((row) => row.seriesGuid !== null).map((row) => new Date(row.startDate as number).toDateString()),
    [new Date(activity.startDate as number).toDateString()],
  );
  assert.deepEqual(harness.pageErrors, []);
});

test('a second "Add and Close" while the first add is held sends one add and stores one activity', async () => {
  const { page } = harness;
  await openNewMeeting();
  // Holds the answer for 2 seconds, so the form is still open when the loop presses the second
  // time.
  await harness.control('delay', { ms: 2000, path: 'ACTIVITY_ADD' });
  for (let press = 0; press < 2; press += 1) {
    await page.getByLabel('add-activity').click();
    await page.getByRole('button', { name: 'Add and Close', exact: true }).click();
  }
  await dashboardShows();
  await harness.control('delay', { ms: 0 });
  // A second add may reach the log late; counting at once could miss it.
  await page.waitForTimeout(500);
  const adds = callsOf(await harness.requests(), 'ACTIVITY_ADD');
  assert.equal(adds.length, 1);
  assert.deepEqual(harness.pageErrors, []);
});

test('the repeat and notice editors keep the last possible number: "Every" from 1, "Before" from 0, never empty', async () => {
  const { page } = harness;
  await openNewMeeting();

  await page.getByText('Notify Before', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Hours' }).click();
  const before = page.locator('input:visible').last();
  await before.fill('2');
  // The negative number has to be refused: the form is expected to show the 2 typed before it.
  await before.fill('-2');
  await back();
  await page.getByText('2 Hours before the activity', { exact: true }).waitFor();

  await page.getByRole('switch').last().click();
  await page.getByText('Repeat Every', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Weeks' }).click();
  const every = page.locator('input:visible').last();
  await every.fill('3');
  // One value below the least allowed, one empty, one not whole. The 3 has to survive all of them
  // in turn.
  for (const refused of ['0', '', '1.5']) {
    await every.fill(refused);
    // The kept number is checked once the field has lost focus, not while it is being edited.
    await every.blur();
    assert.equal(await every.inputValue(), '3', `after "${refused}" the input shows the number kept`);
  }
  await back();
  await page.getByText('3 Weeks', { exact: true }).waitFor();

  await page.getByLabel('add-activity').click();
  await page.getByRole('button', { name: 'Add and Close', exact: true }).click();
  const [added] = await waitForParamsSent<Params>(harness, 'ACTIVITY_ADD');
  // What is sent has to agree with what the editors showed, not with the refused entries.
  assert.equal(added.activity?.repeatDuration, 3);
  const [owner] = added.activity?.owner as Record<string, unknown>[];
  assert.equal(owner.reminderDuration, 2);
  assert.deepEqual(harness.pageErrors, []);
});
