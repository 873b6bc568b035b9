/*
 * Checks in a window 390 pixels wide that a long word without spaces wraps instead of running past
 * the edges. The service's answers are rewritten on their way to the page, and the test then walks
 * from the dashboard to a contact, its company and the opportunities, measuring the texts at each
 * stop. The rewriting has to be in place before the sign-in, because the dashboard is drawn from
 * those answers.
 */
import { after, afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openMenuEntry, signIn, startHarness } from './harness';
import type { Harness } from './harness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(async () => harness.close());
after(closeBrowser);

const LONG_WORD = 'Abbeyfieldsupercalifragilisticexpialidociousholdingsandsons';

/** Every answer of the service carries a word without spaces where a user may type one. */
async function answerWithLongWords() {
  // The request still goes to the service, and only the text of its answer is changed; status and
  // headers are taken over from the real response.
  await harness.page.route('**/service/api/call**', async (route) => {
    const response = await route.fetch();
    // The replacement works on the raw JSON text: "desc":"Visit" gets the long word right after
    // Visit, and an empty value becomes the long word alone.
    const body = (await response.text())
      .split('Abbey Burton Ltd')
      .join(LONG_WORD)
      .replace(/"(desc|ref)":"([^"]*)"/g, `"$1":"$2${LONG_WORD}"`);
    await route.fulfill({ response, body });
  });
}

/** Two frames drawn since: the texts shown are laid out (and their icons' font in place) before they are measured. */
const framesDrawn = () => harness.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The visible texts that reach past the window's right edge. */
const textsRunningOff = () =>
  harness.page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((text) => {
        const box = text.getBoundingClientRect();
        // Boxes without a size are not drawn and are skipped. One pixel of slack on either side
        // absorbs fractional positions, so at width 390 a right edge of 390.6 passes and 392 does
        // not.
        return box.width > 0 && box.height > 0 && (box.right > window.innerWidth + 1 || box.left < -1);
      })
      .map((text) => text.textContent ?? ''),
  );

test('a long word without spaces wraps in the activity and opportunity rows and in the detail banners', async () => {
  const { page } = harness;
  await page.setViewportSize({ width: 390, height: 800 });
  await answerWithLongWords();
  await signIn(harness);
  await page.getByText(LONG_WORD, { exact: false }).filter({ visible: true }).first().waitFor();
  assert.deepEqual(await textsRunningOff(), [], 'the dashboard');

  await openMenuEntry(harness, 'Companies');
  await page.getByPlaceholder('Search').filter({ visible: true }).first().click();
  // Only answers are rewritten, so the search must use the start of the stored name, while the
  // result is listed under the long word.
  await page.getByPlaceholder(/Search|Please type 4 characters/).filter({ visible: true }).first().fill('Abbe');
  // The company opens its main contact, whose banner links the company.
  await page.getByRole('button', { name: LONG_WORD, exact: true }).filter({ visible: true }).first().click();
  const companyLink = page.getByRole('link', { name: LONG_WORD, exact: true }).filter({ visible: true });
  await companyLink.waitFor();
  assert.deepEqual(await textsRunningOff(), [], "the contact's banner");
  await companyLink.click();
  await page.getByText('Contacts', { exact: true }).filter({ visible: true }).last().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await framesDrawn();
  assert.deepEqual(await textsRunningOff(), [], "the company's banner");

  // Loading the page again drops the open scenes, hence the second sign-in. The route belongs to
  // the page and keeps working after the navigation.
  await page.goto(harness.baseUrl);
  await signIn(harness);
  await openMenuEntry(harness, 'Opportunities');
  await page.getByText(`OP-`, { exact: false }).filter({ visible: true }).first().waitFor();
  await page.getByText(LONG_WORD, { exact: false }).filter({ visible: true }).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await framesDrawn();
  assert.deepEqual(await textsRunningOff(), [], 'the opportunities');
  assert.deepEqual(harness.pageErrors, []);
});
