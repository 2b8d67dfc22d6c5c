// The holiday calendar case of `npm run bench`: months swiped in the availability calendar of a holiday home (the
// Khiran Marina Chalet, reserved days and stay rules on) on the slowed phone, beside a bare page that swaps the
// numbers of a plain month table on the same swipes. Per swipe: the work done before the next frame can be drawn
// (the swipe's handling, the new month's render, style and layout), and the interval to the next frame, which
// shows a frame missed. Reports only.
import os from 'node:os';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { CPU_SLOWDOWN, VIEWPORT } from './pageRuns';
import { heading, median, printTable } from './table';
import { printTaskBreakdown, startTaskTrace, stopTaskTrace, type TaskBreakdown } from './taskTrace';

export interface HolidayCalendarBenchContext {
  runs: number;
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string }>;
}

const WAIT_MS = 60_000;
/** The work of a frame while months are swiped stays under 16 ms: at 60 frames a second no frame is missed. */
const FRAME_GOAL_MS = 16;
/** A frame interval this long means at least one frame was not drawn in time, its work over the goal. */
const MISSED_FRAME_MS = 25;
/** Twelve months on (the calendar's last month) and twelve back, per round. */
const SWIPES_PER_WAY = 12;

interface SwipeTimes {
  /** From the swipe's touch end to the new month laid out, per swipe. */
  work: number[];
  /** The longest frame interval from the frame the swipe was made in to the one after the new month stood. */
  interval: number[];
  /** Swipes after which the month title had changed. */
  moved: number;
}

/** A guest in Kuwait past the first run, in English: a deep link to a holiday home opens it over the shell. */
const STORE = { isFirstLaunch: true, is_login_skip: true, countryCode: 'kw', lang: 'en', market: '3' };

function seedStore(): string {
  return `(() => {
    for (const [key, value] of ${JSON.stringify(Object.entries(STORE))})
      localStorage.setItem('qivel.' + key, JSON.stringify(value));
  })();`;
}

/**
 * The yardstick: a month title and a table of 42 cells whose numbers a swipe rewrites, no framework, no styles
 * beyond the cells' size.
 */
const BARE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>td{width:40px;height:40px;text-align:center;border-radius:50%}table{width:100%}</style></head>
<body><div id="grid"><h2 id="title"></h2><table><tbody id="days"></tbody></table></div>
<script>
  let month = new Date(); month.setDate(1);
  const title = document.getElementById('title');
  const days = document.getElementById('days');
  for (let w = 0; w < 6; w++) {
    const row = days.insertRow();
    for (let d = 0; d < 7; d++) row.insertCell();
  }
  function draw() {
    title.textContent = month.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
    const first = month.getDay();
    const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    const cells = days.querySelectorAll('td');
    cells.forEach((cell, i) => { const n = i - first + 1; cell.textContent = n >= 1 && n <= count ? String(n) : ''; });
  }
  let startX = 0;
  const grid = document.getElementById('grid');
  grid.addEventListener('touchstart', (e) => { startX = e.touches[0].clientX; });
  grid.addEventListener('touchend', (e) => {
    const dx = e.changedTouches[0].clientX - startX;
    if (Math.abs(dx) < 40) return;
    month = new Date(month.getFullYear(), month.getMonth() + (dx < 0 ? 1 : -1), 1);
    draw();
  });
  draw();
