// What start-up and the routes cost, measured on the built app: the time until the splash is drawn against a
// bare React page built with the same Vite settings, the JavaScript fetched before that, the road to the first
// real screen, each route's own chunks and what the splash road imports. Reports only: the figures never fail
// the run, and nothing here is part of `npm test`.
//
//   npm run bench                      every case
//   npm run bench -- --runs 9          more runs per page (at least 5)
//   npm run bench -- --only routes     the cases whose name contains "routes" (several: --only a,b)
//   npm run bench -- --only taps --screens "project"   of the tap cases, those whose screen names contain it
//   npm run bench -- --port 8123       the sandbox on that port (0, the default, picks a free one)
//
// Each case is one function registered in CASES at the bottom; shared work (the builds, the sandbox, the
// browser and the start-up runs) is done once, when the first case asks for it.
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { findBrowser, launchBrowser, NO_BROWSER_MESSAGE } from '../e2e/kit/browser';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { PROJECT_ROOT, startSandbox, type RunningSandbox } from '@sandbox/server';
import { Routes } from '@/core/navigation/Routes';
import {
  buildGraph,
  chunkForModule,
  entryChunk,
  gzipSize,
  moduleClosure,
  staticClosure,
  type BuildGraph,
} from './bench/buildGraph';
import {
  appStartRun,
  bareRun,
  CPU_SLOWDOWN,
  SPLASH_DRAWN_MARK,
  VIEWPORT,
  type AppStartRun,
} from './bench/pageRuns';
import { listingScrollBench } from './bench/listingScroll';
import { homeFeedBench } from './bench/homeFeed';
import { listingWizardBench } from './bench/listingWizard';
import { holidayCalendarBench } from './bench/holidayCalendar';
import { mediaUploadsBench } from './bench/mediaUploads';
import { screenTapsBench } from './bench/screenTaps';
import { flingsBench } from './bench/flings';
import { lighthouseBench } from './bench/lighthouse';
import { readRouteTable } from './bench/routeTable';
import { printTaskBreakdown } from './bench/taskTrace';
import { heading, KB, kb, median, ms, printTable } from './bench/table';

const MIN_RUNS = 5;
/**
 * Pairs of the splash and the bare page, whatever `--runs` says: a first paint here varies by a few hundred ms from
 * run to run on a shared machine, and medians of a few pairs moved the ratio by 0.3 between runs.
 */
const SPLASH_MIN_PAIRS = 15;
const SPLASH_WAIT_MS = 2000;
const SPLASH_RATIO_GOAL = 1.5;
/** The first start-up call after the splash is drawn, and the next screen after the splash's wait, at most. */
const START_GOAL_MS = 100;
const BUDGET_KB = 150;
const ROUTE_BUDGET_KB = 60;
const SMALL_ROUTE_KB = 2;
const BARE_BASE = '/__bench_bare/';
const BARE_ROOT = path.join(PROJECT_ROOT, 'scripts/bench/bare');
/**
 * Loaded at start-up whatever the first route, once the first frame is drawn: the app behind the launch's splash,
 * the overlay host the app draws over every page, and the theme every page after the splash is drawn under.
 */
const START_UP_MODULES = [
  'src/startApp.tsx',
  'src/core/widgets/OverlayHost.tsx',
  'src/utils/theme/AppThemeProvider.tsx',
];
const SPLASH_CALLS = new Set([
  '/api/v2/front/home/country_from_ip',
  '/api/v2/front/home/country_banner',
  '/api/v2/front/home/version',
  '/api/v2/front/profile',
  '/api/v2/front/profile/countries',
  '/api/v2/front/home/markets',
]);

// ── shared work ─────────────────────────────────────────────────────────────────────────────────────

interface SplashRuns {
  app: AppStartRun[];
  bare: number[];
}

interface BenchContext {
  runs: number;
  /** The sandbox's port; 0 picks a free one. */
  port: number;
  app(): Promise<BuildGraph>;
  bare(): Promise<BuildGraph>;
  /** Null when no Chromium is installed: the cases that need one say so and step aside. */
  browser(): Promise<Browser | null>;
  /** Serves the app (with the sandbox, as in the browser tests) and the bare page on one origin. */
  sandbox(): Promise<{ appUrl: string; bareUrl: string }>;
  /** App starts (first launch) and bare-page loads, alternated. */
  splashRuns(): Promise<SplashRuns>;
}

interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<void>;
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | undefined;
  return () => (value ??= make());
}

