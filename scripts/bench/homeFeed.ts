// The home feed case of `npm run bench`: from the home shell drawn to the first carousel card drawn, for a
// returning guest (Saudi, Arabic, rent market) on the phone the bench pretends to be. Also tells whether the
// home and view-all chunks had arrived by the time the shell was drawn (they are fetched while the splash
// waits), and when the feed call ran.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { PROJECT_ROOT } from '@sandbox/server';
import { Routes } from '@/core/navigation/Routes';
import { chunkForModule, staticClosure, type BuildGraph } from './buildGraph';
import { bareRun, CPU_SLOWDOWN, VIEWPORT } from './pageRuns';
import { readRouteTable } from './routeTable';
import { heading, median, ms, printTable } from './table';

/** What the case needs of the bench's shared work. */
export interface HomeFeedBenchContext {
  runs: number;
  app(): Promise<BuildGraph>;
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string; bareUrl: string }>;
}

const WAIT_MS = 60_000;
/** The first carousel card after the shell is drawn, at most. */
const FIRST_CARD_GOAL_MS = 500;
const POLL_MS = 50;
const FEED_CALL = '/api/v2/front/home';
const CAROUSEL_CARD = 'section[data-testid^="carousel-"] [data-testid="home-card"]';
/** Been through the first run, skipped sign-in: the splash goes on to the shell and its home tab. */
const STORE = { isFirstLaunch: true, countryCode: 'sa', lang: 'ar', is_login_skip: true, market: '1' };

interface HomeFeedRun {
  shellPainted: number;
  carouselPainted: number;
  feedStart: number | null;
  feedEnd: number | null;
  /** Script files with the time their fetch ended, since navigation start. */
  scripts: Array<{ file: string; end: number }>;
}

/**
 * Stamps `__benchShell` with the first frame drawn holding the shell's page (not its loading placeholder) and
 * `__benchCarousel` with the first frame holding a carousel card. Text: the runner would wrap a function.
 */
const PROBE = `(() => {
  const shell = '[data-route="${Routes.homeLanding}"]:not([hidden]) > :not([data-route-loading])';
  const card = ${JSON.stringify(CAROUSEL_CARD)};
  const stamp = (key) => requestAnimationFrame(() => setTimeout(() => { window[key] = performance.now(); }, 0));
  let shellSeen = false;
  const tick = () => {
    if (!shellSeen && document.querySelector(shell)) { shellSeen = true; stamp('__benchShell'); }
    if (document.querySelector(card)) { stamp('__benchCarousel'); return; }
    setTimeout(tick, 16);
  };
  tick();
})();`;

function seedStore(store: Record<string, unknown>): string {
  return `(() => {
    for (const [key, value] of ${JSON.stringify(Object.entries(store))})
      localStorage.setItem('qivel.' + key, JSON.stringify(value));
  })();`;
}

async function homeFeedRun(browser: Browser, url: string): Promise<HomeFeedRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: seedStore(STORE) });
    await page.addInitScript({ content: PROBE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => typeof (window as unknown as { __benchCarousel?: number }).__benchCarousel === 'number',
      undefined,
      { timeout: WAIT_MS, polling: POLL_MS },
    );
    const read = (await page.evaluate(`(() => ({
      shell: window.__benchShell ?? null,
      carousel: window.__benchCarousel,
      resources: performance.getEntriesByType('resource').map((r) => ({
        path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd,
      })),
    }))()`)) as {
      shell: number | null;
      carousel: number;
      resources: Array<{ path: string; start: number; end: number }>;
    };
    const feed = read.resources.find((r) => r.path === FEED_CALL);
    return {
      shellPainted: read.shell ?? Number.NaN,
      carouselPainted: read.carousel,
      feedStart: feed?.start ?? null,
      feedEnd: feed?.end ?? null,
      scripts: read.resources
        .filter((r) => r.path.endsWith('.js'))
        .map((r) => ({ file: r.path.replace(/^\/+/, ''), end: r.end })),
    };
  } finally {
    await context.close();
  }
}

/** The chunks a route's entry loads (page and binding, and what they import statically). */
function routeChunks(graph: BuildGraph, route: string): string[] {
  const entry = readRouteTable(PROJECT_ROOT, Routes).find((r) => r.route === route);
  const roots = (entry?.modules ?? []).map((m) => chunkForModule(graph, m)).filter((f): f is string => !!f);
  return staticClosure(graph, roots);
}

export async function homeFeedBench(ctx: HomeFeedBenchContext): Promise<void> {
  heading(
    `Home feed: the shell drawn → the first carousel card drawn (returning guest, sa/ar, rent market; ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}× CPU slow-down, ${ctx.runs} runs)`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log('  home feed: not measured (no Chromium found).');
    return;
  }
  const graph = await ctx.app();
  const { appUrl, bareUrl } = await ctx.sandbox();
  const runs: HomeFeedRun[] = [];
  // alternated with the bare page, so a busy moment of the machine shows on both
  const bare: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    bare.push(await bareRun(browser, bareUrl));
    runs.push(await homeFeedRun(browser, appUrl));
  }

  const rows = runs.map((r, i) => [
    String(i + 1),
    ms(bare[i]),
    ms(r.shellPainted),
    ms(r.feedStart),
    ms(r.feedEnd),
    ms(r.carouselPainted),
    ms(r.carouselPainted - r.shellPainted),
  ]);
  const med = (pick: (r: HomeFeedRun) => number | null) =>
    median(runs.map(pick).filter((v): v is number => v !== null && !Number.isNaN(v)));
  const toCard = med((r) => r.carouselPainted - r.shellPainted);
  rows.push([
    'median',
    ms(median(bare)),
    ms(med((r) => r.shellPainted)),
    ms(med((r) => r.feedStart)),
    ms(med((r) => r.feedEnd)),
    ms(med((r) => r.carouselPainted)),
    ms(toCard),
  ]);
  printTable(
    [
      'run',
      'bare page FCP>',
      'shell drawn>',
      'feed call starts>',
      'feed call done>',
      'first card drawn>',
      'shell → card>',
    ],
    rows,
  );

  // a chunk counts as fetched ahead when its fetch ended before the shell was drawn, in every run
  const ahead = (route: string) => {
    const files = routeChunks(graph, route).map((f) => path.posix.normalize(f));
    const early = runs.filter((r) =>
      files.every((f) => r.scripts.some((s) => s.file === f && s.end <= r.shellPainted)),
    ).length;
    return `${route}: ${files.length} chunks, all fetched before the shell was drawn in ${early}/${runs.length} runs`;
  };
  console.log(
    `  first card ≤ ${FIRST_CARD_GOAL_MS} ms after the shell: median ${ms(toCard)}, ` +
      `${toCard <= FIRST_CARD_GOAL_MS ? 'met' : 'NOT met'}; worst run ${ms(Math.max(...runs.map((r) => r.carouselPainted - r.shellPainted)))}`,
  );
  console.log(`  ${ahead(Routes.home)}`);
  console.log(`  ${ahead(Routes.viewAll)}`);
  console.log('  times since navigation start; the splash waits 2 s before it hands over to the shell.');
}
