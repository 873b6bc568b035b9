// Starts the stand-in service with the built app and a headless chromium page against it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { buildServer } from '../service/src/server';
import type { ServerOptions } from '../service/src/options';

const repoRoot = path.resolve(__dirname, '..');
export const webDir = path.join(repoRoot, 'dist');

export const demoCredentials = { username: 'demo@kestrum.test', password: 'kestrum-demo' };

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

export interface Harness {
  baseUrl: string;
  page: Page;
  pageErrors: Error[];
  requests(): Promise<LoggedRequest[]>;
  control(name: string, body?: unknown): Promise<void>;
  close(): Promise<void>;
}

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate): candidate is string => !!candidate && existsSync(candidate));
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
  return found;
}

// scripts/e2e-days.sh runs the journeys and the stand-in under libfaketime. Chromium does not run
// well under it, so it keeps the real clock and each page is handed the faked one instead.
const clockIsFaked = !!process.env.FAKETIME;
const realClockEnvironment = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'LD_PRELOAD' && !name.startsWith('FAKETIME')));

let browser: Browser | undefined;

export async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    env: clockIsFaked ? realClockEnvironment() : undefined,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

/** A fresh browser context on the journeys' clock and time zone. */
export async function newBrowserContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await (await sharedBrowser()).newContext({ timezoneId: process.env.TZ || undefined, ...options });
  if (clockIsFaked) await context.clock.install({ time: Date.now() });
  return context;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** A fresh service (its own sessions and log) and a fresh browser context for one test. */