function createContext(runs: number, port: number, cleanups: Array<() => Promise<void>>): BenchContext {
  // built into temporary folders (not dist/, which the browser tests use), removed at the end
  const built = (graph: Promise<BuildGraph>) =>
    graph.then((g) => {
      cleanups.push(async () => rmSync(g.outDir, { recursive: true, force: true }));
      return g;
    });
  const app = once(() => built(buildGraph(PROJECT_ROOT, { label: 'app', sourceMaps: true })));
  const bare = once(() =>
    built(buildGraph(PROJECT_ROOT, { label: 'bare', root: BARE_ROOT, base: BARE_BASE })),
  );
  const browser = once(async () => {
    if (findBrowser() === null) return null;
    const b = await launchBrowser();
    cleanups.push(() => b.close());
    return b;
  });
  const sandbox = once(async () => {
    const appGraph = await app();
    const bareGraph = await bare();
    const running: RunningSandbox = await startSandbox({
      port,
      mode: 'static',
      distDir: appGraph.outDir,
      mounts: { [BARE_BASE.slice(0, -1)]: bareGraph.outDir },
    });
    cleanups.push(() => running.close());
    return { appUrl: running.url, bareUrl: new URL(BARE_BASE, running.url).href };
  });
  const splashRuns = once(async () => {
    const b = await browser();
    if (b === null) return { app: [], bare: [] };
    const { appUrl, bareUrl } = await sandbox();
    const out: SplashRuns = { app: [], bare: [] };
    // alternated, so a busy moment of the machine falls on both pages alike
    for (let i = 0; i < Math.max(runs, SPLASH_MIN_PAIRS); i++) {
      out.bare.push(await bareRun(b, bareUrl));
      out.app.push(await appStartRun(b, appUrl));
    }
    return out;
  });
  return { runs, port, app, bare, browser, sandbox, splashRuns };
}

// ── helpers ─────────────────────────────────────────────────────────────────────────────────────────

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return out;
}

