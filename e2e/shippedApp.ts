import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { TestAction, TestActionArgs, TestOutcome, TestRoutesApi } from '../src/routes/testRoutesApi';
import { answerSplashCalls, newAppPage, seedStore } from './appSession';
import { launchBrowser } from './browser';
import { clearRequestLog } from './sandboxLog';

/** The phone-sized window every browser test opens the app in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Forgets what earlier tests left in the sandbox (its state and its request log). */
export async function resetSandbox(sandboxUrl: string): Promise<void> {
  const reply = await fetch(new URL('__sandbox/state', sandboxUrl), { method: 'DELETE' });
  if (!reply.ok) throw new Error(`clearing the sandbox state answered ${reply.status}`);
  await clearRequestLog(sandboxUrl);
}

/**
 * The start-up every browser suite shares: one browser for the suite, and before each test a sandbox that
 * remembers nothing of the tests before. Call inside the suite's `describe`, so a skipped suite launches nothing.
 */
export function browserSuite(sandboxUrl: string, browserPath: string): { readonly browser: Browser } {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(browserPath);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSandbox(sandboxUrl);
  });
  return {
    get browser() {
      return browser;
    },
  };
}

/**
 * A `browserSuite` whose tests each get a new browser context, closed after the test; `errors` collects what
 * the test's pages raise (see `newAppPage`) and, unless `pageErrors` is 'ignored', must stay empty.
 */
export function contextSuite(
  sandboxUrl: string,
  browserPath: string,
  { pageErrors = 'fail' }: { pageErrors?: 'fail' | 'ignored' } = {},
): { readonly browser: Browser; readonly context: BrowserContext; readonly errors: string[] } {
  const suite = browserSuite(sandboxUrl, browserPath);
  let context: BrowserContext | undefined;
  let errors: string[] = [];
  beforeEach(async () => {
    context = await suite.browser.newContext({ viewport: PHONE_VIEWPORT });
    errors = [];
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    // no uncaught error and no breach of the page's content security policy, whatever the test looked at
    if (pageErrors === 'fail') expect(errors).toEqual([]);
  });
  return {
    get browser() {
      return suite.browser;
    },
    get context() {
      if (!context) throw new Error('no browser context outside a test');
      return context;
    },
    get errors() {
      return errors;
    },
  };
}

/**
 * A `browserSuite` whose tests open the shipped app with `open` (see `openShippedApp`); after each test the app it
 * opened last is closed, and it must have raised no page error.
 */
export function appSuite(
  sandboxUrl: string,
  browserPath: string,
): { readonly browser: Browser; open(options?: ShippedAppOptions): Promise<OpenedApp> } {
  const suite = browserSuite(sandboxUrl, browserPath);
  let app: OpenedApp | null = null;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = null;
    // no uncaught error and no breach of the page's content security policy, whatever the test looked at
    expect(errors).toEqual([]);
  });
  return {
    get browser() {
      return suite.browser;
    },
    async open(options?: ShippedAppOptions): Promise<OpenedApp> {
      app = await openShippedApp(suite.browser, sandboxUrl, options);
      return app;
    },
  };
}

/**
 * Taps `target` once the page has stopped moving under it: scrolling it into view may collapse a header, and a tap
 * on a carousel still carried along is taken for a drag.
 */
export async function tapWhenStill(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  await target.click();
}

/** Page transitions and other animations have ended, so a screenshot shows the settled screen. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    {
      timeout: 10_000,
    },
  );
}

/** Been through the first run and skipped sign-in: the splash goes on to the home shell. */
export const guestStore = (lang: 'ar' | 'en' = 'en', extra: Record<string, unknown> = {}) => ({
  isFirstLaunch: true,
  countryCode: 'sa',
  lang,
  is_login_skip: true,
  ...extra,
});

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and content-policy breaches of the page. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * The shipped app (a test build) from its real start-up against the sandbox: a new browser context with `store`
 * on the device, opened at `path` below the sandbox's address (a deep link, or the app's own address).
 */
