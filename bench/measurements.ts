// The three timed journeys. Each run gets a fresh browser context: no cache, no cookie.
import type { Browser, Page, Response } from 'playwright-core';
import type { LoggedRequest } from '../e2e/harness';
import { demoCredentials, openMenuEntry } from '../e2e/harness';
import { answerArrivals, busyAfter, largestPlantedTask, startTaskTrace, stopTaskTrace } from './mainThreadTasks';
import { enabledElement, framesPerSecond, framesPerSecondSinceCounting, listCentre, pressStamp, settledAt, stampNextPress, stampWhenDrawn, startCountingFrames, waitForStamp } from './probes';
import { median, repeatedCalls, summary } from './stats';
import { NOTHING_RECENTLY_OPENED } from '../src/contacts/recentlyOpened';

const EMAIL_FIELD = 'input[aria-label="email-address"]';
const QUIET_MS = 800;
const RECENTLY_OPENED_TITLE = 'Recently Opened';
/** A task the list's figures must catch: longer than any a page may take. */
export const PLANTED_TASK_MS = 80;

/** How many times slower than this machine the page's CPU runs: 1, or 4 for a mid-range phone. */
export type CpuRate = number;

async function withPage<T>(browser: Browser, cpuRate: CpuRate, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    return await measure(page);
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

/**
 * Start-up of the app and of the bare page: one unrecorded warm-up of each, then `rounds` rounds
 * alternated (app, bare, bare, app …), so that neither page is always the one loaded first.
 */
export async function measureStartup(browser: Browser, { appUrl, bareUrl, rounds, cpuRate }: { appUrl: string; bareUrl: string; rounds: number; cpuRate: CpuRate }) {
  // From the navigation's start to the frame that shows the element ready.
  const loadUntil = (url: string, selector: string) =>
    withPage(browser, cpuRate, async (page) => {
      await stampWhenDrawn(page, 'ready', enabledElement(selector));
      await page.goto(url);
      return waitForStamp(page, 'ready');
    });
  const loadApp = () => loadUntil(appUrl, EMAIL_FIELD);
  const loadBare = () => loadUntil(bareUrl, '[data-testid="bare-ready"]');
  await loadApp();
  await loadBare();
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      app.push(await loadApp());
      bare.push(await loadBare());
    } else {
      bare.push(await loadBare());
      app.push(await loadApp());
    }
  }
  return { app: summary(app), bare: summary(bare) };
}

export async function signInThroughForm(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.locator(EMAIL_FIELD).waitFor();
  await page.getByLabel('email-address').fill(demoCredentials.username);
  await page.getByLabel('password', { exact: true }).fill(demoCredentials.password);
}

