/*
 * Walks through a home company's documents in a browser, with a linked drive and without one, and
 * compares what is drawn with the directory listings that were requested. The shared opener starts
 * the harness and stores it in the module variable, which the locator helpers and the listing
 * reader use, so it has to run first. The harness is closed after each test.
 */
import { after, afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, signIn, startHarness } from './harness';
import type { Harness } from './harness';

let harness: Harness;
afterEach(async () => harness.close());
after(closeBrowser);

const HOME_COMPANY = 'Kestrum Demo Print Ltd';

/**
 * Hidden matches are dropped before the first is taken, so a click does not land on an undrawn
 * duplicate.
 */
const button = (name: string) => harness.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const heading = (name: string) => harness.page.getByRole('heading', { name, exact: true });
const visibleText = (text: string) => harness.page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signs in with one recently opened company, so the home company's tile shows, and opens its documents. */
async function openHomeCompanyDocuments(options: Parameters<typeof startHarness>[0] = {}) {
  // Started here instead of in a `beforeEach`, because the options differ between the tests.
  harness = await startHarness(options);
  await harness.control('recently-opened', { count: 1 });
  await signIn(harness);
  await button(HOME_COMPANY).click();
  await button('Documents').click();
  await heading(HOME_COMPANY).waitFor();
}

const listings = async () =>
  (await harness.requests()).filter((request) => request.path.startsWith('google-drive/directory/list/')).map((request) => request.path);

test("a company's drive: two folders down and back by the header, a file that does nothing, no listing asked for nothing", async () => {
  await openHomeCompanyDocuments();
  await visibleText('Company profile.pdf').waitFor();

  await button('Reports').click();
  await heading('Reports').waitFor();
  // Names match exactly: one folder down the button is just "Back to", two down it is "Back to
  // Reports".
  await button('Back to').waitFor();
  await button('2024').click();
  await heading('2024').waitFor();
  await visibleText('Q1 figures.xlsx').waitFor();

  // A file has no action of its own.
  assert.equal(await harness.page.getByRole('button', { name: 'Q1 figures.xlsx' }).count(), 0);
  await visibleText('Q1 figures.xlsx').click();
  await heading('2024').waitFor();

  await button('Back to Reports').click();
  await heading('Reports').waitFor();
  await button('2024').waitFor();
  await button('Back to').click();
  await heading(HOME_COMPANY).waitFor();
  await visibleText('Company profile.pdf').waitFor();

  // Four entries also mean that returning to the root has asked for no fifth listing by now.
  const asked = await listings();
  // The root, Reports, 2024, and Reports again when it showed once more.
  assert.equal(asked.length, 4);
  assert.equal(asked[1], asked[3]);
  assert.ok(!asked.some((path) => path.endsWith('/null')));
  assert.deepEqual(harness.pageErrors, []);
});

test('an account whose drive is not linked sees the missing integration instead of a listing', async () => {
  await openHomeCompanyDocuments({ driveLinked: false });
  // Waiting for the message first keeps the zero count below from passing on a screen not yet
  // drawn.
  await harness.page.getByText(/Looks like you don't have documents/).filter({ visible: true }).first().waitFor();
  assert.equal(await visibleText('Company profile.pdf').count(), 0);
  assert.ok(!(await listings()).some((path) => path.endsWith('/null')));
});