export interface ShippedAppOptions {
  /** What is on the device before the app starts (see `seedStore`); a guest past the first run by default. */
  store?: Record<string, unknown>;
  /** Below the sandbox's address: a deep link, or the app's own address when empty. */
  path?: string;
}

export async function openShippedApp(
  browser: Browser,
  sandboxUrl: string,
  { store = guestStore(), path = '' }: ShippedAppOptions = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const errors: string[] = [];
  const page = await newAppPage(context, errors);
  await seedStore(page, store);
  await page.goto(new URL(path.replace(/^\//, ''), sandboxUrl).href);
  await page.waitForFunction(() => window.qivelTestRoutes?.ready === true, undefined, { timeout: 20_000 });
  return { context, page, errors, close: () => context.close() };
}

/** The splash has handed over: the address names `route`. */
export async function reachedRoute(page: Page, route: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((hash) => location.hash === hash, `#${route}`, { timeout });
}

/** The test-route entry has been loaded: it comes with the app, after the splash's first frame. */
async function testRoutesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => window.qivelTestRoutes !== undefined, undefined, { timeout: 20_000 });
}

/** The test-route entry of the page. */
export const testRoutes = {
  async open(page: Page, name: string, args: Record<string, unknown> = {}) {
    await testRoutesLoaded(page);
    return page.evaluate(([n, a]) => window.qivelTestRoutes!.open(n, a), [name, args] as const);
  },
  async run(page: Page, action: TestAction, args: TestActionArgs = {}) {
    await testRoutesLoaded(page);
    return page.evaluate(([n, a]) => window.qivelTestRoutes!.run(n, a), [action, args] as const);
  },
  outcome: (page: Page, handle: number): Promise<TestOutcome> =>
    page.evaluate((h) => window.qivelTestRoutes!.outcome(h), handle),
  current: (page: Page): Promise<ReturnType<TestRoutesApi['current']>> =>
    page.evaluate(() => window.qivelTestRoutes!.current()),
  /** Waits until what `handle` names has settled; answers its value. */
  async settled<T = unknown>(page: Page, handle: number, timeout = 20_000): Promise<T> {
    await page.waitForFunction((h) => window.qivelTestRoutes!.outcome(h).settled, handle, { timeout });
    return (await testRoutes.outcome(page, handle)).value as T;
  },
};

/** `openShippedApp` with `store`, once the splash has handed over to the home shell. */
export async function openAtHome(
  browser: Browser,
  sandboxUrl: string,
  store: Record<string, unknown>,
): Promise<OpenedApp> {
  const app = await openShippedApp(browser, sandboxUrl, { store });
  await reachedRoute(app.page, '/home_landing');
  return app;
}

/** Opens the listing details through the test build's route entry, as a listing card does, and waits for them. */
export async function openListingDetails(
  page: Page,
  args: Record<string, unknown>,
  view = 'details-view',
): Promise<void> {
  await testRoutes.open(page, '/propertyDetails', args);
  await page.getByTestId(view).waitFor({ timeout: 15_000 });
}

/**
 * A tab of the suite's context with `store` on the device (see `seedStore`, `entryBelow` included) and the
 * splash's calls answered (see `answerSplashCalls`, `failProfile` included), opened at the app's address.
 */
export async function startInContext(
  suite: { readonly context: BrowserContext; readonly errors: string[] },
  sandboxUrl: string,
  store: Record<string, unknown>,
  { entryBelow = false, failProfile = false }: { entryBelow?: boolean; failProfile?: boolean } = {},
): Promise<Page> {
  const page = await newAppPage(suite.context, suite.errors);
  await seedStore(page, store, { entryBelow });
  await answerSplashCalls(page, { failProfile });
  await page.goto(sandboxUrl);
  return page;
}
