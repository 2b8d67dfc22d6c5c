// The fling cases of `npm run bench`: each list flung from its top to its end at a finger's top fling speed on the
// slowed phone, its next pages loading on the way, beside a bare page of plain boxes flung alike in the same run.
// A frame over 50 ms is a dropped frame a user sees. Reports only.
import os from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { guestStore } from '../../e2e/kit/stores';
import { benchSuite } from './benchApp';
import { bareListHtml, flingToTheEnd, type FlingOutcome } from './fling';
import { setSearchTotal, showListingTab } from './listingScroll';
import { accountStore } from '../../e2e/kit/stores';
import { onRoute, profileEntry, profileMenu } from './screenTaps';
import { CPU_SLOWDOWN, slowedPage } from './pageRuns';
import { heading, median, ms, printTable } from './table';
import { LONG_TASK_MS, settled } from './tapToDrawn';

/**
 * Limit of a wait for the app while a case opens; the fling itself has its own limit, `FLING_MS`.
 */
const WAIT_MS = 60_000;
/**
 * Checked inside the page on each frame: a fling still going after this long resolves with
 * `reachedEnd` false instead of rejecting, so its frames still count as a run.
 */
const FLING_MS = 300_000;
/** Android's top fling speed, each frame moving by the time it took. */
const FLING_PX_PER_S = 8000;
/**
 * Used for both the case's name and the total set on the sandbox, so the printed row and the list
 * flung agree.
 */
const LISTING_TOTAL = 1000;

/**
 * A null `browser()` means nothing can be measured: the bench prints a line and ends before asking
 * for the sandbox.
 */
export interface FlingBenchContext {
  runs: number;
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string }>;
}

/**
 * One list to fling. `open` must leave an element matching `scroller` in the page, because
 * `flingToTheEnd` looks it up once and rejects when it is absent.
 */
interface FlingCase {
  name: string;
  store: Record<string, unknown>;
  /** From the start to the list's first items drawn. */
  open(page: Page, appUrl: string): Promise<void>;
  scroller: string;
  /**
   * Matched as a substring of the resource entries' addresses. It only sorts long tasks into
   * `atPageArrival`; the fling's end is decided by the scroll height, not by this call.
   */
  pageCall: string;
  /** Set before the runs, undone after them. */
  around?: { before(appUrl: string): Promise<void>; after(appUrl: string): Promise<void> };
}

async function atHome(page: Page): Promise<void> {
  await page.waitForFunction(() => location.hash === '#/home_landing', undefined, { timeout: WAIT_MS });
}

/**
 * Run one after the other in this order, which is also the order of the table's rows.
 */
export const FLING_CASES: readonly FlingCase[] = [
  {
    name: `listing tab (${LISTING_TOTAL.toLocaleString('en')} cards)`,
    store: { isFirstLaunch: true, is_login_skip: true, countryCode: 'kw', lang: 'en', market: '1' },
    open: (page) => showListingTab(page),
    scroller: '[data-testid="listing-results"]',
    pageCall: 'v2/front/home/filter',
    around: {
      before: (appUrl) => setSearchTotal(appUrl, LISTING_TOTAL),
      after: (appUrl) => setSearchTotal(appUrl, null),
    },
  },
  {
    name: 'projects',
    store: guestStore('en'),
    // Waits for the first card, so the fling starts on a list that already has items.
    open: async (page) => {
      await atHome(page);
      await page.getByTestId('see-all-projects').click({ timeout: WAIT_MS });
      await page.getByTestId('project-card').first().waitFor({ timeout: WAIT_MS });
    },
    scroller: '[data-testid="projects-results"]',
    pageCall: 'v2/front/projects/search',
  },
  {
    name: 'request board',
    store: guestStore('en', { countryCode: 'kw' }),
    open: async (page) => {
      await atHome(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: 'Requests', exact: true })
        .click({ timeout: WAIT_MS });
      await page
        .locator(onRoute('/viewRequestPropertyList', '[data-testid="request-card"]'))
        .first()
        .waitFor();
    },
    scroller: '[data-testid="request-board"]',
    pageCall: 'v2/front/request_property/filter',
  },
  {
    name: 'own listings',
    store: accountStore('tok-kw-lister', 'en'),
    open: async (page) => {
      await profileMenu(page, 'en');
      await profileEntry(page, 'My Property').click();
      await page.getByTestId('own-property-card').first().waitFor({ timeout: WAIT_MS });
    },
    scroller: '[data-testid="own-property-list"]',
    pageCall: 'v2/front/profile/properties',
  },
  {
    name: 'favourites',
    store: {
      isFirstLaunch: true,
      countryCode: 'sa',
      lang: 'en',
      access_token: SAMPLE_TOKENS.sa,
      userData: JSON.stringify(sampleUsers.sa),
    },
    open: async (page) => {
      await profileMenu(page, 'en');
      await profileEntry(page, 'My favorite').click();
      await page.getByTestId('favourite-card').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    },
    scroller: '[data-testid="favourites-grid"]',
    pageCall: 'v2/front/profile/favorites',
  },
];

/** Flings the list of `scroller` to its end. */
async function flingOn(page: Page, scroller: string, pageCall?: string): Promise<FlingOutcome> {
  // `page.evaluate` sends the function's source to the page, where this module's constants don't
  // exist, so the values it needs go in as an argument. With `perFrame` unset the step follows the
  // clock: 8000 px/s moves 128 px after a 16 ms frame and 400 px after a 50 ms one, so slow frames
  // don't shorten the distance per second.
  return page.evaluate(flingToTheEnd, {
    scroller,
    perSecond: FLING_PX_PER_S,
    waitMs: FLING_MS,
    pageCall,
  });
}

