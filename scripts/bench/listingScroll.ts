// ---- listing scroll: 1,000 cards of the listing tab on a slowed phone ---------------------------
// The sandbox answers every search with 1,000 rent rows (50 a page); the listing tab is scrolled a screen per
// frame from the first card to the last, loading the next pages on the way. Long tasks (over 50 ms) are those
// the browser reports while scrolling, not those of start-up. A bare page (a plain list of as many boxes, all
// drawn up front, no script) is scrolled the same way in the same run: its long tasks are the machine's own.
import os from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { SandboxClient } from '../../e2e/kit/sandbox';
import { CPU_SLOWDOWN, VIEWPORT } from './pageRuns';
import { bareListHtml, flingToTheEnd, type FlingOutcome, type LongFrame } from './fling';
import { heading, ms, printTable } from './table';
import { printTaskBreakdown, startTaskTrace, stopTaskTrace, type TaskBreakdown } from './taskTrace';

const TOTAL = 1000;
const PAGE_SIZE = 50;
const LONG_TASK_MS = 50;
const WAIT_MS = 120_000;
const SCROLL_MS = 400_000;
const LIST = '[data-testid="listing-results"]';
const PAGE_CALL = 'v2/front/home/filter';
/**
 * How fast the list is scrolled. The goal is set at the fastest a finger moves a list: Android's top fling speed,
 * 8,000 px a second, each frame moving by the time it took (as the screen moves under a fling). A step of most of a
 * screen per frame, however long the frame, is run beside it as a stress figure: at 4× slowdown it is about twice
 * that speed, and every frame brings in a new card.
 */
interface Pace {
  label: string;
  perSecond?: number;
  perFrame?: number;
  goal: boolean;
}
const PACES: readonly Pace[] = [
  { label: 'fling, 8,000 px/s', perSecond: 8000, goal: true },
  { label: 'stress, 600 px a frame', perFrame: 600, goal: false },
];

interface ScrollContext {
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string }>;
}

export async function setSearchTotal(appUrl: string, total: number | null): Promise<void> {
  const reply = await fetch(new URL('__sandbox/search', appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ total }),
  });
  if (!reply.ok) throw new Error(`POST /__sandbox/search answered ${reply.status}`);
}

/** A guest in Kuwait who has been through the first run, on the rent market: the splash goes on to the shell. */
function seedGuest(): void {
  const store: Record<string, unknown> = {
    isFirstLaunch: true,
    is_login_skip: true,
    countryCode: 'kw',
    lang: 'en',
    market: '1',
  };
  for (const [key, value] of Object.entries(store))
    localStorage.setItem(`qivel.${key}`, JSON.stringify(value));
}

async function openListingTab(page: Page, appUrl: string): Promise<void> {
  // The bench runs through tsx, whose build names inner functions with a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(seedGuest);
  await page.goto(appUrl);
  await showListingTab(page);
}

/** From the shell to the listing tab's first card drawn. */
export async function showListingTab(page: Page): Promise<void> {
  await page.waitForFunction(() => location.hash === '#/home_landing', undefined, { timeout: WAIT_MS });
  const tab = page.getByRole('navigation').getByRole('button', { name: 'Search' });
  const shown = page.locator('[data-navigator="1"] > [data-route="/listingPage"]:not([hidden])');
  const until = Date.now() + WAIT_MS;
  while (!(await shown.isVisible())) {
    if (Date.now() > until) throw new Error('the listing tab did not open');
    await tab.click({ timeout: WAIT_MS });
    await shown.waitFor({ timeout: 2_000 }).catch(() => undefined);
  }
  // A finger's fling leaves no pointer over the list. The mouse that clicked the tab would stay there, and the
  // browser hit-tests under it after every scroll step (a tenth of the main thread in a trace).
  await page.mouse.move(-1, -1);
  await page
    .locator('[data-testid="listing-results"] [role="article"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
}

interface PaceOutcome {
  pace: Pace;
  outcome: FlingOutcome;
  pages: number;
  over: number[];
}

async function scrollAtPace(
  browser: Browser,
  appUrl: string,
  pace: Pace,
  traced?: (breakdown: TaskBreakdown) => void,
): Promise<PaceOutcome> {
  await new SandboxClient(appUrl).clearLog();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await openListingTab(page, appUrl);
    if (traced) await startTaskTrace(cdp);
    const outcome = await page.evaluate(flingToTheEnd, {
      scroller: LIST,
      perSecond: pace.perSecond,
      perFrame: pace.perFrame,
      waitMs: SCROLL_MS,
      pageCall: PAGE_CALL,
    });
    if (traced) traced(await stopTaskTrace(cdp, LONG_TASK_MS));
    const pages = (await new SandboxClient(appUrl).log('v2/front/home/filter')).length;
    const over = outcome.longTasks.filter((d) => d > LONG_TASK_MS).sort((a, b) => b - a);
    return { pace, outcome, pages, over };
  } finally {
    await context.close();
  }
}