// The dashboard's panels drawn for the demo user: the recently opened panel's title and its first
// content (the note while nothing has been opened, else the first tile) in view, and the first
// upcoming activity (its "Update" control; the demo user has some, so the panel's empty text, which
// shows while its read is under way, does not count).
const dashboardPanelsDrawn = `(document) => {
  const text = document.body ? document.body.textContent : '';
  if (!text.includes(${JSON.stringify(RECENTLY_OPENED_TITLE)}) || !text.includes('Update')) return false;
  const first = (xpath, context) => document.evaluate(xpath, context, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const title = first(${JSON.stringify(`//*[text()=${JSON.stringify(RECENTLY_OPENED_TITLE)}]`)}, document);
  if (!title || !inView(title)) return false;
  const content = first(${JSON.stringify(`following::*[text()=${JSON.stringify(NOTHING_RECENTLY_OPENED)} or @role="button"][1]`)}, title);
  return Boolean(content && inView(content));
}`;

/**
 * The least time from the press to the panels: the two answers in a row, each held, with the
 * stand-in's own time for them (the login, then the slowest of the reads sent with its answer),
 * from the page's resource timings.
 */
function measuredFloor(page: Page, drawnAt: number): Promise<number> {
  return page.evaluate(`(() => {
    const calls = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/service/'));
    const served = (entry) => entry.responseEnd - entry.requestStart;
    const login = calls.find((entry) => entry.name.includes('auth/login'));
    if (!login) return Number.NaN;
    const reads = calls.filter((entry) => entry.startTime >= login.responseEnd - 1 && entry.startTime < ${drawnAt});
    return served(login) + Math.max(0, ...reads.map(served));
  })()`) as Promise<number>;
}

export async function measureSignInToDashboard(browser: Browser, { appUrl, answerDelayMs, runs, cpuRate }: { appUrl: string; answerDelayMs: number; runs: number; cpuRate: CpuRate }) {
  const calls: number[] = [];
  const repeats: number[] = [];
  const drawn: number[] = [];
  const settled: number[] = [];
  const floors: number[] = [];
  // The first run warms the stand-in and the browser's own caches up; it is not recorded.
  for (let run = -1; run < runs; run += 1) {
    await withPage(browser, cpuRate, async (page) => {
      await stampWhenDrawn(page, 'panels', dashboardPanelsDrawn);
      await signInThroughForm(page, appUrl);
      await control(appUrl, 'reset');
      await control(appUrl, 'delay', { ms: answerDelayMs });
      await stampNextPress(page, 'pressed');
      await page.getByLabel('sign-in', { exact: true }).click();
      const panels = await waitForStamp(page, 'panels');
      const last = await settledAt(page, QUIET_MS);
      const pressed = await pressStamp(page, 'pressed');
      const floor = await measuredFloor(page, panels);
      const log = await requestLog(appUrl);
      await control(appUrl, 'reset');
      if (run < 0) return;
      calls.push(log.length);
      repeats.push(repeatedCalls(log));
      drawn.push(panels - pressed);
      settled.push(last - pressed);
      floors.push(floor);
    });
  }
  // auth/login, then the state load and the dashboard's reads side by side: two answers in a row.
  return {
    drawn: summary(drawn),
    settled: summary(settled),
    heldMs: 2 * answerDelayMs,
    floor: summary(floors),
    calls: median(calls),
    repeatedCalls: Math.max(...repeats),
  };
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

/** Wheel steps over the list, as a user scrolls, until it shows its end and no next page has come for a while. */
async function scrollToTheEnd(page: Page, nextPages: Response[], cpuRate: CpuRate) {
  // A slower CPU draws the rows of a page, a few at a time, for longer before it asks for the next.
  const QUIET_AT_END_MS = 2000 * cpuRate;
  let pagesSeen = nextPages.length;
  let lastPageAt = Date.now();
  for (const started = Date.now(); Date.now() - started < 180_000; ) {
    if (nextPages.length !== pagesSeen) {
      pagesSeen = nextPages.length;
      lastPageAt = Date.now();
    }
    const list = await listCentre(page);
    if (!list) throw new Error('no scrollable list on show');
    if (list.atEnd && Date.now() - lastPageAt > QUIET_AT_END_MS) return;
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  throw new Error('the list did not reach its end in three minutes');
}

export async function measureLongList(browser: Browser, { appUrl, cpuRate }: { appUrl: string; cpuRate: CpuRate }) {
  return withPage(browser, cpuRate, async (page) => {
    // Room for the timings of every page's answer: the browser keeps 250 by default.
    await page.addInitScript('performance.setResourceTimingBufferSize(10000)');
    await signInThroughForm(page, appUrl);
    await page.getByLabel('sign-in', { exact: true }).click();
    await page.getByText('Home', { exact: true }).first().waitFor();
    await settledAt(page, QUIET_MS);
    const firstPage = page.waitForResponse(isCompanyAnswer, { timeout: 10_000 }).catch(() => null);
    await openMenuEntry({ page }, 'Companies');
    const firstAnswer = await firstPage;
    if (!firstAnswer) throw new Error('the companies list sent no first page');
    const firstRows = await rowsIn(firstAnswer);
    await settledAt(page, QUIET_MS);

    const heapAtFirstPage = await heapBytes(page);
    await control(appUrl, 'reset');
    // Every next-page answer, however it was asked for: a page drawn at the end may ask for the next one itself.
    const nextPages: Response[] = [];
    page.on('response', (response) => {
      if (isNextCompanyPage(response)) nextPages.push(response);
    });
    await startCountingFrames(page);
    await startTaskTrace(page);
    await scrollToTheEnd(page, nextPages, cpuRate);
    const framesWhilePaging = await framesPerSecondSinceCounting(page);
    const tasks = await stopTaskTrace(page);
    const arrivals = (await answerArrivals(page, 'COMPANY_READ')).slice(-nextPages.length);
    const pageTasks = nextPages.length ? busyAfter(arrivals, tasks, 1000) : [];
    let rows = firstRows;
    for (const response of nextPages) rows += await rowsIn(response);
    const heapAtLastPage = await heapBytes(page);
    const pagingRepeats = repeatedCalls(await requestLog(appUrl));

    const frameRate = await scrollingFrameRate(page);
    const plantedTaskMs = await largestPlantedTask(page, PLANTED_TASK_MS);

    // Back to the top, where the search field is.
    const list = await listCentre(page);
    if (list) await page.mouse.move(list.x, list.y);
    for (let step = 0; step < 60 && !(await page.getByPlaceholder('Search', { exact: true }).first().isVisible()); step += 1) {
      await page.mouse.wheel(0, -20_000);
      await page.waitForTimeout(50);
    }
    await control(appUrl, 'reset');
    const search = page.getByPlaceholder('Search', { exact: true }).first();
    // The field's placeholder changes once it has focus: type through the keyboard from then on.
    await search.click();
    await page.keyboard.type('brid', { delay: 150 });
    await page.waitForTimeout(1000);
    const typingLog = await requestLog(appUrl);
    const searchRequests = typingLog.filter(isCompanyPage).length;

    return {
      pages: 1 + nextPages.length,
      rows,
      busyPerPage: summary(pageTasks.map(({ busyMs }) => busyMs)),
      largestTaskMs: pageTasks.length ? Math.max(...pageTasks.map(({ largestMs }) => largestMs)) : Number.NaN,
      plantedTaskMs,
      framesPerSecondWhilePaging: framesWhilePaging,
      framesPerSecond: frameRate,
      heapBytes: heapAtLastPage,
      heapGrowthPerThousandRows: ((heapAtLastPage - heapAtFirstPage) / Math.max(1, rows - firstRows)) * 1000,
      searchRequests,
      searchRepeats: repeatedCalls(typingLog),
      repeatedCalls: pagingRepeats,
    };
  });
}
