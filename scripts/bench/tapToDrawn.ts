// The one way the bench times a tap: from the tap's first input event (a finger down, or the files a picker hands
// over) to the first frame drawn holding what the tap opens, with the long tasks the page ran in between and the
// scripts it fetched after the tap. Every tap case, the bare page's included, is measured here.
import type { Page } from 'playwright-core';

const WAIT_MS = 60_000;
/** A task over this long holds a frame back: the limit every tap and fling is held to. */
export const LONG_TASK_MS = 50;

export interface TapOutcome {
  /** From the tap to the first frame drawn holding the target, milliseconds. */
  drawnMs: number;
  /** The page's tasks over `LONG_TASK_MS` between the tap and that frame, milliseconds each. */
  longTasks: number[];
  /** Scripts (server paths) whose fetch began after the tap and before that frame. */
  scriptsAfter: string[];
}

interface PageTapState {
  start: number | null;
  drawn: number | null;
  tasks: Array<[number, number]>;
}

/**
 * Runs in the page: notes the first input event from now on, then, once `selector` matches `count` elements, the
 * end of the frame holding them (a frame, then a task). Long tasks are collected from now on.
 */
function armTap({ selector, count }: { selector: string; count: number }): void {
  const state: PageTapState = { start: null, drawn: null, tasks: [] };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push([entry.startTime, entry.duration]);
  });
  observer.observe({ type: 'longtask' });
  const onInput = (event: Event) => {
    if (state.start === null) state.start = event.timeStamp;
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'change', 'keydown'])
    addEventListener(type, onInput, { capture: true, passive: true });
  const tick = () => {
    if (state.start !== null && document.querySelectorAll(selector).length >= count) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          state.drawn = performance.now();
          observer.disconnect();
          for (const entry of observer.takeRecords()) state.tasks.push([entry.startTime, entry.duration]);
        }, 0),
      );
      return;
    }
    setTimeout(tick, 16);
  };
  tick();
  (window as unknown as { __benchTap: PageTapState }).__benchTap = state;
}

/**
 * Times `act` (a tap, or files handed to a picker) until `drawn` (a selector of the page; `count` of them) is in a
 * drawn frame. What the page does before `act` is not counted.
 */
export async function measureTap(
  page: Page,
  act: () => Promise<void>,
  drawn: string,
  { count = 1, timeoutMs = WAIT_MS }: { count?: number; timeoutMs?: number } = {},
): Promise<TapOutcome> {
  await page.evaluate(armTap, { selector: drawn, count });
  await act();
  await page.waitForFunction(
    () => (window as unknown as { __benchTap: PageTapState }).__benchTap.drawn !== null,
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
  const read = await page.evaluate(() => {
    const state = (window as unknown as { __benchTap: PageTapState }).__benchTap;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime >= (state.start ?? 0) && r.startTime <= (state.drawn ?? 0))
      .map((r) => new URL(r.name).pathname)
      .filter((p) => p.endsWith('.js'));
    return { start: state.start ?? 0, drawn: state.drawn ?? 0, tasks: state.tasks, scripts };
  });
  return {
    drawnMs: read.drawn - read.start,
    longTasks: read.tasks
      .filter(
        ([start, duration]) => duration > LONG_TASK_MS && start + duration > read.start && start < read.drawn,
      )
      .map(([, duration]) => duration),
    scriptsAfter: [...new Set(read.scripts)],
  };
}

/**
 * Resolves once the page has run no long task for `quietMs` and fetched nothing for as long: a user looks at a
 * screen a moment before the next tap, and what the screen still does then is not the tap's.
 */
export async function settled(page: Page, quietMs = 1500): Promise<void> {
  await page.evaluate((quiet) => {
    return new Promise<void>((resolve) => {
      let last = performance.now();
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) last = Math.max(last, e.startTime + e.duration);
      });
      observer.observe({ type: 'longtask' });
      const resources = new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          last = Math.max(last, (e as PerformanceResourceTiming).responseEnd);
      });
      resources.observe({ type: 'resource' });
      const check = () => {
        if (performance.now() - last >= quiet) {
          observer.disconnect();
          resources.disconnect();
          resolve();
        } else setTimeout(check, 100);
      };
      check();
    });
  }, quietMs);
}
