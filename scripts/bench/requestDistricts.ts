// The request wizard's district sheet case of `npm run bench`: a Kuwaiti guest adds a place whose city has 200
// districts (the server's reply to the district list is given 200 rows; the wizard asks for no page and takes
// what comes), on the phone the bench pretends to be. Long tasks (over 50 ms) are collected from the tap that opens the sheet to its closing: the sheet
// drawn, five districts ticked, a search typed and cleared, the list flung to its end, "Add". A bare page (a
// plain list of as many rows with check boxes, put in by one script, no framework) goes through the same taps in
// the same run: its long tasks are the machine's own.
import os from 'node:os';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { CPU_SLOWDOWN, VIEWPORT } from './pageRuns';
import { heading, median, ms, printTable } from './table';
import { printTaskBreakdown, startTaskTrace, stopTaskTrace, type TaskBreakdown } from './taskTrace';

const DISTRICTS = 200;
const LONG_TASK_MS = 50;
const WAIT_MS = 60_000;
const TICKED = 5;
const FLING_PX_PER_S = 8000;
/** A guest in Kuwait, in English, past the first run: the splash goes on to the shell. */
const STORE = { isFirstLaunch: true, is_login_skip: true, countryCode: 'kw', lang: 'en', market: '1' };

export interface RequestDistrictsBenchContext {
  runs: number;
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string }>;
}

interface SheetRun {
  longTasks: LongTask[];
  /** From the tap on the field to the sheet's first row drawn. */
  openMs: number;
  /** Rows in the page once the sheet is open: all of them, or those in view. */
  rows: number;
}

/** The district list's reply: 200 rows, a few with a common word to search for. */
function districtsReply(url: URL): string {
  const name = url.searchParams.get('name')?.trim().toLowerCase() ?? '';
  const all = Array.from({ length: DISTRICTS }, (_, i) => ({
    area_id: String(9000 + i),
    area_gov_id: '1',
    latlng: '29.3700,47.9800',
    name: i % 10 === 0 ? `Block ${i + 1} North` : `Block ${i + 1}`,
  }));
  const areas = name === '' ? all : all.filter((a) => a.name.toLowerCase().includes(name));
  return JSON.stringify({
    status: 1,
    message: 'Fetched',
    data: { areas_count: String(areas.length), areas, per_page: DISTRICTS, total_pages: 1 },
  });
}

function seedStore(): string {
  return `(() => {
    for (const [key, value] of ${JSON.stringify(Object.entries(STORE))})
      localStorage.setItem('qivel.' + key, JSON.stringify(value));
  })();`;
}

/** Long tasks from now on, kept in the page with the steps they fell in until `takeLongTasks`. */
const WATCH_LONG_TASKS = `(() => {
  window.__benchTasks = [];
  window.__benchSteps = [['open', performance.now()]];
  window.__benchObserver = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchTasks.push([e.startTime, e.duration]);
  });
  window.__benchObserver.observe({ type: 'longtask' });
})();`;

const STEPS = ['open', 'tick', 'search', 'clear', 'scroll', 'add'] as const;
type Step = (typeof STEPS)[number];

/** The step from here on: a long task counts against the step it began in. */
async function step(page: Page, name: Step): Promise<void> {
  await page.evaluate(`window.__benchSteps.push([${JSON.stringify(name)}, performance.now()])`);
}

interface LongTask {
  step: Step;
  duration: number;
}

async function takeLongTasks(page: Page): Promise<LongTask[]> {
  // a frame and a task: what ended in the last frame has been reported by then
  const { tasks, steps } =
    (await page.evaluate(`new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => {
    window.__benchTasks.push(...window.__benchObserver.takeRecords().map((e) => [e.startTime, e.duration]));
    window.__benchObserver.disconnect();
    resolve({ tasks: window.__benchTasks, steps: window.__benchSteps });
  }, 0)))`)) as { tasks: Array<[number, number]>; steps: Array<[Step, number]> };
  return tasks.map(([start, duration]) => ({
    step: [...steps].reverse().find(([, at]) => at <= start)?.[0] ?? 'open',
    duration,
  }));
}