export async function startHarness(options: Partial<ServerOptions> = {}): Promise<Harness> {
  const servedDir = options.webDir ?? webDir;
  if (!existsSync(path.join(servedDir, 'index.html'))) throw new Error('Build the web app first: npm run build:web');
  const server = await buildServer({ webDir, testControl: true, ...options });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('The stand-in did not open a port');
  const baseUrl = `http://127.0.0.1:${address.port}`;

  const context = await newBrowserContext();
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  const control = async (name: string, body: unknown = {}) => {
    const answer = await fetch(`${baseUrl}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${name} answered ${answer.status}`);
  };
  const requests = async () => (await (await fetch(`${baseUrl}/__control/requests`)).json()) as LoggedRequest[];

  return {
    baseUrl,
    page,
    pageErrors,
    requests,
    control,
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

/** Opens the app and signs in through the form. */
export async function signIn(harness: Harness, username = demoCredentials.username, password = demoCredentials.password) {
  const { page } = harness;
  await page.goto(harness.baseUrl);
  await page.getByLabel('email-address').fill(username);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByLabel('sign-in', { exact: true }).click();
}

// Journeys reach scenes through these two, so that they follow the menus wherever they are drawn.

const button = (harness: Pick<Harness, 'page'>, name: string) => harness.page.getByRole('button', { name, exact: true });

/**
 * Opens an entry of the main menu from the dashboard. "Recently Opened" is reached through the
 * dashboard's recently opened panel, which shows its link once the user has opened something.
 */
export async function openMenuEntry(harness: Pick<Harness, 'page'>, label: string) {
  if (label === 'Recently Opened') {
    await harness.page.getByRole('link', { name: 'VIEW', exact: true }).click();
    return;
  }
  await button(harness, 'Menu').click();
  await button(harness, label).click();
}

/** An activity row by the description it shows: a row is named by all it shows, its status first. */
export const activityRow = (harness: Pick<Harness, 'page'>, desc: string) =>
  harness.page.getByRole('button').filter({ has: harness.page.getByText(desc, { exact: true }) });

/** Opens an entry of the add menu from the dashboard's add button. */
export async function openAddMenuEntry(harness: Pick<Harness, 'page'>, label: string) {
  await button(harness, 'Add').click();
  await button(harness, label).click();
}

/** Polls `check` until it holds (`ms` at most); `what` names the condition in the failure. */
export async function waitUntil(check: () => Promise<boolean>, what: string, ms = 10_000) {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting until ${what}`);
}

/**
 * Drags a swipeable row sideways with the mouse, a step a frame as a finger moves, until it rests
 * open; a row redrawn by an answer while it was dragged stays closed, and the drag is made again.
 * Answers the row's box before the drag.
 */
export async function swipeRowOpen(page: Page, row: Locator, direction: 'left' | 'right') {
  const leftOf = async () => (await row.boundingBox())?.x ?? Number.NaN;
  for (let attempt = 1; ; attempt += 1) {
    await row.waitFor();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const y = box.y + box.height / 2;
    const [from, step] = direction === 'right' ? [box.x + 40, 15] : [box.x + box.width - 40, -15];
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let moved = 1; moved <= 15; moved += 1) {
      await page.mouse.move(from + moved * step, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    let last = Number.NaN;
    const restsOpen = async () => {
      const now = await leftOf();
      const resting = now === last && Math.abs(now - box.x) > 20;
      last = now;
      return resting;
    };
    try {
      await waitUntil(restsOpen, 'the row rests open', 2_000);
      return box;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * Resolves once the page has had the whole answer to its next call of this action code (or path
 * after "/service/") and has drawn two frames since. Made before the step that sends the call.
 */
export function nextAnswerDrawn(page: Page, codeOrPath: string) {
  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.search === `?${codeOrPath}` || url.pathname.endsWith(`/service/${codeOrPath}`);
  });
  return answered.then(async (response) => {
    await response.finished();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  });
}

/** Waits until what `read` finds in the service's request log numbers at least `count`; answers it. */
export async function waitForLogged<T>(harness: Harness, read: (requests: LoggedRequest[]) => T[], count: number, what: string) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = read(await harness.requests());
    if (found.length >= count) return found;
    await harness.page.waitForTimeout(100);
  }
  throw new Error(`expected ${count} ${what}`);
}

/** Waits until the service has logged at least `count` requests that match; answers them. */
export const waitForRequests = (harness: Harness, matches: (request: LoggedRequest) => boolean, count = 1) =>
  waitForLogged(harness, (requests) => requests.filter(matches), count, 'matching request(s)');

/** A request for the action code, or for the path after "/service/". */
export const isCall = (codeOrPath: string) => (request: LoggedRequest) =>
  request.query === codeOrPath || request.path === codeOrPath;

/** An api/call request of exactly this action code. */
export const isActionCall = (code: string) => (request: LoggedRequest) => request.path === 'api/call' && request.query === code;

export interface SentCall {
  params: Record<string, unknown>;
  fields: Record<string, unknown>;
}

/** What the one call in an api/call request of this action code sent. */
export const sentCall = (request: LoggedRequest, code: string): SentCall => (request.body as Record<string, SentCall>[])[0][code];

/** The params of every call of an action code, in order, calls sent in one request with others included. */
export const paramsSent = <P = Record<string, unknown>>(requests: LoggedRequest[], code: string): P[] =>
  requests
    .filter((request) => request.path === 'api/call')
    .flatMap((request) => (request.body as Record<string, { params: P }>[]).flatMap((entry) => (entry[code] ? [entry[code].params] : [])));

/** Waits until at least `count` calls of an action code were sent; answers their params. */
export const waitForParamsSent = <P = Record<string, unknown>>(harness: Harness, code: string, count = 1) =>
  waitForLogged(harness, (requests) => paramsSent<P>(requests, code), count, `call(s) of ${code}`);

/** Calls the service from the page, in the signed-in user's session; answers the call's result rows. */
export async function callService<T = Record<string, unknown>>(
  harness: Pick<Harness, 'page'>,
  code: string,
  params: Record<string, unknown>,
  fields: Record<string, unknown> = { default: true },
): Promise<T[]> {
  return harness.page.evaluate(
    async ({ code, params, fields }) => {
      const answer = await fetch(`/service/api/call?${code}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ [code]: { params, fields, uuid: crypto.randomUUID() } }]),
      });
      if (!answer.ok) throw new Error(`${code} answered ${answer.status}`);
      return ((await answer.json()) as { data: { result: T[] }[] }).data[0].result;
    },
    { code, params, fields },
  );
}
