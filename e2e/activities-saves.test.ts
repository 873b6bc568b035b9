/*
 * Drives the built app in a browser, saves activities through its menus, dialogs and swipes, and
 * compares what the page draws with the calls the service logged. Each test gets its own service
 * and page through `harness`, while the browser is shared and closed at the end. Sign-in has to
 * come first, because `callService` sends its requests from the page in the signed-in user's
 * session. Steps then wait on the log or on a drawn row before asserting, since a press returns
 * before its call is answered.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { activityRow, callService, closeBrowser, openMenuEntry, paramsSent, signIn, startHarness, waitForLogged, waitForParamsSent } from './harness';
import type { Harness, SentCall } from './harness';
import { button } from './contactsJourney';
import { inputHolding, searchForTheOnly, swipeOpenStatus } from './activitiesJourney';
import type { Params } from './activitiesJourney';

// What the activity list and the activity scene show after a save.

let harness: Harness;
beforeEach(async () => {
  // The new service starts with an empty log, so the first ACTIVITY_ADD or ACTIVITY_UPDATE a test
  // finds there is its own.
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

/**
 * The status dot tells activity rows from the page's other buttons, so the count of these is the
 * count of rows.
 */
const rows = () => harness.page.getByRole('button', { name: /.+/ }).filter({ has: harness.page.getByTestId('status-indicator') });

async function openActivityList() {
  await signIn(harness);
  await harness.page.getByText('Home', { exact: true }).first().waitFor();
  await openMenuEntry(harness, 'Activities');
  await harness.page.getByLabel('View', { exact: true }).click();
}

/** Every list read of activities (a read by id or thread aside), params and tree, oldest first. */
async function listReads(): Promise<SentCall[]> {
  // Keeping `params` and `fields` alone lets two reads compare equal when they ask for the same
  // thing, whatever else the calls carried, such as the uuid that `callService` adds.
  return (await harness.requests())
    .filter((request) => request.path === 'api/call' && request.query === 'ACTIVITY_READ')
    .map((request) => (request.body as Record<string, SentCall>[])[0].ACTIVITY_READ)
    .filter((sent) => !('id' in sent.params) && !('thread' in sent.params))
    .map(({ params, fields }) => ({ params, fields }));
}

/**
 * The computed style answers in `rgb(r, g, b)` form, so an expected colour must be written that
 * way too.
 */
const statusColour = (desc: string) =>
  activityRow(harness, desc).filter({ visible: true }).first().getByTestId('status-indicator').evaluate((dot) => getComputedStyle(dot).backgroundColor);

/** Adds an activity through the service, as another device would; answers it. */
async function addThroughTheService(activity: Record<string, unknown>) {
  const start = Date.now();
  // The defaults make an open half hour from now (1,800,000 ms) with status 0, so a later change
  // to 1 or 2 is a real change. `activity` is spread last and overrides any of them.
  const [added] = await callService(harness, 'ACTIVITY_ADD', {
    activity: { id: -1, typeId: 1, startDate: start, endDate: start + 1_800_000, status: 0, ...activity },
  });
  return added;
}

test('"Add and Close" from the list returns to the request the list showed, with the new meeting in it', async () => {
  const { page } = harness;
  await openActivityList();
  // Today's activities only, so that the new one falls in the first page whatever the day.
  const chosenOn = new Date();
  await button(harness, 'Filters').click();
  await page.getByText('Time Frame', { exact: true }).click();
  await page.getByText('Today', { exact: true }).filter({ visible: true }).first().click();
  // Scenes below the top one stay mounted, so the last visible back control is taken.
  await page.locator('[aria-label$=", back"]:visible').last().click();
  // The day the filter was chosen on, or the next one should midnight pass meanwhile.
  const isWholeDay = (params: Params, day: Date) =>
    params.rangeStart === new Date(day).setHours(0, 0, 0, 0) && params.rangeEnd === new Date(day).setHours(23, 59, 59, 999);
  // If the filter is chosen at 23:59:58 and the read is checked at 00:00:03, the whole range of
  // either day passes.
  const isToday = (params: Params) => [chosenOn, new Date()].some((day) => isWholeDay(params, day));
  await waitForLogged(
    harness,
    (requests) => paramsSent<Params>(requests, 'ACTIVITY_READ').filter(isToday),
    1,
    "reads of today's activities",
  );
  // First pages only: a short list asks for its next page whenever its end is in view.
  const firstPages = async () => (await listReads()).filter((read) => read.params.start === 0);
  // The length of this snapshot marks where the reads made after the save begin, so it must be
  // taken before the form is opened.
  const readsBefore = await firstPages();
  const request = readsBefore.at(-1);
  assert.ok(request && isToday(request.params));

  await button(harness, 'Add').click();
  await button(harness, 'Add Activity').click();
  await button(harness, 'Meeting').click();
  // The timestamp makes the description unique, so an exact text match finds this row and no
  // earlier one.
  const desc = `Saved meeting ${Date.now()}`;
  await (await inputHolding(harness, 'New Meeting')).fill(desc);
  await page.getByLabel('add-activity').click();
  await button(harness, 'Add and Close').click();

  await activityRow(harness, desc).filter({ visible: true }).first().waitFor();
  // Exactly one new first page may follow, equal in params and fields to the last one before: a
  // dropped filter or a second reload both fail here.
  assert.deepEqual((await firstPages()).slice(readsBefore.length), [request]);
  // `listReads` leaves out reads by id, so a read with a null id has to be looked for in the full
  // log.
  assert.deepEqual(paramsSent<Params>(await harness.requests(), 'ACTIVITY_READ').filter((params) => 'id' in params && params.id === null), []);
  assert.deepEqual(harness.pageErrors, []);
});

