// The media step case of `npm run bench`: a Kuwaiti flat's media step in the built app on the slowed phone, ten
// photos of 5 MB picked at once and uploaded one after another to the sandbox. Timed from the picker handing the
// files over to the ten thumbnails drawn (`tapToDrawn`), still uploading or through, and on to their ten pictures
// in, with the long tasks (over 50 ms) the page ran meanwhile, and what the pictures are drawn from (object URLs of
// the picked files, not data URLs read into memory); beside it, the bare page's tap to its next view. Reports only.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { photoFile, reachFlatMedia } from '../../e2e/addPropertyLaterSteps';
import { pointSandboxAt } from '../../e2e/kit/sandbox';
import { PROJECT_ROOT } from '@sandbox/server';
import { benchSuite } from './benchApp';
import type { BuildGraph } from './buildGraph';
import { CPU_SLOWDOWN } from './pageRuns';
import { bareTapRun, tapSummary } from './screenTaps';
import { heading, median, ms, printTable } from './table';
import { sourceResolver, type SourceResolver } from './sourceMaps';
import { LONG_TASK_MS, measureTap, type TapOutcome } from './tapToDrawn';
import { printTaskBreakdown, startTaskTrace, stopTaskTrace } from './taskTrace';

const PHOTOS = 10;
const PHOTO_BYTES = 5 * 1024 * 1024;
const BATCH_WAIT_MS = 180_000;
/** The ten thumbnails drawn within this long of the picker handing the photos over. */
const THUMBNAILS_GOAL_MS = 500;

interface MediaUploadsContext {
  runs: number;
  app(): Promise<BuildGraph>;
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string; bareUrl: string }>;
}

interface UploadRun extends TapOutcome {
  sources: string[];
  /** From the files handed over to the last picture in, milliseconds. */
  picturesMs: number;
}

async function uploadRun(
  browser: Browser,
  appUrl: string,
  files: readonly string[],
  trace?: SourceResolver,
): Promise<UploadRun> {
  await fetch(new URL('__sandbox/state', appUrl), { method: 'DELETE' });
  const suite = benchSuite(browser, appUrl);
  try {
    // the roads' own steps speak to the bench's sandbox
    pointSandboxAt(appUrl);
    const page = await reachFlatMedia(suite as unknown as Parameters<typeof reachFlatMedia>[0], 'en');
    await page.getByRole('button', { name: 'Upload Photos' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload from gallery' }).click(),
    ]);
    const cdp = trace ? await page.context().newCDPSession(page) : null;
    if (cdp) await startTaskTrace(cdp);
    const outcome = await measureTap(
      page,
      () => chooser.setFiles([...files]),
      '[data-testid="photo-thumbnails"] [role="listitem"]',
      {
        count: PHOTOS,
        timeoutMs: BATCH_WAIT_MS,
      },
    );
    if (cdp)
      printTaskBreakdown(
        'the photos handed over to their thumbnails drawn',
        await stopTaskTrace(cdp, LONG_TASK_MS, undefined, trace),
      );
    // the pictures come in one after the other, the frames drawn meanwhile
    await page.waitForFunction(
      (count) => {
        const pictures = [...document.querySelectorAll('[data-testid="photo-thumbnails"] img')];
        return pictures.length >= count && pictures.every((p) => (p as HTMLImageElement).complete);
      },
      PHOTOS,
      { timeout: BATCH_WAIT_MS, polling: 'raf' },
    );
    const picturesMs = await page.evaluate(
      () =>
        performance.now() - ((window as unknown as { __benchTap: { start: number } }).__benchTap.start ?? 0),
    );
    const sources = await page
      .getByTestId('photo-thumbnails')
      .locator('img')
      .evaluateAll((nodes) => [...new Set(nodes.map((n) => (n as HTMLImageElement).src.split(':')[0]))]);
    return { ...outcome, sources, picturesMs };
  } finally {
    await suite.close();
  }
}

export async function mediaUploadsBench(ctx: MediaUploadsContext): Promise<void> {
  heading(
    `Media step: ${PHOTOS} photos of 5 MB picked → ${PHOTOS} thumbnails drawn (${CPU_SLOWDOWN}× CPU slow-down, ` +
      `${ctx.runs} runs, beside the bare page's tap)`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl, bareUrl } = await ctx.sandbox();
  // handed over as files on disk: a browser takes at most 50 MB of them from memory
  const folder = mkdtempSync(path.join(tmpdir(), 'qivel-bench-photos-'));
  try {
    const files = Array.from({ length: PHOTOS }, (_, i) => {
      const file = photoFile(`photo${i + 1}.png`, PHOTO_BYTES);
      const at = path.join(folder, file.name);
      writeFileSync(at, file.buffer);
      return at;
    });
    const loadBefore = os.loadavg()[0];
    const runs: UploadRun[] = [];
    const bare: TapOutcome[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      bare.push(await bareTapRun(browser, bareUrl));
      runs.push(await uploadRun(browser, appUrl, files));
    }
    // after the measured runs, so the trace's own cost falls on none of them
    if (process.argv.includes('--trace'))
      await uploadRun(browser, appUrl, files, sourceResolver((await ctx.app()).outDir, PROJECT_ROOT));
    const app = tapSummary(runs);
    const bareFigure = tapSummary(bare);
    const sources = [...new Set(runs.flatMap((r) => r.sources))];
    printTable(
      [
        'photos',
        'picked → thumbnails, median>',
        'budget>',
        'pictures all in>',
        'bare tap>',
        `tasks > ${LONG_TASK_MS} ms per run`,
        'longest>',
        'thumbnails from',
      ],
      [
        [
          `${PHOTOS} × 5 MB`,
          ms(app.drawn),
          ms(THUMBNAILS_GOAL_MS),
          ms(median(runs.map((r) => r.picturesMs))),
          ms(bareFigure.drawn),
          app.over.join(', '),
          app.longest > 0 ? ms(app.longest) : '—',
          sources.join(', '),
        ],
      ],
    );
    const met =
      app.drawn <= THUMBNAILS_GOAL_MS && app.over.every((n) => n === 0) && sources.every((s) => s === 'blob');
    console.log(
      `  ${PHOTOS} thumbnails ≤ ${ms(THUMBNAILS_GOAL_MS)} with no task over ${LONG_TASK_MS} ms, from object URLs: ` +
        `${met ? 'met' : 'NOT met'}. Load average (1 min): ${loadBefore.toFixed(1)} at the start, ` +
        `${os.loadavg()[0].toFixed(1)} at the end.`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
