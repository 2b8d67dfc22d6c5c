// Builds the app and reports what the first screen costs: the gzip size of the JS and CSS that
// index.html makes the browser load at once, and the time until "/splash_screen" is painted in
// headless Chromium on a 4x slowed CPU. Reports only: the figures never fail the run.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findBrowser, launchBrowser, NO_BROWSER_MESSAGE } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import { buildApp } from './buildApp';

const BUDGET_KB = 150;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_ROUTE = '/splash_screen';
const KB = 1024;

interface Asset {
  kind: 'JS' | 'CSS';
  file: string;
  raw: number;
  gzip: number;
}

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return out;
}

/** The entry module, its modulepreload links and the style sheets named by index.html, in page order. */
function firstScreenFiles(html: string): Array<{ kind: Asset['kind']; href: string }> {
  const files: Array<{ kind: Asset['kind']; href: string }> = [];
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

function measure(distDir: string, kind: Asset['kind'], href: string): Asset {
  const file = href.replace(/^\/+/, '').split(/[?#]/)[0];
  const bytes = readFileSync(path.join(distDir, file));
  return { kind, file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printSizes(assets: Asset[]): number {
  console.log('\nFirst screen: the entry, its modulepreload links and style sheets of dist/index.html');
  const width = Math.max(...assets.map((a) => a.file.length), 10);
  for (const a of assets) {
    console.log(
      `  ${a.kind.padEnd(3)} ${a.file.padEnd(width)}  ${kb(a.raw).padStart(10)} raw  ${kb(a.gzip).padStart(10)} gzip`,
    );
  }
  const js = assets.filter((a) => a.kind === 'JS').reduce((n, a) => n + a.gzip, 0);
  const css = assets.filter((a) => a.kind === 'CSS').reduce((n, a) => n + a.gzip, 0);
  console.log(`  total: JS ${kb(js)} gzip, CSS ${kb(css)} gzip (1 KB = ${KB} bytes, gzip level 9)`);
  const verdict = js <= BUDGET_KB * KB ? 'pass' : `over by ${kb(js - BUDGET_KB * KB)}`;
  console.log(`first-screen JS ≤ ${BUDGET_KB} KB gzip: ${kb(js)} — ${verdict}`);
  return js;
}

interface Run {
  /** The first frame painted after the route's name entered the page. */
  routePainted: number;
  firstContentfulPaint: number | null;
  scripts: string[];
}

/**
 * Page script that stamps `window.__routePainted` with the first frame painted after the route's page
 * (not its loading placeholder) is in the page. Kept as text: a function would be sent with the helpers the script runner adds to it.
 */
function routePaintProbe(route: string): string {
  return `(() => {
    const route = ${JSON.stringify(route)};
    const tick = () => {
      const selector = '[data-route="' + route + '"] > :not([data-route-loading])';
      if (document.querySelector(selector)) {
        // a frame, then a task: the frame holding the change has been painted by then
        requestAnimationFrame(() => setTimeout(() => { window.__routePainted = performance.now(); }, 0));
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  })();`;
}

async function paintRuns(distDir: string): Promise<Run[]> {
  const sandbox = await startSandbox({ port: 0, mode: 'static', distDir });
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // a fresh context each time: empty cache, nothing carried over from the previous run
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const scripts: string[] = [];
      page.on('response', (r) => {
        const url = new URL(r.url());
        if (url.origin === new URL(sandbox.url).origin && url.pathname.endsWith('.js'))
          scripts.push(url.pathname);
      });
      await page.addInitScript({ content: routePaintProbe(FIRST_ROUTE) });
      await page.goto(sandbox.url, { waitUntil: 'commit' });
      const routePainted = Number(
        await (
          await page.waitForFunction('window.__routePainted', undefined, { timeout: 60_000 })
        ).jsonValue(),
      );
      const firstContentfulPaint = (await page.evaluate(
        "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null",
      )) as number | null;
      runs.push({ routePainted, firstContentfulPaint, scripts });
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return runs;
}

async function main(): Promise<void> {
  console.log('Building the app…');
  const distDir = await buildApp();
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const assets = firstScreenFiles(html).map((f) => measure(distDir, f.kind, f.href));
  printSizes(assets);

  if (findBrowser() === null) {
    console.log(`\nTime to first paint: not measured. ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const runs = await paintRuns(distDir);
  const painted = runs.map((r) => r.routePainted);
  console.log(
    `\nTime to first paint of "${FIRST_ROUTE}" (headless Chromium, ${CPU_SLOWDOWN}x CPU throttling, ${RUNS} runs)`,
  );
  console.log(`  median ${ms(median(painted))}   runs: ${painted.map(ms).join(', ')}`);
  const fcp = runs.map((r) => r.firstContentfulPaint).filter((v): v is number => v !== null);
  if (fcp.length > 0) console.log(`  first contentful paint: median ${ms(median(fcp))}`);

  // what the first screen really fetched, lazily loaded chunks included
  const fetched = [...new Set(runs[0].scripts)];
  const preloaded = new Set(assets.map((a) => a.file));
  const lazy = fetched.map((p) => p.replace(/^\/+/, '')).filter((f) => !preloaded.has(f));
  if (lazy.length > 0) {
    const lazyGzip = lazy.map((f) => measure(distDir, 'JS', f).gzip).reduce((n, v) => n + v, 0);
    console.log(`  also loaded on demand: ${lazy.length} JS file(s), ${kb(lazyGzip)} gzip`);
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
  const { FilterResponse } = await import('../src/features/search/model/FilterResponse');
  const { filterReplyText } = await import('../src/features/search/testing/searchFixtures');
  const timeParse = (text: string): number => {
    for (let i = 0; i < 5; i++) FilterResponse.fromRawJson(text);
    const runs: number[] = [];
    for (let i = 0; i < SEARCH_REPLY_RUNS; i++) {
      const start = performance.now();
      FilterResponse.fromRawJson(text);
      runs.push(performance.now() - start);
    }
    return median(runs);
  };
  const full = filterReplyText(1000);
  const page = filterReplyText(50);
  const pageMs = timeParse(page);
  const fullMs = timeParse(full);
  console.log(
    `\nSearch reply: decoding and reading a rent and sale reply (median of ${SEARCH_REPLY_RUNS} runs)`,
  );
  console.log(
    `  50 rows (${kb(page.length)}): ${pageMs.toFixed(2)} ms   1,000 rows (${kb(full.length)}): ${fullMs.toFixed(2)} ms`,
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
