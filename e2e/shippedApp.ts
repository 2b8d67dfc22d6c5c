import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { TestAction, TestActionArgs, TestOutcome, TestRoutesApi } from '../src/routes/testRoutesApi';
import { newAppPage, seedStore } from './appSession';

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
export async function openShippedApp(
  browser: Browser,
  sandboxUrl: string,
  { store = guestStore(), path = '' }: { store?: Record<string, unknown>; path?: string } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

/** The test-route entry of the page. */
export const testRoutes = {
  open: (page: Page, name: string, args: Record<string, unknown> = {}) =>
    page.evaluate(([n, a]) => window.qivelTestRoutes!.open(n, a), [name, args] as const),
  run: (page: Page, action: TestAction, args: TestActionArgs = {}) =>
    page.evaluate(([n, a]) => window.qivelTestRoutes!.run(n, a), [action, args] as const),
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
