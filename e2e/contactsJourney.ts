// Steps the contacts journeys share: the request log read by action code, waits on it, and the
// stand-in's company and contact rows reached by search.
import { openMenuEntry, sentCall, waitForRequests } from './harness';
import type { Harness, LoggedRequest } from './harness';

const isCallOf = (code: string) => (request: LoggedRequest) => request.path === 'api/call' && request.query.startsWith(code);

/** The api/call requests of one action code, oldest first. */
export const callsOf = (requests: LoggedRequest[], code: string) => requests.filter(isCallOf(code));

/** The params of the one call in a request body. */
export const paramsOf = (request: LoggedRequest, code: string) => sentCall(request, code).params;

export const waitForCalls = (harness: Harness, code: string, count: number) => waitForRequests(harness, isCallOf(code), count);

export const waitForPath = (harness: Harness, path: string, count: number) =>
  waitForRequests(harness, (request) => request.path === path, count);

/** A visible button by its exact name; the stack keeps scenes below the top one mounted. */
/** The demo account's company that the journeys open. */
export const companyName = 'Abbey Bennett & Co';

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

/** A company of the list by search: its row opens the main contact, whose company line opens the company. */
export async function openCompanyThroughItsMainContact(harness: Harness, searchText: string, companyName: string) {
  await openMenuEntry(harness, 'Companies');
  await search(harness, searchText);
  await button(harness, companyName).click();
  await harness.page.getByRole('link', { name: companyName }).filter({ visible: true }).first().click();
  await button(harness, 'Edit').waitFor();
}
