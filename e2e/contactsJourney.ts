// Steps the contacts journeys share: the request log read by action code, waits on it, and the
// stand-in's company and contact rows reached by search.
import assert from 'node:assert/strict';
import type { Harness, LoggedRequest } from './harness';

/** The api/call requests of one action code, oldest first. */
export const callsOf = (requests: LoggedRequest[], code: string) =>
  requests.filter((request) => request.path === 'api/call' && request.query.startsWith(code));

/** The params of the one call in a request body. */
export function paramsOf(request: LoggedRequest, code: string): Record<string, unknown> {
  const [call] = request.body as Record<string, { params: Record<string, unknown> }>[];
  return call[code].params;
}

export async function waitForCalls(harness: Harness, code: string, count: number): Promise<LoggedRequest[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = callsOf(await harness.requests(), code);
    if (found.length >= count) return found;
    await harness.page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} call(s) of ${code}`);
}

export async function waitForPath(harness: Harness, path: string, count: number): Promise<LoggedRequest[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = (await harness.requests()).filter((request) => request.path === path);
    if (found.length >= count) return found;
    await harness.page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} request(s) of ${path}`);
}

/** A visible button by its exact name; the stack keeps scenes below the top one mounted. */
export const button = (harness: Harness, name: string) =>
  harness.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

export const visibleText = (harness: Harness, text: string) => harness.page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Types into the visible search field of a list. */
export async function search(harness: Harness, text: string) {
  await harness.page.getByPlaceholder('Search').filter({ visible: true }).first().click();
  await harness.page.getByPlaceholder(/Search|Please type 4 characters/).filter({ visible: true }).first().fill(text);
}

/** The header's back control of the scene on top. */
export async function goBack(harness: Harness) {
  await harness.page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).last().click();
}

/** The text input of a form row by its placeholder: the row's label, or "Required" while a mandatory row is empty. */
export const fieldInput = (harness: Harness, placeholder: string) =>
  harness.page.getByPlaceholder(placeholder, { exact: true }).last();
