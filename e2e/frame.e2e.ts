import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page, Response } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  appSuite,
  browserSuite,
  guestStore,
  newAppPage,
  newPhoneContext,
  onScreen,
  openShippedApp,
  PHONE_VIEWPORT,
  reachedRoute,
  sandbox,
  seedStore,
  testRoutes,
  watchPage,
} from './kit';

/** The content security policy the built page carries in its meta tag; "" when the suites are skipped. */
function builtPolicy(): string {
  const builds = inject('e2eBuilds');
  if (builds === null) return '';
  const html = readFileSync(path.join(builds.appDir, 'index.html'), 'utf8');
  const meta = /<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0] ?? '';
  return /\scontent="([^"]*)"/.exec(meta)?.[1] ?? '';
}

/** The policy's directives, by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe.skipIf(!sandbox.url)('app frame', () => {
  const suite = browserSuite();

  it('opening the origin shows the first route, without an uncaught error', async () => {
    const page = await suite.browser.newPage({ viewport: PHONE_VIEWPORT });
    const errors: string[] = [];
    await watchPage(page, errors);

    // the last start-up call is held until the splash has been looked at: the test build's splash waits only briefly
    let release = () => {};
    const looked = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/api/v2/front/home/markets'),
      async (route) => {
        await looked;
        await route.fallback();
      },
    );
    await page.goto(sandbox.url);
    const routeName = page.locator('[data-testid="splash-screen"]').first();
    try {
      await routeName.waitFor({ state: 'visible' });
      await expect
        .poll(() => onScreen(routeName), { message: '"/splash_screen" is drawn on screen' })
        .toBe(true);
    } finally {
      // also on failure, so it can be looked at
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: 'test-results/splash_screen.png', fullPage: true });
      release();
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the page carries the policy of the built page, and a breach of it fails a test', async () => {
    const policy = builtPolicy();
    const rules = directives(policy);
    // What the policy must hold whatever else it lists: nothing but the app's own scripts (WebAssembly may be
    // compiled for the picture cache), no plugins, no other base address, and calls only to the app's origin or
    // over https.
    expect(rules['default-src']).toEqual(["'self'"]);
    expect(rules['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(rules['object-src']).toEqual(["'none'"]);
    expect(rules['base-uri']).toEqual(["'none'"]);
    expect(rules['connect-src']).not.toContain('http:');
    expect(rules['connect-src']).not.toContain('*');
    const { page, errors, close } = await openShippedApp(suite.browser);
    try {
      expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
        policy,
      );
      expect(errors).toEqual([]);
      // What the policy is there to stop: a script written into the page, and a call to another origin over http.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.body.appendChild(script);
        void fetch('http://example.invalid/steal').catch(() => undefined);
      });
      await expect.poll(() => errors.length).toBeGreaterThanOrEqual(2);
      expect(errors.join('\n')).toMatch(/script-src/);
      expect(errors.join('\n')).toMatch(/connect-src/);
      expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
    } finally {
      await close();
    }
  });

  it('the shipped app writes only warnings and errors to the console, from its start to a screen of pictures', async () => {
    const context = await newPhoneContext(suite.browser);
    const errors: string[] = [];
    const page = await newAppPage(context, errors);
    const below: string[] = [];
    const heard: string[] = [];
    page.on('console', (message) => {
      heard.push(message.text());
      if (message.type() !== 'warning' && message.type() !== 'error')
        below.push(`${message.type()}: ${message.text()}`);
    });
    try {
      await seedStore(page, guestStore('en'));
      await page.goto(sandbox.url);
      await reachedRoute(page, '/home_landing');
      await page.getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('side-menu-rows').waitFor({ state: 'visible' });
      // the listener hears the page: a warning of the page's own reaches it, after all the page wrote before
      await page.evaluate(() => console.warn('frame: log probe'));
      await expect.poll(() => heard.includes('frame: log probe')).toBe(true);
      expect(below).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the picture cache compiles its WebAssembly under the policy and keeps its index', async () => {
    const wasm: Response[] = [];
    const { page, errors, close } = await openShippedApp(suite.browser, {
      store: guestStore('en'),
    });
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push(response);
    });
    try {
      await reachedRoute(page, '/home_landing');
      // The menu tab shows the market and country pictures, which go through the cache.
      await page.getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
      await expect.poll(() => wasm.length).toBeGreaterThan(0);
      expect(wasm[0].headers()['content-type']).toBe('application/wasm');
      // The index went to the page's store, not to memory: the module was compiled and ran.
      await expect
        .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('kvvfs-'))))
        .toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe.skipIf(!sandbox.url)('the no-connection page', () => {
  const suite = appSuite();

  it.each([
    // the connection stays refused: the request gives up and its caller gets the failure; the page stays away
    ['stays refused', false, { ok: false, error: 'Error' }],
    // the connection is back by the time the user leaves the page: the one more attempt gets the answer
    ['comes back', true, { ok: true }],
  ])(
    'browser back leaves it for the page under it; the request is tried once more (the connection %s)',
    async (_case, restored, outcome) => {
      const { page } = await suite.open({ store: guestStore('en') });
      await reachedRoute(page, '/home_landing');
      let refused = 0;
      let online = false;
      await page.route('**/api/v2/front/home/markets*', (route) => {
        if (online) return route.continue();
        refused += 1;
        return route.abort('connectionrefused');
      });
      const tryAgain = page.getByRole('button', { name: 'Try Again' });
      const request = await testRoutes.run(page, 'getRequest', { path: 'v2/front/home/markets' });
      await tryAgain.waitFor();
      expect((await testRoutes.current(page)).name).toBe('/InternetDisconnectedPage');

      online = restored;
      await page.goBack();
      const value = await testRoutes.settled<{ ok: boolean; error?: string }>(page, request);
      expect(value).toMatchObject(outcome);
      expect(refused).toBe(restored ? 1 : 2);
      // the page did not come back: the home shell is what the user sees
      expect(await tryAgain.count()).toBe(0);
      expect((await testRoutes.current(page)).name).toBe('/home_landing');
      expect(page.url()).toMatch(/#\/home_landing$/);
    },
  );
});