/** The entry module, its modulepreload links and the style sheets named by index.html, in page order. */
function firstScreenFiles(html: string): Array<{ kind: 'JS' | 'CSS'; href: string }> {
  const files: Array<{ kind: 'JS' | 'CSS'; href: string }> = [];
  for (const m of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = attributes(m[2]);
    if (m[1].toLowerCase() === 'script' && attrs.type === 'module' && attrs.src)
      files.push({ kind: 'JS', href: attrs.src });
    if (m[1].toLowerCase() === 'link' && attrs.rel === 'modulepreload' && attrs.href)
      files.push({ kind: 'JS', href: attrs.href });
    if (m[1].toLowerCase() === 'link' && attrs.rel === 'stylesheet' && attrs.href)
      files.push({ kind: 'CSS', href: attrs.href });
  }
  return files.filter((f) => !/^[a-z]+:\/\//i.test(f.href));
}

/** Size of a built file; `file` as the server path or relative to the output folder. */
function fileSize(outDir: string, file: string): { raw: number; gzip: number } {
  const bytes = readFileSync(path.join(outDir, file.replace(/^\/+/, '').split(/[?#]/)[0]));
  return { raw: bytes.length, gzip: gzipSize(bytes) };
}

const assetName = (p: string) => p.replace(/^\/+/, '');
const within = (limit: number, value: number) => (value <= limit ? 'met' : 'NOT met');

function noBrowser(what: string): void {
  console.log(`  ${what}: not measured. ${NO_BROWSER_MESSAGE}`);
}

/** "node_modules/@mui/material/Box/Box.js" → "@mui/material"; "src/core/utils/x.ts" → "src/core/utils". */
function moduleGroup(id: string): string {
  const rel = path.relative(PROJECT_ROOT, id).split(path.sep).join('/');
  const pkg = rel.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const parts = rel.split('/');
  if (parts[0] !== 'src') return rel;
  if (parts[1] === 'features')
    return parts
      .slice(0, 4)
      .join('/')
      .replace(/\.[jt]sx?$/, '');
  return parts
    .slice(0, Math.min(3, parts.length))
    .join('/')
    .replace(/\.[jt]sx?$/, '');
}

const isLibrary = (id: string) => id.includes(`${path.sep}node_modules${path.sep}`);
const shortId = (id: string) => path.relative(PROJECT_ROOT, id).split(path.sep).join('/');

/** Files fetched before the splash was drawn, per run. */
function scriptsBeforeMark(run: AppStartRun): string[] {
  return [...new Set(run.scripts.filter((s) => s.start < run.splashDrawn).map((s) => assetName(s.path)))];
}

// ── cases ───────────────────────────────────────────────────────────────────────────────────────────

/** What index.html itself makes the browser fetch at once. */
async function indexHtmlFiles(ctx: BenchContext): Promise<void> {
  const graph = await ctx.app();
  heading('index.html: the entry, its modulepreload links and style sheets');
  const html = readFileSync(path.join(graph.outDir, 'index.html'), 'utf8');
  const rows = firstScreenFiles(html).map((f) => {
    const size = fileSize(graph.outDir, f.href);
    return [f.kind, assetName(f.href), kb(size.raw), kb(size.gzip)];
  });
  printTable(['kind', 'file', 'raw>', 'gzip>'], rows);
}

/** The splash drawn against a bare React page's first contentful paint, in the same run. */
async function splashAgainstBarePage(ctx: BenchContext): Promise<void> {
  const { app, bare } = await ctx.splashRuns();
  heading(
    `Splash drawn vs a bare React 19 page (headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `${CPU_SLOWDOWN}× CPU slow-down, ${app.length} runs each, alternated, first launch)`,
  );
  if (app.length === 0) return noBrowser('splash drawn');
  const rows = app.map((r, i) => [
    String(i + 1),
    ms(bare[i]),
    ms(r.splashDrawn),
    ms(r.firstContentfulPaint),
    `${(r.splashDrawn / bare[i]).toFixed(2)}×`,
  ]);
  const bareMedian = median(bare);
  const splashMedian = median(app.map((r) => r.splashDrawn));
  const fcpMedian = median(
    app.map((r) => r.firstContentfulPaint ?? Number.NaN).filter((v) => !Number.isNaN(v)),
  );
  const ratio = splashMedian / bareMedian;
  rows.push(['median', ms(bareMedian), ms(splashMedian), ms(fcpMedian), `${ratio.toFixed(2)}×`]);
  printTable(['run', 'bare page FCP>', `app "${SPLASH_DRAWN_MARK}">`, 'app FCP>', 'ratio>'], rows);
  console.log(
    `  goal: splash drawn ≤ ${SPLASH_RATIO_GOAL}× the bare page — ${ratio.toFixed(2)}×, ${within(SPLASH_RATIO_GOAL, ratio)}`,
  );
  console.log(
    '  (app FCP is any first paint of the app, a launch picture included; it is not "splash drawn")',
  );
}

/** Every script the browser started fetching before the splash was drawn, not the entry alone. */
async function scriptsBeforeSplash(ctx: BenchContext): Promise<void> {
  heading('JavaScript fetched before the splash was drawn (gzip level 9, 1 KB = 1024 bytes)');
  const { app } = await ctx.splashRuns();
  if (app.length === 0) return noBrowser('scripts before the splash');
  const graph = await ctx.app();
  const perRun = app.map(scriptsBeforeMark);
  const seen = new Map<string, number>();
  for (const files of perRun) for (const f of files) seen.set(f, (seen.get(f) ?? 0) + 1);
  const starts = new Map<string, number[]>();
  for (const r of app)
    for (const s of r.scripts)
      starts.set(assetName(s.path), [...(starts.get(assetName(s.path)) ?? []), s.start]);
  const files = [...seen.keys()].sort((a, b) => median(starts.get(a) ?? []) - median(starts.get(b) ?? []));
  const rows = files.map((f) => {
    const size = fileSize(graph.outDir, f);
    return [f, `${seen.get(f)}/${app.length}`, ms(median(starts.get(f) ?? [])), kb(size.raw), kb(size.gzip)];
  });
  printTable(['file', 'runs>', 'fetch starts>', 'raw>', 'gzip>'], rows);
  const totals = perRun.map((fs) => fs.reduce((n, f) => n + fileSize(graph.outDir, f).gzip, 0));
  const total = median(totals);
  console.log(`  per run: ${perRun.map((fs, i) => `${fs.length} files ${kb(totals[i])}`).join(' · ')}`);
  console.log(
    `  goal: ≤ ${BUDGET_KB} KB gzip before the splash is drawn — median ${kb(total)}, ${within(BUDGET_KB * KB, total)}`,
  );
}

/** Opening the app to its first real screen, less the splash's fixed 2-second wait. */
async function roadToFirstScreen(ctx: BenchContext): Promise<void> {
  heading(
    `From opening the app to the first real screen (${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}× CPU ` +
      `slow-down, ${ctx.runs} runs of each road, alternated with the bare page)`,
  );
  const b = await ctx.browser();
  if (b === null) return noBrowser('road to the first screen');
  const { appUrl, bareUrl } = await ctx.sandbox();
  const graph = await ctx.app();
  const roads = [
    { label: 'first launch → /welcomePage', route: Routes.welcomePage, store: {} },
    {
      label: 'signed in → /home_landing',
      route: Routes.homeLanding,
      store: {
        isFirstLaunch: true,
        countryCode: 'kw',
        lang: 'ar',
        access_token: SAMPLE_TOKENS.kw,
        userData: JSON.stringify(sampleUsers.kw),
      },
    },
    {
      label: 'guest → /home_landing',
      route: Routes.homeLanding,
      store: { isFirstLaunch: true, countryCode: 'sa', lang: 'ar', is_login_skip: true, market: '1' },
    },
  ];
  const bare: number[] = [];
  const results = roads.map(() => [] as AppStartRun[]);
  for (let i = 0; i < ctx.runs; i++) {
    bare.push(await bareRun(b, bareUrl));
    for (const [k, road] of roads.entries())
      results[k].push(await appStartRun(b, appUrl, { store: road.store, untilRoute: road.route }));
  }

  const firstCallOf = (r: AppStartRun) => r.calls.find((c) => SPLASH_CALLS.has(c.path))?.start ?? Number.NaN;
  const verdicts: string[] = [];
  const rows = roads.map((road, k) => {
    const runs = results[k];
    const afterSplash = median(runs.map((r) => firstCallOf(r) - r.splashDrawn));
    const afterWait = median(
      runs.map((r) => (r.routePainted ?? Number.NaN) - (r.splashWaitEnded ?? Number.NaN)),
    );
    const chunks = routeChunkFiles(graph, road.route);
    const ahead = runs.filter(
      (r) =>
        r.splashWaitEnded !== null &&
        chunks.every((f) =>
          r.scripts.some((s) => assetName(s.path) === f && s.end <= (r.splashWaitEnded ?? 0)),
        ),
    ).length;
    verdicts.push(
      `  ${road.label}: first call ${ms(afterSplash)} after the splash drawn (≤ ${START_GOAL_MS} ms ` +
        `${within(START_GOAL_MS, afterSplash)}); screen ${ms(afterWait)} after the wait's end (≤ ${START_GOAL_MS} ms ` +
        `${within(START_GOAL_MS, afterWait)}); its ${chunks.length} chunks fetched before the wait's end in ${ahead}/${runs.length} runs`,
    );
    return [
      road.label,
      ms(median(runs.map((r) => r.splashDrawn))),
      ms(median(runs.map(firstCallOf))),
      ms(afterSplash),
      ms(median(runs.map((r) => r.splashWaitEnded ?? Number.NaN))),
      ms(median(runs.map((r) => r.routePainted ?? Number.NaN))),
      ms(afterWait),
      runs.map((r) => ms((r.routePainted ?? Number.NaN) - (r.splashWaitEnded ?? Number.NaN))).join(', '),
    ];
  });
  rows.unshift(['bare React page (FCP)', ms(median(bare)), '', '', '', '', '', '']);
  printTable(
    [
      'road',
      'splash drawn>',
      'first call>',
      'call after splash>',
      'wait ends>',
      'screen drawn>',
      'screen after wait>',
      'runs (screen after wait)',
    ],
    rows,
  );
  for (const line of verdicts) console.log(line);
  console.log(
    `  medians since navigation start; the splash waits ${SPLASH_WAIT_MS / 1000} s after its last start-up step, then` +
      ' hands over; "screen after wait": from the end of that wait to the next screen drawn.',
  );
  // after the measured runs, so the trace's own cost falls on none of them
  if (process.argv.includes('--trace')) {
    for (const road of roads)
      await appStartRun(b, appUrl, {
        store: road.store,
        untilRoute: road.route,
        traced: (breakdown) =>
          printTaskBreakdown(`${road.label}, the wait's end and 300 ms after`, breakdown),
      });
  }
}

/** The chunks a route's entry loads (page and binding, and what they import statically). */
function routeChunkFiles(graph: BuildGraph, route: string): string[] {
  const entry = readRouteTable(PROJECT_ROOT, Routes).find((r) => r.route === route);
  const roots = (entry?.modules ?? []).map((m) => chunkForModule(graph, m)).filter((f): f is string => !!f);
  return staticClosure(graph, roots).map((f) => path.posix.normalize(f));
}

/** Each route's chunks beyond the start road, and whether a route pulls another route's controller. */
async function routeChunks(ctx: BenchContext): Promise<void> {
  heading(
    `Routes: own chunks beyond the start road (gzip); app code ≤ ${ROUTE_BUDGET_KB} KB before its libraries`,
  );
  const graph = await ctx.app();
  const table = readRouteTable(PROJECT_ROOT, Routes);
  if (table.length === 0) {
    console.log('  no routes found in src/routes/AppPages.ts (has the table changed shape?)');
    return;
  }
  const entryRoad = new Set(staticClosure(graph, [entryChunk(graph).file]));
  // every later route opens after start-up, so what the splash, the overlay host and the theme brought is at hand by then
  const splash = table.find((r) => r.route === Routes.splashScreen);
  const startRoad = new Set(
    staticClosure(graph, [
      entryChunk(graph).file,
      ...[...(splash?.modules ?? []), ...START_UP_MODULES.map((m) => path.join(PROJECT_ROOT, m))]
        .map((m) => chunkForModule(graph, m))
        .filter((f): f is string => !!f),
    ]),
  );
  const isController = (id: string) => /[\\/]src[\\/]features[\\/].*(Controller|Logic)\.tsx?$/.test(id);
  // a route's own controllers: those beside its page and binding. Imports between modules count here, not
  // chunks: a chunk may hold modules of several routes without one route importing another's.
  const reach = new Map(table.map((r) => [r.route, moduleClosure(graph, r.modules)]));
  const ownControllers = new Map<string, Set<string>>();
  const controllerOwner = new Map<string, string>();
  for (const r of table) {
    const dirs = new Set(r.modules.map((m) => path.dirname(m)));
    const mine = new Set(
      [...(reach.get(r.route) ?? [])].filter((id) => isController(id) && dirs.has(path.dirname(id))),
    );
    ownControllers.set(r.route, mine);
    for (const c of mine) if (!controllerOwner.has(c)) controllerOwner.set(c, r.route);
  }

  const rows: string[][] = [];
  const flagged: string[] = [];
  // routes that bring next to nothing of their own (placeholder pages so far) share one line
  const small: string[] = [];
  for (const r of table) {
    const roots = r.modules.map((m) => chunkForModule(graph, m)).filter((f): f is string => !!f);
    const before = r.route === Routes.splashScreen ? entryRoad : startRoad;
    const own = staticClosure(graph, roots).filter((f) => !before.has(f));
    let app = 0;
    const libs = new Map<string, number>();
    const pulled = new Set<string>();
    // another route's controller already loaded by start-up costs this route nothing: it is listed, not flagged
    const atHand = new Set<string>();
    for (const file of own)
      for (const m of graph.chunks.get(file)?.modules ?? []) {
        if (isLibrary(m.id)) libs.set(moduleGroup(m.id), (libs.get(moduleGroup(m.id)) ?? 0) + m.gzipShare);
        else app += m.gzipShare;
      }
    for (const id of reach.get(r.route) ?? []) {
      const owner = controllerOwner.get(id);
      if (!owner || owner === r.route || ownControllers.get(r.route)?.has(id)) continue;
      const name = `${path.basename(id).replace(/\.tsx?$/, '')} (${owner})`;
      const file = chunkForModule(graph, id);
      if (r.route !== Routes.splashScreen && file !== null && startRoad.has(file)) atHand.add(name);
      else pulled.add(name);
    }
    const total = own.reduce((n, f) => n + (graph.chunks.get(f)?.gzip ?? 0), 0);
    const libTotal = [...libs.values()].reduce((n, v) => n + v, 0);
    const topLibs = [...libs.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, size]) => `${name} ${kb(size)}`)
      .join(', ');
    const over = app > ROUTE_BUDGET_KB * KB;
    if (over || pulled.size > 0) flagged.push(r.route);
    if (total < SMALL_ROUTE_KB * KB && pulled.size === 0 && atHand.size === 0) {
      small.push(r.route);
      continue;
    }
    rows.push([
      r.route,
      String(own.length),
      kb(total),
      kb(app),
      `${kb(libTotal)}${topLibs ? ` (${topLibs})` : ''}`,
      over ? `OVER ${ROUTE_BUDGET_KB} KB` : '',
      [...[...pulled], ...[...atHand].map((name) => `${name}, loaded at start-up`)].join(', '),
    ]);
  }
  printTable(
    ['route', 'files>', 'own gzip>', 'app code>', 'libraries (largest)', 'flag', "other routes' controllers"],
    rows,
  );
  if (small.length > 0)
    console.log(
      `  and ${small.length} routes under ${SMALL_ROUTE_KB} KB of their own each: ${small.join(' ')}`,
    );
  console.log(
    `  "own" = chunks the route loads that start-up (entry, splash route, overlay host, theme) has not brought already (for` +
      ` the splash: the entry alone); app code and libraries are estimated per module. Another route's controller that` +
      ` start-up has loaded already adds nothing to a route and is not flagged. ${flagged.length === 0 ? 'No route flagged.' : `Flagged: ${flagged.join(', ')}.`}`,
  );
}