test("a status changed from a row of a searched list keeps the search and its one row, with the stored status", async () => {
  const { page } = harness;
  await openActivityList();
  const desc = `Searched call ${Date.now()}`;
  const added = await addThroughTheService({ desc });
  await searchForTheOnly(harness, desc);
  const searchesOf = (requests: Parameters<typeof paramsSent>[0]) =>
    paramsSent<Params>(requests, 'ACTIVITY_READ').filter((params) => params.search === desc);
  // Counted before the swipe: if the search was sent once so far, the wait below holds out for a
  // second one.
  const searchesBefore = searchesOf(await harness.requests()).length;

  await swipeOpenStatus(harness, desc);
  await button(harness, 'On Hold').click();
  const [update] = await waitForParamsSent<Params>(harness, 'ACTIVITY_UPDATE');
  assert.equal(update.activity?.status, 2);
  // Once the update is answered the list asks its search again, and shows its answer.
  await waitForLogged(harness, searchesOf, searchesBefore + 1, 'searches after the update');
  const onHold = 'rgb(179, 0, 0)';
  // The log shows that the search arrived, not that its answer is drawn, so the dot's colour is
  // waited for separately.
  await page.waitForFunction(
    ([colour]) => [...document.querySelectorAll('[data-testid="status-indicator"]')].some((dot) => getComputedStyle(dot).backgroundColor === colour),
    [onHold],
  );
  assert.equal(await page.getByPlaceholder(/Search|Please type 4 characters/).filter({ visible: true }).first().inputValue(), desc);
  assert.equal(await rows().count(), 1);
  assert.equal(await statusColour(desc), onHold);
  // Asking the service directly proves the status was stored and not merely drawn.
  const [stored] = await callService(harness, 'ACTIVITY_READ', { id: added.id });
  assert.equal(stored.status, 2);
  assert.deepEqual(harness.pageErrors, []);
});

test('a status change of an activity stored with only the ids of its quote and opportunity keeps both links', async () => {
  await openActivityList();
  const [quote] = await callService(harness, 'ORDER_READ', { start: 0, limit: 1 });
  const [opportunity] = await callService(harness, 'OPPORTUNITY_READ', { start: 0, limit: 1 });
  const desc = `Linked call ${Date.now()}`;
  const added = await addThroughTheService({ desc, orderId: quote.id, opportunityId: opportunity.id });

  await searchForTheOnly(harness, desc);
  await swipeOpenStatus(harness, desc);
  await button(harness, 'In Progress').click();
  const [update] = await waitForParamsSent<Params>(harness, 'ACTIVITY_UPDATE');
  assert.equal(update.activity?.orderId, quote.id);
  assert.equal(update.activity?.opportunityId, opportunity.id);
  // Asking for `order` and `opportunity` as well returns the linked records, so the test checks
  // that the ids survive and that they still resolve.
  const [stored] = await callService(harness, 'ACTIVITY_READ', { id: added.id }, { default: true, order: true, opportunity: true });
  assert.equal(stored.status, 1);
  assert.deepEqual([stored.orderId, stored.opportunityId], [quote.id, opportunity.id]);
  assert.equal((stored.order as Record<string, unknown> | null)?.id, quote.id);
  assert.equal((stored.opportunity as Record<string, unknown> | null)?.id, opportunity.id);
  assert.deepEqual(harness.pageErrors, []);
});

test('a follow-up of a meeting saved with "Add" starts a new call linked to it', async () => {
  const { page } = harness;
  await signIn(harness);
  await page.getByText('Home', { exact: true }).first().waitFor();
  await button(harness, 'Add').click();
  await button(harness, 'Add Activity').click();
  await button(harness, 'Meeting').click();
  await page.getByLabel('add-activity').click();
  await button(harness, 'Add').click();
  const [added] = await waitForParamsSent<Params>(harness, 'ACTIVITY_ADD');
  await page.getByLabel('follow-up', { exact: true }).waitFor();
  // The description is the form's default and not unique, so a window of 1 ms either side of the
  // sent start narrows the search to this meeting. Its stored id is needed for the link check
  // below.
  const [saved] = await callService(harness, 'ACTIVITY_READ', { search: String(added.activity?.desc), rangeStart: Number(added.activity?.startDate) - 1, rangeEnd: Number(added.activity?.startDate) + 1 });

  await page.getByLabel('follow-up', { exact: true }).click();
  await button(harness, 'Leave Open').click();
  await button(harness, 'Call').click();
  await page.getByLabel('add-activity').filter({ visible: true }).waitFor();
  await inputHolding(harness, 'New Call');
  // The new call must open as an unsaved form, without the delete control.
  assert.equal(await page.getByLabel('delete-activity').filter({ visible: true }).count(), 0);

  await page.getByLabel('add-activity').filter({ visible: true }).click();
  await button(harness, 'Add and Close').click();
  // The log is oldest first: `adds[0]` is the meeting and `adds[1]` the follow-up, whose
  // `threadRef` must be the meeting's id.
  const adds = await waitForParamsSent<Params>(harness, 'ACTIVITY_ADD', 2);
  assert.equal(adds[1].activity?.threadRef, saved.id);
  assert.equal(adds[1].activity?.desc, 'New Call');
  await page.getByRole('heading', { name: 'Home', exact: true }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});
