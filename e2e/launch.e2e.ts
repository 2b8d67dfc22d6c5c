import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answerSplashCalls,
  contextSuite,
  guestStore,
  onScreen,
  reachedRoute,
  sandbox,
  seedStore,
} from './kit';

// What the launch fetches and draws: the page's own splash before any script, taken over in place by the app; the
// start locale's translation tables alone; the chunks of the screens a tap can reach next, once a screen is up.

/** The chunks of the app's scripts the page asks for, by name ("ar_SA" for "/assets/ar_SA-x1y2.js"), in order. */
function scriptsAsked(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/assets\/([^/]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (file) names.push(file[1]);
  });
  return names;
}

const TABLES = ['ar_KW', 'ar_SA', 'en_US'];

interface SplashFrame {
  /** Which drawing of the splash the frame shows: the page's own (0), then the app's; -1 for none. */
  drawing: number;
  pageOwn: boolean;
  logoY: number | null;
  pictures: string[];
}

/** From the page's first frame to `route`: which splash each frame shows, where its logo is, which pictures. */
function recordSplashFrames(route: string): void {
  const frames: SplashFrame[] = [];
  const drawings: Element[] = [];
  (window as unknown as { __launchFrames: SplashFrame[] }).__launchFrames = frames;
  const tick = () => {
    if (location.hash === `#${route}`) return;
    const splash = document.querySelector('[data-page-splash], [data-testid="splash-screen"]');
    if (splash && !drawings.includes(splash)) drawings.push(splash);
    const logo = splash?.querySelector('img[alt="Qivel"]')?.parentElement;
    const transform = logo ? getComputedStyle(logo).transform : 'none';
    frames.push({
      drawing: splash ? drawings.indexOf(splash) : -1,
      pageOwn: splash?.hasAttribute('data-page-splash') ?? false,
      logoY: transform === 'none' ? null : new DOMMatrixReadOnly(transform).m42,
      pictures: [...(splash?.querySelectorAll('img') ?? [])]
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.getAttribute('src') ?? ''),
    });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

describe.skipIf(!sandbox.url)('the launch', () => {
  const suite = contextSuite();

  it('draws the splash from the page itself, before any script has run', async () => {
    const page = await suite.newPage();
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(sandbox.url);
    const logo = page.locator('[data-page-splash] img[alt="Qivel"]');
    await logo.waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
    expect(await onScreen(logo)).toBe(true);
    const box = (await logo.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  it("takes the page's splash over in place: the splash in every frame, the logo only ever moving up, no picture lost", async () => {
    const page = await suite.newPage();
    await answerSplashCalls(page);
    await page.addInitScript(recordSplashFrames, '/welcomePage');
    await page.goto(sandbox.url);
    await reachedRoute(page, '/welcomePage');
    const frames = await page.evaluate(
      () => (window as unknown as { __launchFrames: SplashFrame[] }).__launchFrames,
    );
    const shown = frames.slice(frames.findIndex((frame) => frame.drawing >= 0));
    expect(shown[0].pageOwn).toBe(true);
    expect(shown.filter((frame) => frame.drawing < 0)).toEqual([]);
    // the page's own drawing, then the app's drawings, each taking over the one before
    const order = [...new Set(shown.map((frame) => frame.drawing))];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.length).toBeGreaterThan(1);
    const ys = shown.filter((frame) => frame.logoY !== null).map((frame) => frame.logoY ?? 0);
    expect(ys.filter((y, i) => i > 0 && y > ys[i - 1] + 1)).toEqual([]);
    const lost = shown.flatMap((frame, i) =>
      i === 0 ? [] : shown[i - 1].pictures.filter((src) => !frame.pictures.includes(src)),
    );
    expect(lost).toEqual([]);
  });

  it.each([
    ['a first start (Saudi Arabic)', null, '/welcomePage', ['ar_SA'], 'HomeLandingPage'],
    [
      'a Kuwaiti guest in Arabic',
      guestStore('ar', { countryCode: 'kw' }),
      '/home_landing',
      ['ar_KW', 'ar_SA'],
      'HolidayDetailsPage',
    ],
    ['a Saudi guest in English', guestStore('en'), '/home_landing', ['en_US'], 'ProjectsListingPage'],
  ] as const)(
    '%s fetches the tables of its language alone, and the next screens once its screen is up',
    async (_who, store, route, tables, next) => {
      const page = await suite.newPage();
      if (store) await seedStore(page, store);
      else await answerSplashCalls(page);
      const asked = scriptsAsked(page);
      await page.goto(sandbox.url);
      await reachedRoute(page, route);
      // a screen a tap on this one opens: fetched without a tap, once the screen is drawn
      await expect.poll(() => asked.includes(next)).toBe(true);
      expect(asked.filter((name) => TABLES.includes(name)).sort()).toEqual(tables);
    },
  );
});
