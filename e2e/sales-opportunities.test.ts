import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness, LoggedRequest } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

type Call = { params: Record<string, unknown>; fields: Record<string, unknown> };

const callsOf = (requests: LoggedRequest[], code: string): Call[] =>
  requests
    .filter((request) => request.path === 'api/call' && request.query === code)
    .map((request) => (request.body as Record<string, Call>[])[0][code]);

async function waitForCalls(code: string, count: number): Promise<Call[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = callsOf(await harness.requests(), code);
    if (found.length >= count) return found;
    await harness.page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} call(s) of ${code}`);
}

const rows = () => harness.page.getByLabel('opportunity', { exact: true });
const back = (title: string) => harness.page.getByRole('link', { name: `${title}, back` }).click();

async function openList() {
  await signIn(harness);
  await openMenuEntry(harness, 'Opportunities');
  await rows().first().waitFor();
}

test('the list asks with the stored filters and shows cards with their next activity', async () => {
  await openList();
  const [first] = await waitForCalls('OPPORTUNITY_READ', 1);
  assert.deepEqual(first.params, { sortColumn: ['nextActivity'], sortDirection: ['asc'], summmary: true, start: 0, limit: 100 });
  assert.ok((await rows().count()) > 5);
  await harness.page.getByText('Nothing scheduled').first().waitFor();
  assert.deepEqual(harness.pageErrors, []);
});

test('a filter changes the request and is saved with the user state', async () => {
  await openList();
  await harness.page.getByRole('button', { name: 'filter', exact: true }).click();
  await harness.page.getByText('Status', { exact: true }).click();
  await harness.page.getByText('Won', { exact: true }).click();
  await harness.page.getByText('Reasons', { exact: true }).waitFor();
  await back('Opportunities');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reads = callsOf(await harness.requests(), 'OPPORTUNITY_READ');
    if (reads.some((read) => JSON.stringify(read.params.status) === '["WON"]')) break;
    await harness.page.waitForTimeout(100);
  }
  const reads = callsOf(await harness.requests(), 'OPPORTUNITY_READ');
  assert.ok(reads.some((read) => JSON.stringify(read.params.status) === '["WON"]'), JSON.stringify(reads.map((read) => read.params)));
  const saves = (await harness.requests()).filter((request) => request.path === 'state/save');
  assert.ok(saves.some((save) => (save.body as { salesContext?: { status?: unknown } }).salesContext?.status === 'WON'));
});
