// Steps the activity journeys share: the rows drawn, a search waited for, a row's status dialog
// opened by a swipe, and the form's inputs found by what they hold.
import assert from 'node:assert/strict';
import { search } from './contactsJourney';
import { activityRow, swipeRowOpen, waitUntil } from './harness';
import type { Harness } from './harness';

/** The params of an activity call as the service received them. */
export type Params = Record<string, unknown> & { activity?: Record<string, unknown> };

/** The descriptions of the activity rows that the scene on top draws, top to bottom. */
export const drawnRowDescriptions = (harness: Harness) =>
  harness.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="activity-description"]')]
      .filter((description) => description.checkVisibility())
      .map((description) => description.textContent ?? ''),
  );

/**
 * Searches the list and waits for the search's answer: the one row that shows the text. A row added
 * for now may already be on the unsearched first page, and is drawn again by that answer.
 */
export async function searchForTheOnly(harness: Harness, desc: string) {
  await search(harness, desc);
  await waitUntil(async () => JSON.stringify(await drawnRowDescriptions(harness)) === JSON.stringify([desc]), `the list shows ${desc} alone`);
}

/** Drags a row to the right with the mouse, as a user does, and presses the "Update" it reveals. */
export async function swipeOpenStatus(harness: Harness, desc: string) {
  const { page } = harness;
  const box = await swipeRowOpen(page, activityRow(harness, desc).first(), 'right');
  // The drag only opened the row: no activity was opened.
  assert.equal(await page.getByLabel('save-activity').count(), 0);
  await page.mouse.click(box.x + 50, box.y + box.height / 2);
  await page.getByText('Select activity status').waitFor();
}

/** The visible text input that shows the given text. */
export async function inputHolding(harness: Harness, text: string) {
  const inputs = harness.page.locator('input:visible, textarea:visible');
  const values = await inputs.evaluateAll((found) => found.map((input) => (input as HTMLInputElement).value));
  const index = values.indexOf(text);
  assert.notEqual(index, -1, `no input holds ${text}`);
  return inputs.nth(index);
}
