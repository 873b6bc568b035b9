/*
 * Checks what a user may change on an opportunity, and how the form behaves when a change is not
 * allowed or fails. `openRowWhere` opens rows until one is in the state a test needs, so the tests
 * do not depend on fixed records. For a conflict between two users, a second session calls the
 * service directly while the browser keeps its form open. The remaining tests cover adding from
 * the list and linking a new activity to the result.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, demoCredentials, isActionCall, openMenuEntry, sentCall, signIn, startHarness, waitForRequests, waitUntil } from './harness';
import type { Harness, LoggedRequest } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const SALES_DIRECTOR = 'director@kestrum.test';
const STATUS_LOCKED = 'You cannot change the status of this opportunity because there are associated quotes or jobs';
const WON_NEEDS_A_QUOTE = 'To mark this opportunity as won, you must raise a quote and confirm it.';

/**
 * For these requests the query is the action code itself, so a test can also assert that a code
 * was never sent.
 */
const codesSent = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.path === 'api/call').map((request) => request.query);

async function waitForCode(code: string) {
  const [request] = await waitForRequests(harness, isActionCall(code));
  return sentCall(request, code).params;
}

const rows = () => harness.page.getByTestId('opportunity');
const button = (name: string) => harness.page.getByRole('button', { name, exact: true });
const tab = (name: string) => harness.page.getByRole('tab', { name });

async function openList(username = demoCredentials.username) {
  await signIn(harness, username);
  await openMenuEntry(harness, 'Opportunities');
  await rows().first().waitFor();
}

/**
 * Only reads with an id count, which leaves out those of the list. The code is tested first, so
 * that `sentCall` only unpacks calls of that code.
 */
const opportunityReads = async () =>
  (await harness.requests()).filter((request) => isActionCall('OPPORTUNITY_READ')(request) && 'id' in sentCall(request, 'OPPORTUNITY_READ').params).length;

/** Opens the rows in turn until one satisfies `fits`; leaves that one open. */
async function openRowWhere(fits: () => Promise<boolean>) {
  // Tries at most 15 rows and fails if none fits. The predicate judges the opened scene, so it
  // must not leave that scene: a row that does not fit is closed with cancel from there.
  for (let index = 0; index < 15; index += 1) {
    // Counted before the click, since a quick read could otherwise be included already and the
    // wait would never end.
    const readsBefore = await opportunityReads();
    await rows().nth(index).click();
    // The scene shows its tabs again once the opportunity it reads has come back.
    await waitUntil(async () => (await opportunityReads()) > readsBefore, 'the opportunity is read');
    await tab('Details').waitFor();
    if (await fits()) return;
    await button('cancel').click();
    await rows().first().waitFor();
  }
  assert.fail('no row fits');
}

const shows = async (text: string) => (await harness.page.getByText(text, { exact: true }).count()) > 0;

async function descriptionInput() {
  for (const box of await harness.page.getByRole('textbox').all()) {
    // Takes the first visible box that holds text, so the opportunity needs a description that is
    // not empty. The locator returned goes by position, not by value, and therefore still finds
    // the box after it has been refilled.
    if ((await box.inputValue()).length > 0 && (await box.isVisible())) return box;
  }
  assert.fail('no description box');
}

test('WON without a quoted quote: the form explains and Update sends nothing', async () => {
  await openList();
  // Needs an opportunity that is still open and whose status is not locked by quotes or jobs;
  // otherwise 'Won' could not be chosen.
  await openRowWhere(async () => !(await shows(STATUS_LOCKED)) && (await shows('Open')));
  await harness.page.getByText(/^Status/).first().click();
  await harness.page.getByText('Won', { exact: true }).last().click();
  await harness.page.getByText(WON_NEEDS_A_QUOTE).waitFor();
  assert.equal(await shows('Reason'), false);
  await button('save-opportunity').click();
  // Nothing is expected to happen, so there is no event to wait for; half a second is left for a
  // prompt or a request to appear.
  await harness.page.waitForTimeout(500);
  assert.equal(await harness.page.getByText('Select an option').count(), 0);
  assert.ok(!codesSent(await harness.requests()).includes('OPPORTUNITY_UPDATE'));
});

test('the Sales Director sees an opportunity of another team read-only, with the reason and no Update', async () => {
  await openList(SALES_DIRECTOR);
  const reasons = ['This opportunity is owned by another team', 'You do not own this opportunity'];
  // Either reason will do, as both mean that the record is read-only for this user.
  await openRowWhere(async () => (await shows(reasons[0])) || (await shows(reasons[1])));
  assert.equal(await button('save-opportunity').count(), 0);
  await tab('Activities').click();
  // The tab has drawn its list: its rows or its empty state.
  await harness.page
    .getByTestId('status-indicator')
    .or(harness.page.getByText("Looks like there's no activities"))
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.equal(await button('add-activity').count(), 0);
});

/** The demo user signed in beside the browser's own session, calling the stand-in directly. */
async function demoUserBeside() {
  // Sent from the test process, not the page, so the browser's session and cookies stay as they
  // are.
  const login = await fetch(`${harness.baseUrl}/service/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: demoCredentials.username, password: demoCredentials.password }),
  });
  const { contactId } = (await login.json()) as { contactId: number };
  // Keeps just the name and value of the first cookie: "sid=abc; Path=/" becomes "sid=abc". The
  // login answer must therefore set the session cookie first.
  const [cookie] = login.headers.getSetCookie()[0].split(';');
  // The service takes a list of calls and answers with a matching list; one call is sent, so its
  // rows are in the first entry.
  const call = async (code: string, params: Record<string, unknown>) => {
    const answer = await fetch(`${harness.baseUrl}/service/api/call?${code}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify([{ [code]: { params, fields: { default: true }, uuid: 'beside-the-browser' } }]),
    });
    assert.equal(answer.status, 200);
    return ((await answer.json()) as { data: { result: Record<string, unknown>[] }[] }).data[0].result;
  };
  return { contactId, call };
}

