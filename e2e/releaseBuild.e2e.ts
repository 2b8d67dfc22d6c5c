import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApp, RELEASE_SETTINGS } from '../scripts/buildApp';
import { testBuildsReady } from '../scripts/builtOnce';
import { PROJECT_ROOT, startSandbox, type RunningSandbox } from '@sandbox/server';
import { browserPath as foundBrowser, launchBrowser, newPhoneContext, watchPage } from './kit';

const browserPath = foundBrowser();

/** Every file below `dir`, relative to it. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

// The browser tests run a build with the test-route entry and a short splash wait; a release build must not carry
// the entry, and its launch is looked at as it ships, with the whole wait.
describe('a release build', () => {
  // `npm test` has built the release into dist/ for the native shells already; alone, the file builds its own
  const prebuilt = testBuildsReady();
  const outDir = prebuilt
    ? path.join(PROJECT_ROOT, 'dist')
    : mkdtempSync(path.join(tmpdir(), 'qivel-release-'));
  beforeAll(async () => {
    // a whole production build, about a minute
    if (!prebuilt) await buildApp({ outDir, settings: RELEASE_SETTINGS });
  }, 240_000);
  afterAll(() => {
    if (!prebuilt) rmSync(outDir, { recursive: true, force: true });
  });

  it('has no test-route entry, not even a chunk of it', () => {
    const files = filesBelow(outDir);
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    expect(files.filter((file) => /testRoutes/i.test(file))).toEqual([]);
    const carrying = files.filter(
      (file) =>
        /\.(js|html)$/.test(file) &&
        readFileSync(path.join(outDir, file), 'utf8').includes('qivelTestRoutes'),
    );
    expect(carrying).toEqual([]);
  });

  describe.skipIf(!browserPath)('started in Chromium against the sandbox', () => {
    let sandbox: RunningSandbox;
    let browser: Browser;
    let context: BrowserContext;
    const errors: string[] = [];
    beforeAll(async () => {
      sandbox = await startSandbox({ port: 0, mode: 'static', distDir: outDir });
      browser = await launchBrowser(browserPath);
    });
    afterAll(async () => {
      await browser?.close();
      await sandbox?.close();
    });
    beforeEach(async () => {
      context = await newPhoneContext(browser);
      errors.length = 0;
    });
    afterEach(() => context?.close());

    it('the launch splash is taken over by the splash page in place: no frame without it, no restarted slide, no lost picture', async () => {
      const page = await context.newPage();
      await watchPage(page, errors);
      await page.addInitScript(() => {
        // Frame by frame until the next screen: is the splash there, which element is it, where is the logo, which
        // pictures are drawn.
        const frames: Array<{ shown: boolean; element: number; logoY: number | null; pictures: string[] }> =
          [];
        const elements: Element[] = [];
        (window as unknown as { __splashFrames: typeof frames }).__splashFrames = frames;
        const tick = () => {
          if (location.hash === '#/welcomePage') return;
          const splash = document.querySelector('[data-testid="splash-screen"]');
          if (splash && !elements.includes(splash)) elements.push(splash);
          const logo = splash?.querySelector('img[alt="Qivel"]')?.parentElement;
          const transform = logo ? getComputedStyle(logo).transform : 'none';
          const logoY = transform === 'none' ? null : new DOMMatrixReadOnly(transform).m42;
          const pictures = [...(splash?.querySelectorAll('img') ?? [])]
            .filter((img) => img.complete && img.naturalWidth > 0)
            .map((img) => img.getAttribute('src') ?? '');
          if (splash || frames.length > 0)
            frames.push({
              shown: splash !== null,
              element: splash ? elements.indexOf(splash) : -1,
              logoY,
              pictures,
            });
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.goto(sandbox.url);
      await page.waitForFunction(() => location.hash === '#/welcomePage', undefined, { timeout: 20_000 });
      const frames = await page.evaluate(
        () =>
          (
            window as unknown as {
              __splashFrames: Array<{
                shown: boolean;
                element: number;
                logoY: number | null;
                pictures: string[];
              }>;
            }
          ).__splashFrames,
      );
      // the launch's drawing, then the splash page's, which is drawn once more under the theme when the next screen
      // is drawn ahead; the splash is there in every frame between them, and a picture once drawn stays drawn
      // through the drawings that take over
      const drawings = [...new Set(frames.map((frame) => frame.element))];
      expect(drawings.slice(0, 2)).toEqual([0, 1]);
      expect(drawings.length).toBeLessThanOrEqual(3);
      expect(frames.filter((frame) => !frame.shown)).toEqual([]);
      const lost = frames.flatMap((frame, i) =>
        i === 0
          ? []
          : frames[i - 1].pictures.filter((src) => !frame.pictures.includes(src)).map((src) => ({ i, src })),
      );
      expect(lost).toEqual([]);
      // every picture came: the marks too, which are asked for only shortly before they come into sight
      expect(frames[frames.length - 1].pictures).toHaveLength(5);
      // the logo only ever moves up (an animation started again would drop it back 600 px); the launch's first
      // frame, drawn while it is still out of sight, goes without its picture
      const ys = frames.filter((frame) => frame.logoY !== null).map((frame) => frame.logoY ?? 0);
      const drops = ys.filter((y, i) => i > 0 && y > ys[i - 1] + 1);
      expect(drops).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
