// The media step case of `npm run bench`: a Kuwaiti flat's media step in the built app, ten photos of 5 MB picked at
// once and uploaded one after another to the sandbox. Reports the long tasks (over 50 ms) the page ran while they
// went, how long the batch took, and what the thumbnails are drawn from (object URLs of the picked files, not data
// URLs read into memory). Reports only.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { photoFile, reachFlatMedia } from '../../e2e/addPropertyLaterSteps';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { PHONE_VIEWPORT, reachedRoute } from '../../e2e/kit/page';
import { pointSandboxAt } from '../../e2e/kit/sandbox';
import { seedStore, type Store } from '../../e2e/kit/stores';
import type { AppSuite, OpenedApp, ShippedAppOptions } from '../../e2e/kit/suites';
import { heading, ms, printTable } from './table';

const PHOTOS = 10;
const PHOTO_BYTES = 5 * 1024 * 1024;
const LONG_TASK_MS = 50;
const BATCH_WAIT_MS = 180_000;

interface MediaUploadsContext {
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string }>;
}

export async function mediaUploadsBench(ctx: MediaUploadsContext): Promise<void> {
  heading(
    `Media step: ${PHOTOS} photos of 5 MB uploading (long tasks over ${LONG_TASK_MS} ms while they go)`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const { appUrl } = await ctx.sandbox();
  let opened: OpenedApp | null = null;
  let cleanup = () => undefined as void;
  // the bench's build has no test-route entry: the app is opened as a phone would open it
  pointSandboxAt(appUrl);
  const suite: Omit<AppSuite, 'browser'> = {
    async open(options?: ShippedAppOptions): Promise<OpenedApp> {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await seedStore(page, options?.store ?? {});
      await page.goto(appUrl);
      opened = { context, page, errors: [], close: () => context.close() };
      return opened;
    },
    async openHome(store: Store) {
      const { page } = await suite.open({ store });
      await reachedRoute(page, '/home_landing');
      return page;
    },
  };
  try {
    const page = await reachFlatMedia({ ...suite, browser } as AppSuite, 'en');
    await page.evaluate((threshold) => {
      const seen: number[] = [];
      (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > threshold) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    }, LONG_TASK_MS);
    // handed over as files on disk: a browser takes at most 50 MB of them from memory
    const folder = mkdtempSync(path.join(tmpdir(), 'qivel-bench-photos-'));
    cleanup = () => rmSync(folder, { recursive: true, force: true });
    const files = Array.from({ length: PHOTOS }, (_, i) => {
      const file = photoFile(`photo${i + 1}.png`, PHOTO_BYTES);
      const at = path.join(folder, file.name);
      writeFileSync(at, file.buffer);
      return at;
    });
    await page.getByRole('button', { name: 'Upload Photos' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload from gallery' }).click(),
    ]);
    const started = performance.now();
    await chooser.setFiles(files);
    await page
      .waitForFunction(
        () => document.querySelector('[data-testid="upload-area"]')?.getAttribute('aria-busy') === 'true',
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="photo-thumbnail"]').length === count,
      PHOTOS,
      { timeout: BATCH_WAIT_MS },
    );
    const elapsed = performance.now() - started;
    const longTasks = await page.evaluate(
      () => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks,
    );
    const sources = await page
      .getByTestId('photo-thumbnail')
      .locator('img')
      .evaluateAll((nodes) => [...new Set(nodes.map((n) => (n as HTMLImageElement).src.split(':')[0]))]);
    printTable(
      ['photos', 'batch took', 'long tasks', 'longest', 'thumbnails from'],
      [
        [
          `${PHOTOS} × 5 MB`,
          ms(elapsed),
          String(longTasks.length),
          longTasks.length === 0 ? '-' : ms(Math.max(...longTasks)),
          sources.join(', '),
        ],
      ],
    );
    const responsive = longTasks.every((d) => d < 200) && sources.every((s) => s === 'blob');
    console.log(
      `  ${responsive ? 'As intended' : 'NOT as intended'}: the step stays responsive while the photos go.`,
    );
  } finally {
    const app = opened as OpenedApp | null;
    await app?.close();
    cleanup();
  }
}
