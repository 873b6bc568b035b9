// Every task the page's main thread ran, from a browser trace: the longtask observer sees only tasks
// of 50 ms and more, so a figure built on it cannot show a page drawn in many shorter ones.
import type { Page } from 'playwright-core';

/** A task on the page's main thread: start and duration in ms, on the page's `performance.now()` clock. */
export type Task = [start: number, duration: number];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frames?: Array<{ processId?: number; isOutermostMainFrame?: boolean }> } };
}

const CLOCK_MARK = 'bench-clock';

function browserOf(page: Page) {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  return browser;
}

export async function startTaskTrace(page: Page): Promise<void> {
  await browserOf(page).startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'] });
}

/** Stops the trace begun by `startTaskTrace` and returns the tasks of the page's main thread. */
export async function stopTaskTrace(page: Page): Promise<Task[]> {
  // A mark stamped on both clocks lines the trace's timestamps up with the page's.
  const markedAt = (await page.evaluate(`performance.mark(${JSON.stringify(CLOCK_MARK)}).startTime`)) as number;
  const { traceEvents } = JSON.parse((await browserOf(page).stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  return mainThreadTasks(traceEvents, markedAt);
}

/** The tasks of the thread that ran the clock mark (the page's main thread), on the page's clock. */
export function mainThreadTasks(events: TraceEvent[], markedAt: number): Task[] {
  const mark = events.find((event) => event.name === CLOCK_MARK);
  if (!mark) throw new Error('the trace holds no clock mark: the page was not traced');
  const offsetMs = mark.ts / 1000 - markedAt;
  return events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === mark.pid && event.tid === mark.tid)
    .map((event): Task => [event.ts / 1000 - offsetMs, (event.dur ?? 0) / 1000])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * For each moment an answer arrived: the main thread's busy time and its largest task from then
 * for `windowMs`, or until the next answer arrived when that comes sooner.
 */
export function busyAfter(arrivals: number[], tasks: Task[], windowMs: number): Array<{ busyMs: number; largestMs: number }> {
  const sorted = [...arrivals].sort((a, b) => a - b);
  return sorted.map((arrival, index) => {
    const end = Math.min(arrival + windowMs, sorted[index + 1] ?? Number.POSITIVE_INFINITY);
    const durations = tasks.filter(([start]) => start >= arrival && start < end).map(([, duration]) => duration);
    return { busyMs: durations.reduce((sum, duration) => sum + duration, 0), largestMs: Math.max(0, ...durations) };
  });
}

/** When the answers whose address contains `text` arrived, on the page's clock. */
export function answerArrivals(page: Page, text: string): Promise<number[]> {
  return page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(text)})).map((entry) => entry.responseEnd)`,
  ) as Promise<number[]>;
}

/**
 * The largest task that the measurement finds after an answer in whose wake the page runs a task of
 * `plantedMs`: the check that a task of that length cannot slip through.
 */
export async function largestPlantedTask(page: Page, plantedMs: number): Promise<number> {
  const marker = `bench-planted-${Date.now()}`;
  await startTaskTrace(page);
  await page.evaluate(`fetch(${JSON.stringify(`/?${marker}`)}).then((answer) => answer.text()).then(() => {
    const start = performance.now();
    while (performance.now() - start < ${plantedMs}) {}
  })`);
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
  const tasks = await stopTaskTrace(page);
  const [found] = busyAfter(await answerArrivals(page, marker), tasks, 1000);
  return found?.largestMs ?? 0;
}
