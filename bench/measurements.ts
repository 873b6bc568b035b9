// The three timed journeys. Each run gets a fresh browser context: no cache, no cookie.
import type { Browser, Page, Response } from 'playwright-core';
import type { LoggedRequest } from '../e2e/harness';
import { demoCredentials, openMenuEntry } from '../e2e/harness';
import { framesPerSecond, longTaskTimesAfterAnswers, recordLongTasks, scrollList, settledAt, stampNextPress, stampWhenReady, waitForStamp } from './probes';
import { median, medianOf, repeatedCalls } from './stats';

const EMAIL_FIELD = 'input[aria-label="email-address"]';
const QUIET_MS = 800;

async function withPage<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

async function control(baseUrl: string, name: string, body: unknown = {}) {
  const answer = await fetch(new URL(`__control/${name}`, baseUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`control ${name} answered ${answer.status}`);
}

async function requestLog(baseUrl: string): Promise<LoggedRequest[]> {
  return (await (await fetch(new URL('__control/requests', baseUrl))).json()) as LoggedRequest[];
}

export async function measureStartup(browser: Browser, { appUrl, bareUrl, runs }: { appUrl: string; bareUrl: string; runs: number }) {
  const loadUntil = (url: string, selector: string) =>
    withPage(browser, async (page) => {
      await stampWhenReady(page, 'ready', selector);
      await page.goto(url);
      return waitForStamp(page, 'ready');
    });
  const app: number[] = [];
  const bare: number[] = [];
  // Interleaved, so that a busy moment of the machine weighs on both alike.
  for (let run = 0; run < runs; run += 1) {
    app.push(await loadUntil(appUrl, EMAIL_FIELD));
    bare.push(await loadUntil(bareUrl, '[data-testid="bare-ready"]'));
  }
  return { app: median(app), bare: median(bare) };
}

export async function signInThroughForm(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.locator(EMAIL_FIELD).waitFor();
  await page.getByLabel('email-address').fill(demoCredentials.username);
  await page.getByLabel('password', { exact: true }).fill(demoCredentials.password);
}

export async function measureSignInToDashboard(browser: Browser, { appUrl, answerDelayMs, runs }: { appUrl: string; answerDelayMs: number; runs: number }) {
  const calls: number[] = [];
  const repeats: number[] = [];
  const ms = await medianOf(runs, () =>
    withPage(browser, async (page) => {
      await signInThroughForm(page, appUrl);
      await control(appUrl, 'reset');
      await control(appUrl, 'delay', { ms: answerDelayMs });
      await stampNextPress(page, 'pressed');
      await page.getByLabel('sign-in', { exact: true }).click();
      await page.getByText('Home', { exact: true }).first().waitFor();
      const drawn = await settledAt(page, QUIET_MS);
      const pressed = await waitForStamp(page, 'pressed');
      const log = await requestLog(appUrl);
      await control(appUrl, 'reset');
      calls.push(log.length);
      repeats.push(repeatedCalls(log));
      return drawn - pressed;
    }),
  );
  return { ms, floorMs: 3 * answerDelayMs, calls: median(calls), repeatedCalls: Math.max(...repeats) };
}

async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

/** Frames drawn per second while the list is scrolled by the wheel for about two seconds. */
async function scrollingFrameRate(page: Page): Promise<number> {
  const counting = framesPerSecond(page, 2000);
  const box = page.viewportSize();
  await page.mouse.move((box?.width ?? 400) / 2, (box?.height ?? 800) / 2);
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, step < 20 ? 180 : -180);
    await page.waitForTimeout(40);
  }
  return counting;
}

const isCompanyPage = (request: LoggedRequest) => request.query.startsWith('COMPANY_READ');
const isCompanyAnswer = (response: Response) => response.url().includes('api/call?COMPANY_READ');

/** An answer to a next page of the companies list (not the first page, nor its reload). */
function isNextCompanyPage(response: Response): boolean {
  if (!isCompanyAnswer(response)) return false;
  try {
    const [call] = JSON.parse(response.request().postData() ?? '[]') as Array<{ COMPANY_READ?: { params?: { start?: number } } }>;
    return (call?.COMPANY_READ?.params?.start ?? 0) > 0;
  } catch {
    return false;
  }
}

async function rowsIn(response: Response): Promise<number> {
  const body = (await response.json().catch(() => null)) as { data?: Array<{ result?: unknown[] }> } | null;
  return body?.data?.[0]?.result?.length ?? 0;
}

export async function measureLongList(browser: Browser, { appUrl }: { appUrl: string }) {
  return withPage(browser, async (page) => {
    await signInThroughForm(page, appUrl);
    await page.getByLabel('sign-in', { exact: true }).click();
    await page.getByText('Home', { exact: true }).first().waitFor();
    await settledAt(page, QUIET_MS);
    const firstPage = page.waitForResponse(isCompanyAnswer, { timeout: 10_000 }).catch(() => null);
    await openMenuEntry({ page }, 'Companies');
    const firstAnswer = await firstPage;
    if (!firstAnswer) throw new Error('the companies list sent no first page');
    let rows = await rowsIn(firstAnswer);
    await settledAt(page, QUIET_MS);

    const pageTimes: number[] = [];
    const heaps: Array<{ rows: number; bytes: number }> = [{ rows, bytes: await heapBytes(page) }];
    let pages = 1;
    // Every next-page answer, however it was asked for: a page drawn at the end may ask for the next one itself.
    const nextPages: Response[] = [];
    page.on('response', (response) => {
      if (isNextCompanyPage(response)) nextPages.push(response);
    });
    await recordLongTasks(page);
    // Page by page to the end, as a user scrolling would. The list draws a page's rows in batches,
    // so reaching its end can take a few scrolls; the run ends after three scrolls bring no page.
    for (let attempt = 0, quiet = 0; attempt < 80 && quiet < 3; attempt += 1) {
      const seen = nextPages.length;
      await scrollList(page, 'end');
      await page.waitForTimeout(700);
      quiet = nextPages.length === seen ? quiet + 1 : 0;
      if (nextPages.length === seen) continue;
      const answers = nextPages.slice(seen);
      for (const response of answers) rows += await rowsIn(response);
      pageTimes.push(...(await longTaskTimesAfterAnswers(page, 'COMPANY_READ', answers.length)));
      pages += answers.length;
      heaps.push({ rows, bytes: await heapBytes(page) });
    }

    const frameRate = await scrollingFrameRate(page);
    const middle = heaps[Math.floor(heaps.length / 2)];
    const first = heaps[0];
    const last = heaps[heaps.length - 1];
    const perRow = (from: typeof first, to: typeof first) => (to.bytes - from.bytes) / Math.max(1, to.rows - from.rows);
    const heapGrowthRatio = perRow(middle, last) / Math.max(1, perRow(first, middle));

    // Back to the top, where the search field is.
    await scrollList(page, -1_000_000);
    await control(appUrl, 'reset');
    const search = page.getByPlaceholder('Search', { exact: true }).first();
    // The field's placeholder changes once it has focus: type through the keyboard from then on.
    await search.click();
    await page.keyboard.type('brid', { delay: 150 });
    await page.waitForTimeout(1000);
    const searchRequests = (await requestLog(appUrl)).filter(isCompanyPage).length;

    return {
      pages,
      rows,
      worstPageMs: pageTimes.length ? Math.max(...pageTimes) : Number.NaN,
      medianPageMs: median(pageTimes),
      framesPerSecond: frameRate,
      heapBytes: last.bytes,
      heapGrowthRatio,
      searchRequests,
    };
  });
}