/**
 * One measured run in a suite of its own. Errors from opening or flinging pass through to
 * `flingsBench`, which notes them and goes on with the next run.
 */
export async function flingRun(browser: Browser, appUrl: string, c: FlingCase): Promise<FlingOutcome> {
  // A relative path resolves against the last slash of `appUrl`: a base ending in `/app/` keeps
  // `app`, one ending in `/app` drops it.
  await fetch(new URL('__sandbox/state', appUrl), { method: 'DELETE' });
  const suite = benchSuite(browser, appUrl);
  try {
    const { page } = await suite.open({ store: c.store });
    await c.open(page, appUrl);
    // a finger's fling leaves no pointer over the list
    await page.mouse.move(-1, -1);
    await settled(page);
    // The `await` matters: a bare `return` would run `finally` and close the suite while the fling
    // is still going.
    return await flingOn(page, c.scroller, c.pageCall);
  } finally {
    await suite.close();
  }
}

async function bareRun(browser: Browser, count: number): Promise<FlingOutcome> {
  const { context, page } = await slowedPage(browser);
  try {
    // The order matters: content, then the `__name` stub, then the fling. The runner's build wraps
    // inner functions such as `take` and `tick` in that helper, and the fling would throw where it
    // is undefined.
    await page.setContent(bareListHtml(count));
    // a page set from text gets no init script
    await page.evaluate('globalThis.__name = (f) => f;');
    return await flingOn(page, '[data-testid="listing-results"]');
  } finally {
    await context.close();
  }
}

/**
 * The leading 0 makes an outcome without intervals give 0 instead of `-Infinity`.
 */
const worst = (o: FlingOutcome) => Math.max(0, ...o.intervals);
/**
 * Strictly over the limit: with a limit of 50, intervals of 16, 50 and 70 count as one.
 */
const over = (o: FlingOutcome) => o.intervals.filter((d) => d > LONG_TASK_MS).length;

export async function flingsBench(ctx: FlingBenchContext): Promise<void> {
  heading(
    `Flings: each list from its top to its end at ${FLING_PX_PER_S.toLocaleString('en')} px/s, ${CPU_SLOWDOWN}× CPU ` +
      `slow-down, ${ctx.runs} runs each, beside a bare list of boxes`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  not measured. ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl } = await ctx.sandbox();
  // The one-minute average, taken before the first fling and printed beside the closing one, so a
  // reader can tell whether the machine was busy.
  const loadBefore = os.loadavg()[0];
  // Collected across all cases, not per case: five cases of 3 runs give a bare median over 15
  // flings.
  const bare: FlingOutcome[] = [];
  const rows: string[][] = [];
  for (const c of FLING_CASES) {
    const runs: FlingOutcome[] = [];
    const failures: string[] = [];
    // Outside the `try`, so `after` runs only when `before` has succeeded.
    await c.around?.before(appUrl);
    try {
      for (let i = 0; i < ctx.runs; i++) {
        // Flung right before each app run, so a busy machine weighs on both. It sits outside the
        // inner `try`: a failure here ends the bench, though `after` still runs.
        bare.push(await bareRun(browser, 200));
        try {
          runs.push(await flingRun(browser, appUrl, c));
        } catch (error) {
          // Playwright's messages can run over several lines; the first one fits a table cell.
          failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
        }
      }
    } finally {
      await c.around?.after(appUrl);
    }
    // Without a single outcome `Math.min` and `Math.max` would print infinities, so the row
    // carries the first failure instead, still with seven cells to match the headings.
    if (runs.length === 0) {
      rows.push([c.name, '—', '', '', '', '', `not measured: ${failures[0] ?? ''}`]);
      continue;
    }
    const worstFrames = runs.map(worst);
    const overs = runs.map(over);
    const tasks = runs.map((r) => r.longTasks.filter((d) => d > LONG_TASK_MS).length);
    // The verdict looks at every completed run, not at the median: counts of 0, 0 and 1 show a
    // median of 0 yet read "NOT met". Failed runs don't enter it and appear only in the note. The
    // longest task is likewise the maximum over the completed runs.
    rows.push([
      c.name,
      String(median(runs.map((r) => r.cards))),
      `${ms(median(worstFrames))} (${ms(Math.min(...worstFrames))}–${ms(Math.max(...worstFrames))})`,
      `${median(overs)} (${Math.min(...overs)}–${Math.max(...overs)})`,
      `${median(tasks)} (longest ${ms(Math.max(0, ...runs.flatMap((r) => r.longTasks)))})`,
      overs.every((n) => n === 0) ? 'met' : 'NOT met',
      failures.length > 0 ? `${failures.length} runs failed: ${failures[0]}` : '',
    ]);
  }
  const bareWorst = bare.map(worst);
  // The verdict cell stays empty because the bare list is a yardstick, not held to the budget.
  rows.push([
    'bare list (200 boxes)',
    String(median(bare.map((r) => r.cards))),
    `${ms(median(bareWorst))} (${ms(Math.min(...bareWorst))}–${ms(Math.max(...bareWorst))})`,
    String(median(bare.map(over))),
    String(median(bare.map((r) => r.longTasks.filter((d) => d > LONG_TASK_MS).length))),
    '',
    '',
  ]);
  printTable(
    [
      'fling',
      'items drawn>',
      'worst frame, median (range)>',
      `frames > ${LONG_TASK_MS} ms>`,
      `tasks > ${LONG_TASK_MS} ms>`,
      `no frame > ${LONG_TASK_MS} ms`,
      'note',
    ],
    rows,
  );
  console.log(
    `  budget: no frame over ${LONG_TASK_MS} ms; the bare list's worst frame ${ms(median(bareWorst))}. Load average ` +
      `(1 min): ${loadBefore.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end.`,
  );
}
