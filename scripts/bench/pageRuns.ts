import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { startTaskTrace, stopTaskTrace, type TaskBreakdown } from './taskTrace';

/** The phone the bench pretends to be: its screen, and a CPU this many times slower than the machine's. */
export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** Set by the splash page once its first frame has been drawn. */
export const SPLASH_DRAWN_MARK = 'qivel:splash-drawn';
const WAIT_MS = 60_000;
// Checked every 50 ms rather than every frame, so the waiting itself takes little of the slowed CPU.
const POLL_MS = 50;

export interface FetchedScript {
  /** Path on the server, e.g. "/assets/index-abc.js". */
  path: string;
  /** Milliseconds since navigation start. */
  start: number;
  end: number;
}

export interface AppStartRun {
  splashDrawn: number;
  firstContentfulPaint: number | null;
  scripts: FetchedScript[];
  /** The app's requests to its server (paths under /api/), in the order they started. */
  calls: FetchedScript[];
  /** When `untilRoute` was given: the first frame drawn with that route's page in it. */
  routePainted: number | null;
  /** The end of the splash's wait before it hands over to the next screen, when the run got that far. */
  splashWaitEnded: number | null;
}

/** Set by the splash when its wait before the next screen is over. */
export const SPLASH_WAIT_END_MARK = 'qivel:splash-wait-end';

/**
 * Page script that stamps `window.__benchRoutePainted` with the first frame drawn after the route's page (not
 * its loading placeholder, nor the page drawn ahead out of sight) is in the document. Text, not a function:
 * the runner would add its own helpers to one.
 */
function routePaintProbe(route: string): string {
  return `(() => {
    const selector = '[data-route="' + ${JSON.stringify(route)} + '"]:not([hidden]) > :not([data-route-loading])';
    const tick = () => {
      if (document.querySelector(selector)) {
        // a frame, then a task: by then the frame holding the page has been drawn
        requestAnimationFrame(() => setTimeout(() => { window.__benchRoutePainted = performance.now(); }, 0));
      } else {
        setTimeout(tick, 16);
      }
    };
    tick();
  })();`;
}

/** Puts `store` in the browser's store before the app's first script runs (the app's keys carry "qivel."). */
function seedStoreScript(store: Record<string, unknown>): string {
  return `(() => {
    const entries = ${JSON.stringify(Object.entries(store))};
    for (const [key, value] of entries) localStorage.setItem('qivel.' + key, JSON.stringify(value));
  })();`;
}

/**
 * A fresh context each time (empty cache and store, nothing carried over from the run before) and its page, on
 * the phone the bench pretends to be: its screen and its CPU slowed `CPU_SLOWDOWN` times. Every case opens its
 * pages here.
 */
export async function slowedPage(
  browser: Browser,
  { touch = false }: { touch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(
    touch ? { viewport: VIEWPORT, hasTouch: true, isMobile: true } : { viewport: VIEWPORT },
  );
  // The bench runs through tsx, whose build names inner functions with a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function firstContentfulPaint(page: Page): Promise<number | null> {
  return (await page.evaluate(
    "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null",
  )) as number | null;
}

/** The bare page: the time of its first contentful paint. */
export async function bareRun(browser: Browser, url: string): Promise<number> {
  const { context, page } = await slowedPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // Predicates as functions: a text one is run through eval, which the app's CSP forbids.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      {
        timeout: WAIT_MS,
        polling: POLL_MS,
      },
    );
    return (await firstContentfulPaint(page)) ?? Number.NaN;
  } finally {
    await context.close();
  }
}

/**
 * Opens the app with `store` on the device and waits for the splash's mark (and, with `untilRoute`, for that
 * route's page to be drawn); reads the timings the browser kept.
 */
export async function appStartRun(
  browser: Browser,
  url: string,
  {
    store = {},
    untilRoute,
    traced,
  }: {
    store?: Record<string, unknown>;
    untilRoute?: string;
    /** Traced from the start; handed the tasks of the splash's wait's end and the 300 ms after it. */
    traced?: (breakdown: TaskBreakdown) => void;
  } = {},
): Promise<AppStartRun> {
  const { context, page, cdp } = await slowedPage(browser);
  try {
    if (traced) await startTaskTrace(cdp);
    await page.addInitScript({ content: seedStoreScript(store) });
    if (untilRoute) await page.addInitScript({ content: routePaintProbe(untilRoute) });
    await page.goto(url, { waitUntil: 'commit' });
    const wait = { timeout: WAIT_MS, polling: POLL_MS };
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      SPLASH_DRAWN_MARK,
      wait,
    );
    const routePainted = untilRoute
      ? Number(
          await (
            await page.waitForFunction(
              () => (window as unknown as { __benchRoutePainted?: number }).__benchRoutePainted,
              undefined,
              wait,
            )
          ).jsonValue(),
        )
      : null;
    const timings = (await page.evaluate(`(() => {
      const mark = performance.getEntriesByName(${JSON.stringify(SPLASH_DRAWN_MARK)})[0];
      const resources = performance.getEntriesByType('resource').map((r) => ({
        path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd,
      }));
      const waitEnd = performance.getEntriesByName(${JSON.stringify(SPLASH_WAIT_END_MARK)})[0];
      return { splashDrawn: mark.startTime, waitEnded: waitEnd ? waitEnd.startTime : null, resources };
    })()`)) as { splashDrawn: number; waitEnded: number | null; resources: FetchedScript[] };
    if (traced) traced(await stopTaskTrace(cdp, 0, { mark: SPLASH_WAIT_END_MARK, forMs: 300 }));
    return {
      splashDrawn: timings.splashDrawn,
      firstContentfulPaint: await firstContentfulPaint(page),
      scripts: timings.resources.filter((r) => r.path.endsWith('.js')),
      calls: timings.resources.filter((r) => r.path.startsWith('/api/')).sort((a, b) => a.start - b.start),
      routePainted,
      splashWaitEnded: timings.waitEnded,
    };
  } finally {
    await context.close();
  }
}
