// The Lighthouse case of `npm run bench`: Lighthouse's mobile performance audit (its default: a mid-range phone,
// simulated slow 4G and 4× CPU) of the built app's first launch, served by the sandbox as a host would serve it,
// beside the bare React page, in the same run. Lighthouse drives the system Chromium the bench uses (CHROME_PATH or
// PATH) over its debugging port; it downloads no browser. Reports only.
import { createServer } from 'node:net';
import os from 'node:os';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, findBrowser, NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { heading, median, ms, printTable } from './table';

const SCORE_GOAL = 90;
const TBT_GOAL_MS = 50;

export interface LighthouseBenchContext {
  runs: number;
  sandbox(): Promise<{ appUrl: string; bareUrl: string }>;
}

interface Audit {
  numericValue?: number;
  displayValue?: string;
  details?: { items?: Array<Record<string, unknown>>; overallSavingsBytes?: number };
}

/**
 * One audit reduced to the figures the table prints: score is on a 0 to 100 scale, the times are
 * in milliseconds, cls has no unit, and unusedJs is in bytes.
 */
interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  lcpElement: string;
  unusedJs: number;
}

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the server
 * still listens, and handed on only once it has closed, so the browser can bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * The audit's first item is itself a table, and the element sits in that table's first row. A gap
 * at any level gives a dash; the snippet is cut to 80 characters to keep the row short.
 */
function lcpElementOf(audit: Audit | undefined): string {
  const item = audit?.details?.items?.[0] as { items?: Array<{ node?: { snippet?: string } }> } | undefined;
  return item?.items?.[0]?.node?.snippet?.slice(0, 80) ?? '—';
}

async function audit(url: string, port: number): Promise<LighthouseRun> {
  // Loaded on first use, so a bench that finds no browser never loads Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const audits = lhr.audits as Record<string, Audit>;
  // A missing figure becomes NaN, since 0 would read as a perfect time.
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  // Lighthouse scores from 0 to 1, so 0.93 becomes 93. A null score counts as 0 and so misses the
  // goal.
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    lcpElement: lcpElementOf(audits['largest-contentful-paint-element']),
    unusedJs: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
  };
}

export async function lighthouseBench(ctx: LighthouseBenchContext): Promise<void> {
  // Held between 3 and 5 whatever was asked for: 1 gives 3, 4 stays 4, 10 gives 5.
  const runs = Math.max(3, Math.min(ctx.runs, 5));
  heading(
    `Lighthouse mobile (its default throttling), first launch, ${runs} runs each, beside the bare page`,
  );
  const executablePath = findBrowser();
  if (executablePath === null) {
    console.log(`  not measured. ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl, bareUrl } = await ctx.sandbox();
  const port = await freePort();
  // The debugging port must be the one passed to each audit, as that is how Lighthouse reaches
  // this browser.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
  });
  const loadBefore = os.loadavg()[0];
  const app: LighthouseRun[] = [];
  const bare: LighthouseRun[] = [];
  try {
    // The two pages take turns, one audit at a time, so a busy spell of the machine tends to fall
    // on both and no audit competes with another.
    for (let i = 0; i < runs; i++) {
      bare.push(await audit(bareUrl, port));
      app.push(await audit(appUrl, port));
    }
  } finally {
    await browser.close();
  }
  const row = (label: string, r: LighthouseRun) => [
    label,
    String(r.score),
    ms(r.fcp),
    ms(r.lcp),
    ms(r.tbt),
    r.cls.toFixed(3),
    ms(r.speedIndex),
    `${(r.unusedJs / 1024).toFixed(0)} KiB`,
    r.lcpElement,
  ];
  const med = (list: LighthouseRun[], pick: (r: LighthouseRun) => number) => median(list.map(pick));
  // Each figure gets its own median, so the row may match no single run. An element has no median,
  // so the first run's stands in.
  const summary = (list: LighthouseRun[]): LighthouseRun => ({
    score: med(list, (r) => r.score),
    fcp: med(list, (r) => r.fcp),
    lcp: med(list, (r) => r.lcp),
    tbt: med(list, (r) => r.tbt),
    cls: med(list, (r) => r.cls),
    speedIndex: med(list, (r) => r.speedIndex),
    unusedJs: med(list, (r) => r.unusedJs),
    lcpElement: list[0]?.lcpElement ?? '—',
  });
  printTable(
    ['page', 'score>', 'FCP>', 'LCP>', 'TBT>', 'CLS>', 'Speed Index>', 'unused JS>', 'LCP element'],
    [
      ...app.map((r, i) => row(`app, run ${i + 1}`, r)),
      row('app, median', summary(app)),
      row('bare page, median', summary(bare)),
    ],
  );
  const s = summary(app);
  // The score must hold on every run, the blocking time only at the median: scores of 92, 89 and
  // 95 are not met, though their median is 92.
  console.log(
    `  goal: score ≥ ${SCORE_GOAL} on every run (${app.map((r) => r.score).join(', ')}: ` +
      `${app.every((r) => r.score >= SCORE_GOAL) ? 'met' : 'NOT met'}), TBT ≤ ${TBT_GOAL_MS} ms (median ${ms(s.tbt)}: ` +
      `${s.tbt <= TBT_GOAL_MS ? 'met' : 'NOT met'}); bare page ${summary(bare).score}. Load average (1 min): ` +
      `${loadBefore.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end.`,
  );
}
