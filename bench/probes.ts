// Scripts run inside the page: each stamps `performance.now()` (time since the navigation began)
// when the page reaches a state, so the figures hold no polling delay of the driver. They are
// handed over as text: the driver's own compiler would otherwise wrap them in helpers the page lacks.
import type { Page } from 'playwright-core';

/**
 * Stamps `name` once `isReady` (the text of a function of the document) first holds and the frame
 * that shows it has been painted: stamped in a task queued from that frame's animation callback.
 */
export async function stampWhenDrawn(page: Page, name: string, isReady: string): Promise<void> {
  await page.addInitScript(`(() => {
    const stamps = (window.benchStamps = window.benchStamps || {});
    const isReady = ${isReady};
    let seen = false;
    const check = () => {
      if (seen || !isReady(document)) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { stamps[${JSON.stringify(name)}] = performance.now(); };
        channel.port2.postMessage(null);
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
  const handle = await page.waitForFunction(`window.benchStamps && window.benchStamps[${JSON.stringify(name)}]`, undefined, { timeout });
  return (await handle.jsonValue()) as number;
}

/** Stamps `name` at the next press anywhere in the page, before the app's own handlers run. */
export async function stampNextPress(page: Page, name: string): Promise<void> {
  await page.evaluate(`(() => {
    const stamps = (window.benchStamps = window.benchStamps || {});
    document.addEventListener('pointerdown', () => { stamps[${JSON.stringify(name)}] = performance.now(); }, { capture: true, once: true });
  })()`);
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

/** From now on the page keeps its long tasks: stretches of 50 ms or more in which it could not draw. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  })()`);
}

/**
 * For each of the last `count` answers whose address contains `text`: the main thread's long-task
 * time in the second after the answer arrived, while its rows were drawn.
 */
export function longTaskTimesAfterAnswers(page: Page, text: string, count: number): Promise<number[]> {
  return page.evaluate(`(() => {
    const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(text)}));
    return answers.slice(-${count}).map((answer) => window.benchLongTasks
      .filter(([start]) => start >= answer.responseEnd - 5 && start <= answer.responseEnd + 1000)
      .reduce((sum, [, duration]) => sum + duration, 0));
  })()`) as Promise<number[]>;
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