describe.skipIf(!sandbox.url)('quick taps', () => {
  const suite = appSuite();

  /** Every route the app wrote to the history from now on, in order. */
  async function recordRoutes(page: Page): Promise<() => Promise<string[]>> {
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      for (const method of ['pushState', 'replaceState'] as const) {
        const write = history[method].bind(history);
        history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
          if (url) seen.push(new URL(url, location.href).hash);
          write(state, unused, url);
        };
      }
    });
    return () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  }

  /**
   * Three taps on one spot at the pace of a quick triple tap (a finger, not a pointer aimed at an element), then
   * until the screen takes taps again.
   */
  async function tripleTap(page: Page, target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let tap = 0; tap < 3; tap++) {
      await page.mouse.click(x, y);
      const tapped = await page.evaluate(() => performance.now());
      // the pace of the burst, on the page's own clock: the next tap once a ninth of a second has gone there
      if (tap < 2) await page.waitForFunction((at) => performance.now() >= at + 110, tapped);
    }
    await page.locator('[data-tap-shield]').first().waitFor({ state: 'detached' });
  }

  it('a triple tap on "View All" opens the list alone, not a listing drawn under the finger', async () => {
    const { page } = await suite.open({ store: guestStore('en') });
    await reachedRoute(page, '/home_landing');
    const viewAll = page.getByTestId('see-all-featuredProperties');
    await viewAll.waitFor();
    const seen = await recordRoutes(page);
    await tripleTap(page, viewAll);
    await expect.poll(seen).toContain('#/viewAll');
    expect(await seen()).toEqual(['#/viewAll']);
    await page.getByTestId('view-all-row').first().waitFor();
    // once the burst is over the list takes taps as usual
    await page.getByTestId('view-all-row').first().click();
    await expect.poll(async () => (await testRoutes.current(page)).name).not.toBe('/viewAll');
  });

  it('a triple tap on a sort option sorts once and opens nothing from the list under the sheet', async () => {
    const { page } = await suite.open({ store: guestStore('en', { countryCode: 'kw', market: '1' }) });
    await reachedRoute(page, '/home_landing');
    const tab = page.getByRole('navigation').getByRole('button', { name: 'Search' });
    const cards = page.locator('[data-testid="listing-results"] [role="article"]');
    await expect
      .poll(
        async () => {
          await tab.click();
          return cards.first().isVisible();
        },
        { interval: 250 },
      )
      .toBe(true);
    await page.getByRole('button', { name: 'Sort' }).click();
    const options = page.getByRole('radiogroup').getByRole('radio');
    await options.first().waitFor();
    const seen = await recordRoutes(page);
    await tripleTap(page, options.first());
    await options.first().waitFor({ state: 'detached' });
    expect(await seen()).toEqual([]);
    await cards.first().waitFor();
    expect((await testRoutes.current(page)).name).toBe('/home_landing');
  });
});
