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
import { heading, ms, printTable } from './table';
import { printTaskBreakdown, startTaskTrace, stopTaskTrace, type TaskBreakdown } from './taskTrace';

const TOTAL = 1000;
const PAGE_SIZE = 50;
const LONG_TASK_MS = 50;
const WAIT_MS = 120_000;
const SCROLL_MS = 400_000;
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

interface ScrollOutcome {
  longTasks: number[];
  /** Those of `longTasks` that began up to 150 ms after a page of results arrived: its reading, its rows, its cards. */
  atPageArrival: number[];
  cards: number;
  frames: number;
  scrollMs: number;
  reachedEnd: boolean;
  /** The frames over the limit, as the browser's long-animation-frame entries tell them. */
  longFrames: LongFrame[];
}

/** A frame over the limit: when, how long, when its drawing began (from its start), and the scripts run in it. */
interface LongFrame {
  /** From the first scroll step. */
  at: number;
  duration: number;
  /** From the frame's start to its rendering update, and to the style and layout of that update. */
  renderAt: number;
  styleAt: number;
  scripts: Array<{ invoker: string; duration: number; forced: number }>;
}

async function setSearchTotal(appUrl: string, total: number | null): Promise<void> {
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

/**
 * Scrolls the list a step per frame until its end stays put: the last page has arrived and been drawn. Runs in
 * the page; long tasks are collected from the first step on.
 */
function scrollToTheEnd({
  perSecond,
  perFrame,
  waitMs,
}: {
  perSecond?: number;
  perFrame?: number;
  waitMs: number;
}): Promise<ScrollOutcome> {
  return new Promise((resolve, reject) => {
    const list = document.querySelector<HTMLElement>('[data-testid="listing-results"]');
    if (!list) {
      reject(new Error('no result list'));
      return;
    }
    const tasks: Array<{ start: number; duration: number }> = [];
    const take = (entries: PerformanceEntryList) => {
      for (const entry of entries) tasks.push({ start: entry.startTime, duration: entry.duration });
    };
    const observer = new PerformanceObserver((entries) => take(entries.getEntries()));
    observer.observe({ type: 'longtask' });
    const longFrames: LongFrame[] = [];
    const frameObserver = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as unknown as Array<{
        duration: number;
        startTime: number;
        renderStart: number;
        styleAndLayoutStart: number;
        scripts: Array<{
          invoker: string;
          invokerType: string;
          duration: number;
          forcedStyleAndLayoutDuration: number;
        }>;
      }>) {
        // the limit of LONG_TASK_MS, written out: this function runs in the page
        if (entry.duration <= 50) continue;
        longFrames.push({
          at: entry.startTime - started,
          duration: entry.duration,
          renderAt: entry.renderStart > 0 ? entry.renderStart - entry.startTime : -1,
          styleAt: entry.styleAndLayoutStart > 0 ? entry.styleAndLayoutStart - entry.startTime : -1,
          scripts: entry.scripts.map((x) => ({
            invoker: x.invoker || x.invokerType,
            duration: x.duration,
            forced: x.forcedStyleAndLayoutDuration,
          })),
        });
      }
    });
    frameObserver.observe({ type: 'long-animation-frame' });
    // When each page's reply arrived, to tell the tasks that take a page in from those of scrolling alone
    const arrivals: number[] = [];
    const replies = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes('v2/front/home/filter')) arrivals.push(entry.responseEnd);
      }
    });
    replies.observe({ type: 'resource' });
    const outcome = (reachedEnd: boolean, scrollMs: number): ScrollOutcome => {
      observer.disconnect();
      frameObserver.disconnect();
      replies.disconnect();
      const atArrival = (start: number) => arrivals.some((at) => start >= at - 5 && start <= at + 150);
      return {
        longTasks: tasks.map((t) => t.duration),
        atPageArrival: tasks.filter((t) => atArrival(t.start)).map((t) => t.duration),
        cards: cards.size,
        frames,
        scrollMs,
        reachedEnd,
        longFrames,
      };
    };
    const started = performance.now();
    let frames = 0;
    const cards = new Set<string>();
    let lastHeight = -1;
    let restingSince = 0;
    let lastFrame = started;
    const tick = (at: number) => {
      frames += 1;
      // a frame's step: fixed, or the distance the pace covers since the last frame
      const step = perFrame ?? ((perSecond ?? 0) * Math.max(0, at - lastFrame)) / 1000;
      lastFrame = at;
      list.scrollBy({ top: step });
      for (const card of list.querySelectorAll('[role="listitem"][data-index]')) {
        if (card.querySelector('[role="article"]')) cards.add(card.getAttribute('data-index') ?? '');
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const now = performance.now();
      if (!atEnd || list.scrollHeight !== lastHeight) restingSince = now;
      lastHeight = list.scrollHeight;
      // The next page is asked near the end: an end that has not moved for two seconds is the last one.
      if (atEnd && now - restingSince > 2_000) {
        // Tasks that ended in this frame are reported in the next one.
        requestAnimationFrame(() => {
          take(observer.takeRecords());
          resolve(outcome(true, now - started - 2_000));
        });
        return;
      }
      if (now - started > waitMs) {
        resolve(outcome(false, now - started));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

interface PaceOutcome {
  pace: Pace;
  outcome: ScrollOutcome;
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
    const outcome = await page.evaluate(scrollToTheEnd, {
      perSecond: pace.perSecond,
      perFrame: pace.perFrame,
      waitMs: SCROLL_MS,
    });
    if (traced) traced(await stopTaskTrace(cdp, LONG_TASK_MS));
    const pages = (await new SandboxClient(appUrl).log('v2/front/home/filter')).length;
    const over = outcome.longTasks.filter((d) => d > LONG_TASK_MS).sort((a, b) => b - a);
    return { pace, outcome, pages, over };
  } finally {
    await context.close();
  }
}

/** The bare page: as many boxes of a card's height as the listing has cards, with a line of text each. */
function bareListHtml(): string {
  const box =
    'height:50vh;margin:8px 16px;border:1px solid #ddd;border-radius:10px;box-sizing:border-box;padding:12px;font:15px sans-serif';
  const items = Array.from(
    { length: TOTAL },
    (_, i) =>
      `<div role="listitem" data-index="${i}"><div role="article" style="${box}">Listing ${i + 1}</div></div>`,
  ).join('');
  return (
    '<!doctype html><html><body style="margin:0">' +
    `<div data-testid="listing-results" style="height:100vh;overflow-y:auto">${items}</div></body></html>`
  );
}

async function bareScroll(browser: Browser, pace: Pace): Promise<PaceOutcome> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.setContent(bareListHtml());
    // as for the app: the tsx build's helper for naming inner functions
    await page.evaluate('globalThis.__name = (f) => f;');
    const outcome = await page.evaluate(scrollToTheEnd, {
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