</script></body></html>`;

/**
 * Runs in the page: swipes the grid under `gridSelector` a frame at a time, `SWIPES_PER_WAY` months towards the
 * end of the line's start (the next month) and as many back, and times each swipe.
 */
function swipeMonths({
  gridSelector,
  titleSelector,
  perWay,
}: {
  gridSelector: string;
  titleSelector: string;
  perWay: number;
}): Promise<SwipeTimes> {
  const grid = document.querySelector<HTMLElement>(gridSelector);
  const title = document.querySelector<HTMLElement>(titleSelector);
  if (!grid || !title) return Promise.reject(new Error(`no ${gridSelector} or ${titleSelector}`));
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const touch = (x: number) => new Touch({ identifier: 1, target: grid, clientX: x, clientY: 300 });
  const swipe = (towardsNext: boolean) => {
    const from = towardsNext ? 300 : 60;
    const to = towardsNext ? 60 : 300;
    grid.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(from)] }));
    grid.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(to)] }));
  };
  return (async () => {
    const out: SwipeTimes = { work: [], interval: [], moved: 0 };
    for (const towardsNext of [true, false]) {
      for (let i = 0; i < perWay; i++) {
        let last = await frame();
        const before = title.textContent;
        const start = performance.now();
        swipe(towardsNext);
        // the new month may be drawn in the swipe's own task or between the next frames: every frame until it
        // stands counts, and the longest of them is the swipe's frame
        for (let k = 0; k < 20 && title.textContent === before; k++) await Promise.resolve();
        let longest = 0;
        for (let f = 0; f < 120 && title.textContent === before; f++) {
          const at = await frame();
          longest = Math.max(longest, at - last);
          last = at;
        }
        grid.getBoundingClientRect();
        out.work.push(performance.now() - start);
        const next = await frame();
        out.interval.push(Math.max(longest, next - last));
        if (title.textContent !== before) out.moved += 1;
      }
    }
    return out;
  })();
}

async function slowedPage(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  // The bench runs through tsx, whose build names inner functions with a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

async function appRun(
  browser: Browser,
  appUrl: string,
  perWay: number,
  traced?: (breakdown: TaskBreakdown) => void,
): Promise<SwipeTimes> {
  const { page, cdp, close } = await slowedPage(browser);
  try {
    await page.addInitScript({ content: seedStore() });
    await page.goto(new URL('en/holiday/details/3001-khiran-marina-chalet?countryCode=kw', appUrl).href);
    await page.getByTestId('holiday-details-content').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('holiday-dates').click();
    await page.locator('[data-testid="holiday-calendar"] td[data-day]').first().waitFor({ timeout: WAIT_MS });
    // the sheet's opening has ended: only the swipes are measured
    await page.waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running'),
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    if (traced) await startTaskTrace(cdp);
    const times = await page.evaluate(swipeMonths, {
      gridSelector: '[data-testid="holiday-calendar"] .rdp-month_grid',
      titleSelector: '[data-testid="holiday-calendar"] h2[aria-live]',
      perWay,
    });
    if (traced) traced(await stopTaskTrace(cdp, FRAME_GOAL_MS));
    return times;
  } finally {
    await close();
  }
}

async function bareRun(browser: Browser, perWay: number): Promise<SwipeTimes> {
  const { page, close } = await slowedPage(browser);
  try {
    await page.setContent(BARE_PAGE);
    // a page set from text gets no init script
    await page.evaluate('globalThis.__name = (f) => f;');
    return await page.evaluate(swipeMonths, { gridSelector: '#days', titleSelector: '#title', perWay });
  } finally {
    await close();
  }
}

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const fixed = (value: number) => (Number.isNaN(value) ? '—' : `${value.toFixed(1)} ms`);

export async function holidayCalendarBench(ctx: HolidayCalendarBenchContext): Promise<void> {
  heading(`Holiday calendar: months swiped on a ${CPU_SLOWDOWN}× slowed phone, beside a bare month table`);
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl } = await ctx.sandbox();
  const app: SwipeTimes = { work: [], interval: [], moved: 0 };
  const bare: SwipeTimes = { work: [], interval: [], moved: 0 };
  // alternated, so a busy moment of the machine falls on both pages alike
  for (let i = 0; i < ctx.runs; i++) {
    for (const [into, run] of [
      [bare, () => bareRun(browser, SWIPES_PER_WAY)],
      [app, () => appRun(browser, appUrl, SWIPES_PER_WAY)],
    ] as const) {
      const times = await run();
      into.work.push(...times.work);
      into.interval.push(...times.interval);
      into.moved += times.moved;
    }
  }
  const row = (label: string, t: SwipeTimes) => [
    label,
    String(t.work.length),
    String(t.moved),
    fixed(median(t.work)),
    fixed(percentile(t.work, 95)),
    fixed(median(t.interval)),
    fixed(percentile(t.interval, 95)),
    String(t.interval.filter((ms) => ms > MISSED_FRAME_MS).length),
  ];
  printTable(
    [
      'page',
      'swipes>',
      'months moved>',
      'month shown, median>',
      'month shown, p95>',
      'longest frame, median>',
      'longest frame, p95>',
      `swipes with a frame > ${MISSED_FRAME_MS} ms>`,
    ],
    [row('bare month table', bare), row('holiday calendar', app)],
  );
  const missed = app.interval.filter((ms) => ms > MISSED_FRAME_MS).length;
  const bareMissed = bare.interval.filter((ms) => ms > MISSED_FRAME_MS).length;
  console.log(
    `  goal: every frame's work under ${FRAME_GOAL_MS} ms while months are swiped, so no frame is missed ` +
      `(an interval over ${MISSED_FRAME_MS} ms): ${missed} of ${app.interval.length} swipes missed one ` +
      `(bare table: ${bareMissed}). ${missed === 0 && app.moved === app.work.length ? 'Met.' : 'NOT met.'} ` +
      `(load average ${os.loadavg()[0].toFixed(1)})`,
  );
  if (bareMissed > 0)
    console.log(
      `  the bare table itself missed frames on ${bareMissed} swipes here: the machine is too busy for the goal to be read.`,
    );
  // one more round after the measured ones, so the trace's own cost falls on none of them
  if (process.argv.includes('--trace'))
    await appRun(browser, appUrl, SWIPES_PER_WAY, (breakdown) =>
      printTaskBreakdown(`${SWIPES_PER_WAY * 2} months swiped, tasks over ${FRAME_GOAL_MS} ms`, breakdown),
    );
}