/**
 * Resolves once the page has run no long task for `quietMs`: the home feed below the wizard draws its cards in
 * stages and loads their pictures for a while after it is shown, work that is not the sheet's.
 */
async function settled(page: Page, quietMs = 2000): Promise<void> {
  await page.evaluate(
    `new Promise((resolve) => {
      let last = performance.now();
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) last = Math.max(last, e.startTime + e.duration);
      });
      observer.observe({ type: 'longtask' });
      const check = () => {
        if (performance.now() - last >= ${quietMs}) { observer.disconnect(); resolve(undefined); }
        else setTimeout(check, 100);
      };
      check();
    })`,
  );
}

async function slowedPage(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** In the page: the topmost sheet (or the bare page's), which the measured taps aim at. */
const SHEET = `[...document.querySelectorAll('[role="dialog"]')].at(-1)`;

/**
 * Waits in the page, looking every 100 ms with one cheap query: the test runner's own role queries walk the whole
 * document, and on the app's page (the home feed stays drawn below the wizard) that would be long tasks of its own.
 */
async function until(page: Page, check: string): Promise<void> {
  // asked from here: the app's content policy refuses scripts the runner would build in the page from a text
  const deadline = Date.now() + WAIT_MS;
  while (!(await page.evaluate(`!!(${check})`))) {
    if (Date.now() > deadline) throw new Error(`not reached within ${WAIT_MS} ms: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Until the sheet stops moving: it slides up as it opens, and a tap aimed while it moves lands on another row. */
async function untilStill(page: Page): Promise<void> {
  let before: number | null = null;
  await until(page, `${SHEET}`);
  for (;;) {
    const top = (await page.evaluate(`${SHEET}.getBoundingClientRect().top`)) as number;
    if (top === before) return;
    before = top;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** A tap where a finger would put it, by pointer events alone: the middle of what `element` (page script) finds. */
async function tap(page: Page, element: string): Promise<void> {
  const box = (await page.evaluate(`(() => {
    const el = ${element};
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  })()`)) as { x: number; y: number } | null;
  if (!box) throw new Error(`nothing to tap: ${element}`);
  await page.mouse.click(box.x, box.y);
}

const boxes = `${SHEET}.querySelectorAll('[role="checkbox"]')`;
const rowNames = `[...${SHEET}.querySelectorAll('[role="listitem"]')].map((r) => r.textContent.trim())`;

/** The same taps on the open sheet, app or bare page: tick, search and clear, scroll to the end. */
async function workTheSheet(page: Page): Promise<void> {
  await step(page, 'tick');
  for (let i = 0; i < TICKED; i++) {
    await tap(page, `${boxes}[${i * 2}]`);
    await until(page, `${SHEET}.querySelectorAll('[aria-checked="true"]').length === ${i + 1}`);
  }
  // the app draws only the rows in view: the search has come back once the rows drawn are the ones it found
  await step(page, 'search');
  await tap(page, `${SHEET}.querySelector('input[type="search"]')`);
  await page.keyboard.type('north');
  await until(page, `${rowNames}[1] === 'Block 11 North'`);
  await step(page, 'clear');
  for (let i = 0; i < 'north'.length; i++) await page.keyboard.press('Backspace');
  await until(page, `${rowNames}[1] === 'Block 2'`);
  await step(page, 'scroll');
  // a fling: Android's top speed, each frame moving by the time it took
  await page.evaluate(`new Promise((resolve) => {
    // the list's scroller: the list itself, or the box around it that scrolls
    let list = ${SHEET}.querySelector('[role="list"]');
    while (list.parentElement && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    let last = performance.now();
    const step = (at) => {
      list.scrollBy({ top: (${FLING_PX_PER_S} * Math.max(0, at - last)) / 1000 });
      last = at;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve(undefined);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  await until(page, `${rowNames}.at(-1) === 'Block ${DISTRICTS}'`);
  await tap(page, `[...${boxes}].at(-1)`);
}

async function appRun(
  browser: Browser,
  appUrl: string,
  traced?: (breakdown: TaskBreakdown) => void,
): Promise<SheetRun> {
  const { page, cdp, close } = await slowedPage(browser);
  try {
    await page.addInitScript({ content: seedStore() });
    await page.route('**/v2/front/home/areas?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: districtsReply(new URL(route.request().url())),
      }),
    );
    await page.goto(appUrl);
    await page.waitForFunction(() => location.hash === '#/home_landing', undefined, { timeout: WAIT_MS });
    await page
      .getByRole('navigation')
      .getByRole('button', { name: 'Post Property Now / Request Your Property' })
      .click({ timeout: WAIT_MS });
    await page
      .getByRole('button', { name: 'Request Your Property', exact: true })
      .click({ timeout: WAIT_MS });
    await page.getByTestId('request-type-step').waitFor({ timeout: WAIT_MS });
    // Next goes on once a sub-type is chosen, which follows the type list
    await page
      .getByRole('group', { name: 'Property Sub Type' })
      .getByRole('button', { pressed: true })
      .waitFor({ timeout: WAIT_MS })
      .catch(() => undefined);
    await page.getByTestId('back-and-next').getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: '+ Add Location' }).click({ timeout: WAIT_MS });
    const placeSheet = page.getByTestId('place-sheet');
    for (const level of ['Governorate', 'City']) {
      await placeSheet.getByRole('button', { name: new RegExp(`^${level}`) }).click({ timeout: WAIT_MS });
      await page.getByRole('dialog').last().getByRole('button').first().click({ timeout: WAIT_MS });
      await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1, undefined, {
        timeout: WAIT_MS,
      });
    }
    // the city's districts are in once the page's loader has gone
    await page.waitForFunction(
      () => !document.querySelector('[role="progressbar"][aria-busy="true"]'),
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    await page.mouse.move(-1, -1);
    const field = await placeSheet.getByRole('button', { name: /^Block/ }).boundingBox();
    if (!field) throw new Error('no district field');
    await settled(page);
    if (traced) await startTaskTrace(cdp);
    await page.evaluate(WATCH_LONG_TASKS);
    const started = Date.now();
    await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    await until(page, `${SHEET}?.querySelector('[role="checkbox"]') != null`);
    const openMs = Date.now() - started;
    await untilStill(page);
    const rows = (await page.evaluate(`${boxes}.length`)) as number;
    await workTheSheet(page);
    await step(page, 'add');
    await tap(page, `[...${SHEET}.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Add')`);
    await until(page, `document.querySelectorAll('[role="dialog"]').length === 1`);
    const longTasks = await takeLongTasks(page);
    if (traced) traced(await stopTaskTrace(cdp, LONG_TASK_MS));
    return { longTasks, openMs, rows };
  } finally {
    await close();
  }
}

/** The bare page: a button that puts in 200 rows with check boxes, a search field that filters them. */
function bareSheetHtml(): string {
  const script = `
    const names = Array.from({ length: ${DISTRICTS} }, (_, i) => i % 10 === 0 ? 'Block ' + (i + 1) + ' North' : 'Block ' + (i + 1));
    const list = document.getElementById('list');
    const draw = (text) => {
      list.textContent = '';
      for (const name of names.filter((n) => n.toLowerCase().includes(text))) {
        const row = document.createElement('div');
        row.setAttribute('role', 'listitem');
        row.innerHTML = '<label style="display:flex;justify-content:space-between;padding:8px 0;font:14px sans-serif">' +
          '<span>' + name + '</span><input type="checkbox" role="checkbox" aria-checked="false"></label>';
        const box = row.querySelector('input');
        box.addEventListener('change', () => box.setAttribute('aria-checked', String(box.checked)));
        list.appendChild(row);
      }
    };
    document.getElementById('open').addEventListener('click', () => {
      document.getElementById('sheet').hidden = false;
      draw('');
    });
    document.getElementById('search').addEventListener('input', (e) => draw(e.target.value.toLowerCase()));`;
  return (
    '<!doctype html><html><body style="margin:0">' +
    '<button id="open">Block</button>' +
    '<div id="sheet" role="dialog" hidden style="height:85vh;display:flex;flex-direction:column;padding:8px 16px">' +
    '<input id="search" type="search" aria-label="Search">' +
    '<div id="list" role="list" style="flex:1;overflow-y:auto"></div></div>' +
    `<script>${script}</script></body></html>`
  );
}

async function bareRun(browser: Browser): Promise<SheetRun> {
  const { page, close } = await slowedPage(browser);
  try {
    await page.setContent(bareSheetHtml());
    await page.evaluate(WATCH_LONG_TASKS);
    const started = Date.now();
    await tap(page, `document.getElementById('open')`);
    await until(page, `${SHEET}?.querySelector('[role="checkbox"]') != null`);
    const openMs = Date.now() - started;
    await untilStill(page);
    const rows = (await page.evaluate(`${boxes}.length`)) as number;
    await workTheSheet(page);
    return { longTasks: await takeLongTasks(page), openMs, rows };
  } finally {
    await close();
  }
}

export async function requestDistrictsBench(ctx: RequestDistrictsBenchContext): Promise<void> {
  heading(
    `Request wizard: the district sheet of a city with ${DISTRICTS} districts at ${CPU_SLOWDOWN}× CPU slowdown ` +
      `(${ctx.runs} runs, alternated with a bare page)`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  not measured. ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl } = await ctx.sandbox();
  const loadBefore = os.loadavg()[0];
  const app: SheetRun[] = [];
  const bare: SheetRun[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    bare.push(await bareRun(browser));
    app.push(await appRun(browser, appUrl));
  }
  const over = (r: SheetRun) => r.longTasks.filter((t) => t.duration > LONG_TASK_MS);
  const row = (label: string, runs: SheetRun[]) => [
    label,
    String(runs[0]?.rows ?? 0),
    ms(median(runs.map((r) => r.openMs))),
    runs.map((r) => String(over(r).length)).join(', '),
    ms(Math.max(0, ...runs.flatMap((r) => r.longTasks.map((t) => t.duration)))),
  ];
  printTable(
    ['page', 'rows drawn>', 'open, median>', 'long tasks > 50 ms per run', 'longest>'],
    [row('request wizard', app), row('bare page', bare)],
  );
  const byStep = (runs: SheetRun[], name: Step) => {
    const tasks = runs.flatMap(over).filter((t) => t.step === name);
    return tasks.length === 0
      ? '—'
      : `${tasks.length}, longest ${ms(Math.max(...tasks.map((t) => t.duration)))}`;
  };
  console.log(`  long tasks over ${LONG_TASK_MS} ms of all ${ctx.runs} runs, by step:`);
  printTable(
    ['step', 'request wizard', 'bare page'],
    STEPS.map((name) => [name, byStep(app, name), byStep(bare, name)]),
  );
  console.log(
    `  load average (1 min): ${loadBefore.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end`,
  );
  const worst = Math.max(...app.map((r) => over(r).length));
  console.log(
    `No long task over ${LONG_TASK_MS} ms in the district sheet: ${worst === 0 ? 'met' : `NOT met (up to ${worst} a run)`}`,
  );
  // after the measured runs, so the trace's own cost falls on none of them
  if (process.argv.includes('--trace'))
    await appRun(browser, appUrl, (breakdown) => printTaskBreakdown('a traced run of the sheet', breakdown));
}
