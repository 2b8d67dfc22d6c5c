import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { launchBrowser } from './browser';
import { answerSplashCalls, newAppPage, newPhoneContext, reachedRoute, routesReady } from './page';
import { sandbox } from './sandbox';
import { guestStore, seedStore, type Store } from './stores';

// The openers of a browser test file: one browser for the file, and before each test a sandbox that remembers
// nothing of the tests before. Call them inside the file's `describe.skipIf(!sandbox.url)`, so a skipped file
// launches nothing.

/** The Chromium the run found (the global set-up's), "" when none. */
export const browserPath = (): string => inject('browserPath');

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and content-policy breaches of the page. */
  errors: string[];
  close(): Promise<void>;
}

export interface ShippedAppOptions {
  /** What is on the device before the app starts (see `seedStore`); a guest past the first run by default. */
  store?: Store;
  /** Below the sandbox's address: a deep link, or the app's own address when empty. */
  path?: string;
}

/**
 * The shipped app (a test build) from its real start-up against the file's sandbox: a new browser context with
 * `store` on the device, opened at `path`; resolves once the test build's route entry is ready.
 */
export async function openShippedApp(
  browser: Browser,
  { store = guestStore(), path = '' }: ShippedAppOptions = {},
): Promise<OpenedApp> {
  const context = await newPhoneContext(browser);
  const errors: string[] = [];
  const page = await newAppPage(context, errors);
  await seedStore(page, store);
  await page.goto(sandbox.address(path).href);
  await routesReady(page);
  return { context, page, errors, close: () => context.close() };
}

/** `openShippedApp` with `store`, once the splash has handed over to the home shell. */
export async function openAtHome(browser: Browser, store: Store): Promise<OpenedApp> {
  const app = await openShippedApp(browser, { store });
  await reachedRoute(app.page, '/home_landing');
  return app;
}

/** One browser for the file; before each test the sandbox's state and request log are forgotten. */
export function browserSuite(): { readonly browser: Browser } {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(browserPath());
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
  });
  return {
    get browser() {
      return browser;
    },
  };
}

export interface StartOptions {
  /** A page of the app's origin stands below its first entry (see `seedStore`). */
  entryBelow?: boolean;
  /** The profile refresh of the start answers 500, so the stored user stays whatever the sandbox knows. */
  failProfile?: boolean;
}

export interface ContextSuite {
  readonly browser: Browser;
  /** The test's own browser context. */
  readonly context: BrowserContext;
  /** What the test's pages raised (see `watchPage`). */
  readonly errors: string[];
  /** A new tab of the test's context, watched. */
  newPage(): Promise<Page>;
  /**
   * A tab with `store` on the device and the splash's calls answered (see `answerSplashCalls`), opened at the
   * app's address; resolves as soon as the address is asked for.
   */
  start(store: Store, options?: StartOptions): Promise<Page>;
}

/**
 * A `browserSuite` whose tests each get a new browser context, closed after the test; what the test's pages raise
 * must stay empty unless `pageErrors` is 'ignored'.
 */
export function contextSuite({
  pageErrors = 'fail',
}: { pageErrors?: 'fail' | 'ignored' } = {}): ContextSuite {
  const suite = browserSuite();
  let context: BrowserContext | undefined;
  let errors: string[] = [];
  beforeEach(async () => {
    context = await newPhoneContext(suite.browser);
    errors = [];
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    // no uncaught error and no breach of the page's content security policy, whatever the test looked at
    if (pageErrors === 'fail') expect(errors).toEqual([]);
  });
  const own = {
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
    newPage: () => newAppPage(own.context, errors),
    async start(store: Store, { entryBelow = false, failProfile = false }: StartOptions = {}) {
      const page = await own.newPage();
      await seedStore(page, store, { entryBelow });
      await answerSplashCalls(page, { failProfile });
      await page.goto(sandbox.url);
      return page;
    },
  };
  return own;
}

export interface AppSuite {
  readonly browser: Browser;
  /** Opens the shipped app (see `openShippedApp`); it is closed after the test. */
  open(options?: ShippedAppOptions): Promise<OpenedApp>;
  /** Opens the shipped app with `store` and waits until the splash has handed over to the home shell. */
  openHome(store: Store): Promise<Page>;
}

/**
 * A `browserSuite` whose tests open the shipped app with `open`; after each test the app it opened last is closed,
 * and it must have raised no page error.
 */
export function appSuite(): AppSuite {
  const suite = browserSuite();
  let app: OpenedApp | null = null;
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    app = null;
    // no uncaught error and no breach of the page's content security policy, whatever the test looked at
    expect(errors).toEqual([]);
  });
  const own: AppSuite = {
    get browser() {
      return suite.browser;
    },
    async open(options?: ShippedAppOptions): Promise<OpenedApp> {
      app = await openShippedApp(suite.browser, options);
      return app;
    },
    async openHome(store: Store): Promise<Page> {
      const { page } = await own.open({ store });
      await reachedRoute(page, '/home_landing');
      return page;
    },
  };
  return own;
}