async function bareScroll(browser: Browser, pace: Pace): Promise<PaceOutcome> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.setContent(bareListHtml(TOTAL));
    // as for the app: the tsx build's helper for naming inner functions
    await page.evaluate('globalThis.__name = (f) => f;');
    const outcome = await page.evaluate(flingToTheEnd, {
      scroller: LIST,
      perSecond: pace.perSecond,
      perFrame: pace.perFrame,
      waitMs: SCROLL_MS,
    });
    const over = outcome.longTasks.filter((d) => d > LONG_TASK_MS).sort((a, b) => b - a);
    return { pace: { ...pace, label: `bare page, ${pace.label}`, goal: false }, outcome, pages: 0, over };
  } finally {
    await context.close();
  }
}

/**
 * The frames over the limit, longest first: when each came, the scripts that ran in it (by what called them, with
 * the style and layout they forced), and when its own drawing began. A frame may hold several tasks, each under
 * the limit; what is left of it after its scripts and before its drawing is the browser's own work between tasks
 * (garbage collection among it).
 */
function printLongFrames(label: string, frames: readonly LongFrame[]): void {
  if (frames.length === 0) return;
  console.log(`  ${label}: the frames over ${LONG_TASK_MS} ms`);
  for (const frame of [...frames].sort((a, b) => b.duration - a.duration).slice(0, 10)) {
    const scripts = frame.scripts.reduce((sum, x) => sum + x.duration, 0);
    const parts = frame.scripts
      .filter((x) => x.duration >= 1)
      .map((x) => `${x.invoker} ${ms(x.duration)}${x.forced >= 1 ? ` (forced layout ${ms(x.forced)})` : ''}`);
    const drawing = frame.renderAt >= 0 ? `drawing from ${ms(frame.renderAt)}` : 'no drawing';
    const style = frame.styleAt >= 0 ? `, style and layout from ${ms(frame.styleAt)}` : '';
    console.log(
      `    ${ms(frame.duration)} at ${(frame.at / 1000).toFixed(1)} s: scripts ${ms(scripts)}${parts.length > 0 ? ` [${parts.join('; ')}]` : ''}; ${drawing}${style}`,
    );
  }
}

export async function listingScrollBench(ctx: ScrollContext): Promise<void> {
  heading(
    `Listing scroll: ${TOTAL.toLocaleString('en')} rent cards of the listing tab at ${CPU_SLOWDOWN}× CPU slowdown`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  not measured. ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl } = await ctx.sandbox();
  await setSearchTotal(appUrl, TOTAL);
  try {
    const results: PaceOutcome[] = [];
    const loadBefore = os.loadavg()[0];
    for (const pace of PACES) {
      results.push(await scrollAtPace(browser, appUrl, pace));
      // beside each pace, so a busy moment of the machine shows on both
      results.push(await bareScroll(browser, pace));
    }
    printTable(
      ['pace', 'cards drawn', 'pages asked', 'frames', 'scroll time', 'long tasks > 50 ms', 'longest'],
      results.map(({ pace, outcome, pages, over }) => [
        pace.label,
        outcome.cards.toLocaleString('en'),
        pace.label.startsWith('bare page') ? '—' : String(pages),
        String(outcome.frames),
        ms(outcome.scrollMs),
        String(over.length),
        over.length > 0 ? ms(over[0]) : '—',
      ]),
    );
    console.log(
      `  load average (1 min): ${loadBefore.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end`,
    );
    const expectedPages = Math.ceil(TOTAL / PAGE_SIZE);
    for (const { pace, outcome, pages, over } of results) {
      const bare = pace.label.startsWith('bare page');
      if (!outcome.reachedEnd)
        console.log(`  ${pace.label}: the end was not reached within ${ms(SCROLL_MS)}`);
      if (!bare && pages < expectedPages)
        console.log(`  ${pace.label}: only ${pages} of ${expectedPages} pages were asked for`);
      if (over.length === 0) continue;
      const ten = over.slice(0, 10);
      const paging = outcome.atPageArrival.filter((d) => d > LONG_TASK_MS).sort((x, y) => y - x);
      console.log(
        `  ${pace.label}: longest ${ten.map((d) => ms(d)).join(', ')}; ${paging.length} of the ${over.length} began ` +
          `within 150 ms of a page of results arriving` +
          (paging.length > 0 ? ` (${paging.map((d) => ms(d)).join(', ')})` : '') +
          `, ${over.length - paging.length} while scrolling alone`,
      );
    }
    for (const { pace, outcome } of results.filter((r) => r.pace.goal))
      printLongFrames(pace.label, outcome.longFrames);
    for (const { pace, over } of results.filter((r) => r.pace.goal))
      console.log(
        `No long task over ${LONG_TASK_MS} ms (${pace.label}): ${over.length === 0 ? 'met' : `NOT met (${over.length})`}`,
      );
    // after the measured runs, so the trace's own cost falls on none of them
    if (process.argv.includes('--trace')) {
      for (const pace of PACES.filter((p) => p.goal))
        await scrollAtPace(browser, appUrl, pace, (breakdown) =>
          printTaskBreakdown(`a traced run, ${pace.label}`, breakdown),
        );
    }
  } finally {
    await setSearchTotal(appUrl, null);
  }
}