/** What the splash road is made of, by package or source folder, and which import pulls each in. */
async function splashRoadImports(ctx: BenchContext): Promise<void> {
  heading("The splash road by import (from the build's module graph; gzip estimated per module)");
  const graph = await ctx.app();
  const { app } = await ctx.splashRuns();
  let road: string[];
  let source: string;
  if (app.length > 0) {
    const count = new Map<string, number>();
    for (const files of app.map(scriptsBeforeMark))
      for (const f of files) count.set(f, (count.get(f) ?? 0) + 1);
    road = [...count.entries()]
      .filter(([, n]) => n * 2 > app.length)
      .map(([f]) => f)
      .filter((f) => graph.chunks.has(f));
    source = 'the chunks fetched before the splash was drawn in most runs';
  } else {
    const splash = readRouteTable(PROJECT_ROOT, Routes).find((r) => r.route === Routes.splashScreen);
    const roots = (splash?.modules ?? [])
      .map((m) => chunkForModule(graph, m))
      .filter((f): f is string => !!f);
    road = staticClosure(graph, [entryChunk(graph).file, ...roots]);
    source = "the entry's chunks and the splash route's (no browser: taken from the graph)";
  }
  console.log(`  road: ${source}: ${road.length} files`);

  // shortest static import path from the road's starting modules (entry and dynamic imports) to each module
  const roadModules = new Set(road.flatMap((f) => graph.chunks.get(f)?.modules.map((m) => m.id) ?? []));
  const forward = new Map<string, string[]>();
  for (const [to, froms] of graph.importers)
    for (const from of froms) forward.set(from, [...(forward.get(from) ?? []), to]);
  const entryFacade = entryChunk(graph).facade;
  const starts = [...roadModules].filter((id) => id === entryFacade || graph.dynamicTargets.has(id));
  // from the entry first, so what the entry brings is laid at the entry's door; then from the chunks it loads
  const parent = new Map<string, string | null>();
  for (const wave of [starts.filter((s) => s === entryFacade), starts.filter((s) => s !== entryFacade)]) {
    const queue = wave.filter((s) => !parent.has(s));
    for (const s of queue) parent.set(s, null);
    while (queue.length > 0) {
      const id = queue.shift() as string;
      for (const next of forward.get(id) ?? [])
        if (!parent.has(next)) {
          parent.set(next, id);
          queue.push(next);
        }
    }
  }
  const chain = (id: string): string[] => {
    const out: string[] = [];
    for (let at: string | null | undefined = id; at; at = parent.get(at)) out.push(at);
    return out;
  };
  const depth = (id: string) => (parent.has(id) ? chain(id).length : Number.POSITIVE_INFINITY);

  const groups = new Map<string, { gzip: number; bytes: number; files: Set<string>; nearest: string }>();
  for (const f of road)
    for (const m of graph.chunks.get(f)?.modules ?? []) {
      const g = moduleGroup(m.id);
      const entry = groups.get(g) ?? { gzip: 0, bytes: 0, files: new Set<string>(), nearest: m.id };
      entry.gzip += m.gzipShare;
      entry.bytes += m.bytes;
      entry.files.add(f.replace(/^assets\//, ''));
      if (depth(m.id) < depth(entry.nearest)) entry.nearest = m.id;
      groups.set(g, entry);
    }
  // our own modules that import the group directly (for a folder: from outside it)
  const importersOf = (name: string): string[] => {
    const found = new Set<string>();
    for (const [to, froms] of graph.importers) {
      if (!roadModules.has(to) || moduleGroup(to) !== name) continue;
      for (const from of froms)
        if (!isLibrary(from) && roadModules.has(from) && moduleGroup(from) !== name) found.add(shortId(from));
    }
    return [...found].sort((a, b) => depth(path.join(PROJECT_ROOT, a)) - depth(path.join(PROJECT_ROOT, b)));
  };
  const rows = [...groups.entries()]
    .sort((a, b) => b[1].gzip - a[1].gzip)
    .filter(([, g]) => g.gzip >= 0.5 * KB)
    .map(([name, g]) => {
      const by = importersOf(name);
      const more = by.length > 3 ? ` +${by.length - 3}` : '';
      // the shortest way from where the road starts to the group's nearest module, our own modules only
      const way = chain(g.nearest)
        .reverse()
        .map(shortId)
        .filter((id) => id.startsWith('src/') && moduleGroup(path.join(PROJECT_ROOT, id)) !== name);
      return [name, kb(g.gzip), kb(g.bytes), by.slice(0, 3).join(', ') + more, way.slice(-3).join(' → ')];
    });
  printTable(['package or folder', 'gzip>', 'minified>', 'imported directly by', 'shortest way in'], rows);
  const small = [...groups.values()].filter((g) => g.gzip < 0.5 * KB);
  console.log(`  and ${small.length} smaller groups, ${kb(small.reduce((n, g) => n + g.gzip, 0))} together`);
}

const CASES: BenchCase[] = [
  { name: 'index-html', run: indexHtmlFiles },
  { name: 'splash-vs-bare', run: splashAgainstBarePage },
  { name: 'scripts-before-splash', run: scriptsBeforeSplash },
  { name: 'road-to-first-screen', run: roadToFirstScreen },
  { name: 'routes', run: routeChunks },
  { name: 'splash-road-imports', run: splashRoadImports },
  { name: 'map clustering', run: mapClusteringBench },
  { name: 'listing scroll', run: listingScrollBench },
  { name: 'home feed', run: homeFeedBench },
  { name: 'holiday calendar', run: holidayCalendarBench },
  {
    name: 'listing wizard',
    run: (ctx) => listingWizardBench({ app: ctx.app, startUpModules: START_UP_MODULES }),
  },
  { name: 'media uploads', run: mediaUploadsBench },
  { name: 'taps', run: (ctx) => screenTapsBench(ctx, option('screens')?.split(',').filter(Boolean) ?? []) },
  { name: 'flings', run: flingsBench },
  { name: 'lighthouse', run: lighthouseBench },
  {
    name: 'request districts',
    run: async (ctx) => (await import('./bench/requestDistricts')).requestDistrictsBench(ctx),
  },
];

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const runs = Math.max(MIN_RUNS, Number(option('runs') ?? MIN_RUNS) || MIN_RUNS);
  const port = Number(option('port') ?? process.env.BENCH_PORT ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, got "${option('port') ?? process.env.BENCH_PORT}"`);
  const only = option('only');
  const wanted = only?.split(',').filter(Boolean) ?? [];
  const cases = wanted.length > 0 ? CASES.filter((c) => wanted.some((w) => c.name.includes(w))) : CASES;
  if (cases.length === 0)
    throw new Error(`no case matches "${only}"; cases: ${CASES.map((c) => c.name).join(', ')}`);
  console.log('Building the app and the bare page…');
  const cleanups: Array<() => Promise<void>> = [];
  const ctx = createContext(runs, port, cleanups);
  try {
    for (const c of cases) await c.run(ctx);
  } finally {
    for (const clean of cleanups.reverse()) await clean().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});

// ---- search reply: parsing a rent and sale search page --------------------------------------
// Runs after the first-screen figures (once the event loop has nothing else to do). The models are
// loaded here on their own; the first screen never imports them.
const SEARCH_REPLY_BUDGET_MS = 5;
const SEARCH_REPLY_RUNS = 30;

async function searchReplyBench(): Promise<void> {
  const { FilterResponse } = await import('@/core/model/FilterResponse');
  const { filterReplyText } = await import('@/testing/searchFixtures');
  const timed = (run: () => unknown): number => {
    for (let i = 0; i < 5; i++) run();
    const runs: number[] = [];
    for (let i = 0; i < SEARCH_REPLY_RUNS; i++) {
      const start = performance.now();
      run();
      runs.push(performance.now() - start);
    }
    return median(runs);
  };
  const timeParse = (text: string): number => timed(() => FilterResponse.fromRawJson(text));
  // the bare figure beside it: the same text through JSON.parse alone, which a busy machine slows alike
  const timeJson = (text: string): number => timed(() => JSON.parse(text));
  const full = filterReplyText(1000);
  const page = filterReplyText(50);
  const pageMs = timeParse(page);
  const fullMs = timeParse(full);
  const pageJsonMs = timeJson(page);
  const fullJsonMs = timeJson(full);
  console.log(
    `\nSearch reply: decoding and reading a rent and sale reply (median of ${SEARCH_REPLY_RUNS} runs)`,
  );
  console.log(
    `  50 rows (${kb(page.length)}): ${pageMs.toFixed(2)} ms   1,000 rows (${kb(full.length)}): ${fullMs.toFixed(2)} ms`,
  );
  console.log(
    `  JSON.parse alone, bare: 50 rows ${pageJsonMs.toFixed(2)} ms   1,000 rows ${fullJsonMs.toFixed(2)} ms` +
      `   (load average ${os.loadavg()[0].toFixed(1)})`,
  );
  const verdict =
    pageMs < SEARCH_REPLY_BUDGET_MS ? 'pass' : `over by ${(pageMs - SEARCH_REPLY_BUDGET_MS).toFixed(2)} ms`;
  console.log(`50 rows < ${SEARCH_REPLY_BUDGET_MS} ms: ${pageMs.toFixed(2)} ms — ${verdict}`);
}

process.once('beforeExit', () => {
  searchReplyBench().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  });
});

// ---- map clustering: one camera move of the listing map -------------------------------------
// The clusters of the items the camera shows, at each of the map's zoom levels, for 10,000 and 100,000 items
// spread over the Gulf; the camera over Kuwait City on a 400 × 800 screen. Geohashes are encoded once, when the
// items are handed over (timed apart); marker bitmaps are cached by picture or count, so a move draws none anew.
const MAP_CLUSTER_GOAL_MS = 16;
const MAP_CLUSTER_RUNS = 25;

async function mapClusteringBench(): Promise<void> {
  const { default: ngeohash } = await import('ngeohash');
  const { CLUSTER_ZOOM_LEVELS, clusterItems } =
    await import('@/features/property_listing/property_listing_map/utils/GeohashClusterManager');
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const centre = { latitude: 29.375352, longitude: 47.987832 };
  const regionAt = (zoom: number) => {
    const lngSpan = (360 * 400) / (256 * 2 ** zoom);
    const latSpan = Math.min(180, lngSpan * 2);
    return {
      southWest: { latitude: centre.latitude - latSpan / 2, longitude: centre.longitude - lngSpan / 2 },
      northEast: { latitude: centre.latitude + latSpan / 2, longitude: centre.longitude + lngSpan / 2 },
    };
  };
  console.log(
    `\nMap clustering: median of ${MAP_CLUSTER_RUNS} camera moves per zoom level (visible items only)`,
  );
  const rows: string[][] = [];
  let worst10k = 0;
  for (const count of [10_000, 100_000]) {
    // Half the items around Kuwait City, the rest anywhere in the Gulf: dense and sparse places both.
    const items = Array.from({ length: count }, (_, i) => ({
      id: String(i),
      position:
        i % 2 === 0
          ? {
              latitude: centre.latitude + (random() - 0.5) * 0.6,
              longitude: centre.longitude + (random() - 0.5) * 0.6,
            }
          : { latitude: 16 + random() * 16, longitude: 36 + random() * 24 },
    }));
    const encodeStart = performance.now();
    const hashes = items.map((it) => ngeohash.encode(it.position.latitude, it.position.longitude, 9));
    const encodeMs = performance.now() - encodeStart;
    for (const zoom of CLUSTER_ZOOM_LEVELS) {
      const region = regionAt(zoom);
      let clusters = 0;
      for (let i = 0; i < 3; i++) clusterItems(items, hashes, region, zoom);
      const runs: number[] = [];
      for (let i = 0; i < MAP_CLUSTER_RUNS; i++) {
        const start = performance.now();
        clusters = clusterItems(items, hashes, region, zoom).length;
        runs.push(performance.now() - start);
      }
      const m = median(runs);
      if (count === 10_000) worst10k = Math.max(worst10k, m);
      rows.push([count.toLocaleString('en'), String(zoom), String(clusters), `${m.toFixed(2)} ms`]);
    }
    rows.push([count.toLocaleString('en'), 'hand-over', '', `${encodeMs.toFixed(1)} ms to encode once`]);
  }
  printTable(['items', 'zoom', 'clusters', 'median per move'], rows);
  const verdict =
    worst10k <= MAP_CLUSTER_GOAL_MS ? 'pass' : `over by ${(worst10k - MAP_CLUSTER_GOAL_MS).toFixed(2)} ms`;
  console.log(
    `10,000 items ≤ ${MAP_CLUSTER_GOAL_MS} ms at every zoom: worst ${worst10k.toFixed(2)} ms — ${verdict}`,
  );
}