test("the Sales Director's update of an opportunity moved out of his teams meanwhile is refused: the form says so and keeps the edits", async () => {
  await openList(SALES_DIRECTOR);
  await openRowWhere(async () => (await button('save-opportunity').count()) > 0);
  const ref = await harness.page.getByText(/^OP-\d+$/).last().innerText();
  const demo = await demoUserBeside();
  // The search may return other rows too, so the one with exactly this reference is picked.
  const stored = (await demo.call('OPPORTUNITY_READ', { search: ref })).find((row) => row.ref === ref);
  assert.ok(stored);
  // Happens while the director's form is already open, so the form still offers saving and the
  // refusal has to come from the service. Spreading the stored record changes nothing but the
  // owner.
  await demo.call('OPPORTUNITY_UPDATE', { opportunity: { ...stored, ownerId: demo.contactId } });

  const input = await descriptionInput();
  await input.fill('Edited by the director');
  await button('save-opportunity').click();
  await button('Update and Close').click();
  await harness.page.getByText("Your changes couldn't be saved").waitFor();
  await waitForCode('OPPORTUNITY_UPDATE');
  assert.ok(await tab('Details').isVisible());
  assert.equal(await input.inputValue(), 'Edited by the director');
  // Read through the new owner's session, to show that the refused edit did not reach the stored
  // record.
  const [kept] = await demo.call('OPPORTUNITY_READ', { id: stored.id });
  assert.equal(kept.desc, stored.desc);
});

test('a failed "Update and Close" keeps the scene and the edits, and says so', async () => {
  await openList();
  await rows().first().click();
  await tab('Details').waitFor();
  const input = await descriptionInput();
  await input.fill('Edited before a failure');
  // Armed after the form has opened and limited to the update, so the reads that fill the scene
  // still succeed.
  await harness.control('fail-next', { path: 'OPPORTUNITY_UPDATE' });
  await button('save-opportunity').click();
  await button('Update and Close').click();
  await harness.page.getByText("Your changes couldn't be saved").waitFor();
  await waitForCode('OPPORTUNITY_UPDATE');
  assert.ok(await tab('Details').isVisible());
  assert.equal(await input.inputValue(), 'Edited before a failure');
});

test('an add from the add menu opened on the list starts from the company and contact the row selected', async () => {
  await openList();
  // Blank lines are removed so that the company can be found by position: in 'OP-1042',
  // description, company it comes two lines after the reference. This needs a row with a
  // description.
  const lines = (await rows().first().innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  await rows().first().click();
  await tab('Details').waitFor();
  // Opening the row and cancelling leaves it selected in the list, and the add form takes its
  // company and contact from that.
  await button('cancel').click();
  await button('Add').click();
  await button('Add Opportunity').click();
  await harness.page.getByText('Add Opportunity', { exact: true }).last().waitFor();
  // The form for a new opportunity has no tabs until it is saved, which also shows that the
  // earlier scene is gone.
  assert.equal(await tab('Details').count(), 0);
  assert.ok(await shows(lines[lines.findIndex((line) => /^OP-\d+$/.test(line)) + 2]), 'the company of the row');
  // The account wants a job type on every new opportunity.
  await button('add-opportunity').click();
  await harness.page.getByText('Please fill all mandatory fields').waitFor();
  await button('OK').click();
  await harness.page.getByText(/^Job Type/).first().click();
  await harness.page.getByText('Litho print', { exact: true }).last().click();
  await button('add-opportunity').click();
  // The first 'Add' above opened the menu, while this one confirms the prompt raised by the
  // header's button.
  await button('Add').click();
  const params = await waitForCode('OPPORTUNITY_ADD');
  const sent = params.opportunity as Record<string, unknown>;
  assert.equal(typeof sent.companyId, 'number');
  // The description was never touched, so this is the form's own default.
  assert.equal(sent.desc, 'New Opportunity');
  // Saved: the tabs appear and the title becomes the new reference.
  await tab('History').waitFor();
  await harness.page.getByText(/^OP-\d+$/).last().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('an activity started from the action bar of a just-added opportunity is linked to it', async () => {
  await openList();
  await rows().first().click();
  await tab('Details').waitFor();
  await button('cancel').click();
  await button('Add').click();
  await button('Add Opportunity').click();
  await harness.page.getByText(/^Job Type/).first().click();
  await harness.page.getByText('Litho print', { exact: true }).last().click();
  await button('add-opportunity').click();
  await button('Add').click();
  // The tabs come only with the saved record, so this click also waits for the add to finish.
  await tab('Activities').click();
  // Read before the activity is started, because the text awaited at the end is built from this
  // reference.
  const ref = await harness.page.getByText(/^OP-\d+$/).last().innerText();
  await button('add-activity').click();
  await button('Call').click();
  // The new activity refers to the saved opportunity by its name.
  await harness.page.getByText(`${ref}: New Opportunity`, { exact: true }).last().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});
