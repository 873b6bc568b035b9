// Scripts run inside the page: each stamps `performance.now()` (time since the navigation began)
// when the page reaches a state, so the figures hold no polling delay of the driver. They are
// handed over as text: the driver's own compiler would otherwise wrap them in helpers the page lacks.
// A stamp is handed to the driver through a binding the page calls: polling for it would make the
// driver load its own page script (tens of ms at a phone's speed) in the middle of what is measured.
import type { Page } from 'playwright-core';

const STAMP_BINDING = 'benchStamped';
const stampsOfPage = new WeakMap<Page, Map<string, { at: Promise<number>; arrive: (at: number) => void }>>();
const pagesWithStampChannel = new WeakSet<Page>();

function stampsOf(page: Page) {
  let stamps = stampsOfPage.get(page);
  if (!stamps) {
    stamps = new Map();
    stampsOfPage.set(page, stamps);
  }
  return stamps;
}

function stamp(page: Page, name: string) {
  const stamps = stampsOf(page);
  let entry = stamps.get(name);
  if (!entry) {
    let arrive: (at: number) => void = () => undefined;
    const at = new Promise<number>((resolve) => {
      arrive = resolve;
    });
    entry = { at, arrive };
    stamps.set(name, entry);
  }
  return entry;
}

/** Opens the page's way to hand stamps over; once a page, before any stamp is set up. */
async function openStampChannel(page: Page): Promise<void> {
  if (pagesWithStampChannel.has(page)) return;
  pagesWithStampChannel.add(page);
  await page.exposeBinding(STAMP_BINDING, (_source, name: string, at: number) => stamp(page, name).arrive(at));
}

/**
 * Stamps `name` once `isReady` (the text of a function of the document) first holds and the frame
 * that shows it has been painted: stamped in a task queued from that frame's animation callback, at
 * the highest priority, so that the tasks the page queued meanwhile (an answer that came in, the
 * rest of a list drawn after that frame) do not count towards it.
 */
export async function stampWhenDrawn(page: Page, name: string, isReady: string): Promise<void> {
  await openStampChannel(page);
  await page.addInitScript(`(() => {
    const isReady = ${isReady};
    let seen = false;
    const check = () => {
      if (seen || !isReady(document)) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        const stampNow = () => { window.${STAMP_BINDING}(${JSON.stringify(name)}, performance.now()); };
        scheduler.postTask(stampNow, { priority: 'user-blocking' });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
}

/** A readiness test for `stampWhenDrawn`: an element matching `selector` is in the page and not disabled. */
export const enabledElement = (selector: string) =>
  `(document) => { const element = document.querySelector(${JSON.stringify(selector)}); return Boolean(element && !element.disabled); }`;

export async function waitForStamp(page: Page, name: string, timeout = 30_000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no "${name}" stamp in ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([stamp(page, name).at, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Stamps `name` at the next press anywhere in the page, before the app's own handlers run. The
 * stamp is only kept in the page: handing it over there and then would run the driver's binding
 * in the middle of what the press sets off. `pressStamp` reads it afterwards.
 */
export async function stampNextPress(page: Page, name: string): Promise<void> {
  await page.evaluate(`(() => {
    const presses = (window.benchPresses ??= {});
    document.addEventListener('pointerdown', () => { presses[${JSON.stringify(name)}] = performance.now(); }, { capture: true, once: true });
  })()`);
}

/** The stamp `stampNextPress` kept; read once what it set off has been measured. */
export async function pressStamp(page: Page, name: string): Promise<number> {
  const at = (await page.evaluate(`window.benchPresses?.[${JSON.stringify(name)}] ?? null`)) as number | null;
  if (at === null) throw new Error(`no "${name}" press was stamped`);
  return at;
}

/**
 * The moment the page last changed before it stayed unchanged for `quietMs`: a scene is drawn
 * with its loads answered once nothing moves any more.
 */
export function settledAt(page: Page, quietMs: number): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    let timer;
    const observer = new MutationObserver(() => {
      last = performance.now();
      clearTimeout(timer);
      timer = setTimeout(done, ${quietMs});
    });
    function done() {
      observer.disconnect();
      resolve(last);
    }
    timer = setTimeout(done, ${quietMs});
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })`) as Promise<number>;
}

/** The middle of the tallest scrollable element on show (the list), where the wheel scrolls it; null when none. */
export function listCentre(page: Page): Promise<{ x: number; y: number; atEnd: boolean } | null> {
  return page.evaluate(`(() => {
    const lists = [...document.querySelectorAll('div')].filter((element) =>
      element.offsetParent !== null && element.scrollHeight > element.clientHeight + 10 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY));
    const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) return null;
    const box = list.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2, atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2 };
  })()`) as Promise<{ x: number; y: number; atEnd: boolean } | null>;
}

/** Counts the frames the page draws from now on, until `framesPerSecondSinceCounting`. */
export async function startCountingFrames(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const counter = (window.benchFrames = { frames: 0, start: performance.now(), running: true });
    const tick = () => {
      if (!counter.running) return;
      counter.frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

export function framesPerSecondSinceCounting(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const counter = window.benchFrames;
    counter.running = false;
    return (counter.frames * 1000) / (performance.now() - counter.start);
  })()`) as Promise<number>;
}

/** Frames drawn per second over `ms`, counted in the page. */
export function framesPerSecond(page: Page, ms: number): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let frames = 0;
    const start = performance.now();
    const tick = () => {
      frames += 1;
      if (performance.now() - start < ${ms}) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (performance.now() - start));
    };
    requestAnimationFrame(tick);
  })`) as Promise<number>;
}
