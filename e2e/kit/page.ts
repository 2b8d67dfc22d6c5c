import type { BrowserContext, Locator, Page } from 'playwright-core';
import { getResponse } from 'msw';
import { expect } from 'vitest';
import type { TestAction, TestActionArgs, TestOutcome, TestRoutesApi } from '@/routes/testRoutesApi';
import { createSandboxContext } from '@sandbox/SandboxContext';
import { splashHandlers } from '@sandbox/handlers/splashHandlers';
import { WAIT_MS } from './waits';

// The app in its tab: what it raised, where it stands, and the test build's route entry.

/** The phone-sized window every browser test opens the app in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Collects in `errors` the page's uncaught errors and every breach of its content security policy, reported by
 * the page's own event (and by the console, which names breaches the event does not reach, such as a frame's).
 */
export async function watchPage(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) errors.push(`policy: ${message.text()}`);
  });
  await page.exposeBinding('__e2ePolicyBreach', (_source, text: string) => errors.push(`policy: ${text}`));
  await page.addInitScript(() => {
    // a test reads what the page fetched from its resource timings: the browser's 250 entries by default fill
    // up with a feed's pictures long before a road is over, and the later ones go unrecorded
    performance.setResourceTimingBufferSize(100_000);
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __e2ePolicyBreach?: (text: string) => void }).__e2ePolicyBreach;
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
    });
  });
}

/** A new browser context in the phone's window, waiting as long as the kit's waits do. */
export async function newPhoneContext(browser: {
  newContext: (options: { viewport: typeof PHONE_VIEWPORT }) => Promise<BrowserContext>;
}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  context.setDefaultTimeout(WAIT_MS);
  return context;
}

/** A new tab of `context` whose uncaught page errors and policy breaches are collected in `errors`. */
export async function newAppPage(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  await watchPage(page, errors);
  return page;
}

/** The test build's route entry is in and its first route drawn. */
export async function routesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.qivelTestRoutes?.ready === true);
}

/**
 * Until the splash's sandbox calls are served by the shared sandbox, a call it answers 404 is answered here by
 * the splash's own sandbox handlers (the request still reaches the sandbox and its log first). With
 * `failProfile`, the profile refresh is answered 500, so the stored user is kept whatever country the
 * sandbox would answer with.
 */
export async function answerSplashCalls(
  page: Page,
  { failProfile = false }: { failProfile?: boolean } = {},
): Promise<void> {
  const handlers = splashHandlers(createSandboxContext());
  await page.route(/\/api\/v2\/front\//, async (route) => {
    try {
      const forced =
        failProfile && new URL(route.request().url()).pathname.endsWith('/v2/front/profile')
          ? { headers: { ...route.request().headers(), 'x-sandbox-status': '500' } }
          : undefined;
      const response = await route.fetch(forced);
      if (response.status() !== 404) {
        await route.fulfill({ response });
        return;
      }
      const request = route.request();
      const answer = await getResponse(
        handlers,
        new Request(request.url(), { method: request.method(), headers: request.headers() }),
      );
      if (!answer) {
        await route.fulfill({ response });
        return;
      }
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers.entries()),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    } catch (error) {
      // A page closed by its test while a call was on its way: nobody is left to answer.
      if (page.isClosed() || /disposed|closed/i.test(String(error))) return;
      throw error;
    }
  });
}

/** The address names `route` (the splash has handed over, a page has opened). */
export async function reachedRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((hash) => location.hash === hash, `#${route}`);
}

/** The test-route entry has been loaded: it comes with the app, after the splash's first frame. */
async function testRoutesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => window.qivelTestRoutes !== undefined);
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
  async settled<T = unknown>(page: Page, handle: number): Promise<T> {
    await page.waitForFunction((h) => window.qivelTestRoutes!.outcome(h).settled, handle);
    return (await testRoutes.outcome(page, handle)).value as T;
  },
};

/** The name of the route on top of the stack. */
export const currentRoute = async (page: Page): Promise<string> => (await testRoutes.current(page)).name;

/** `selector` on the screen on top (the screens under it stay mounted, hidden). */
export const onTop = (page: Page, selector: string) =>
  page.locator(`[data-route]:not([hidden]) ${selector}`).last();

/** The screen on top of the stack (the screens under it stay mounted, hidden). */
export const topPage = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** Opens the listing details through the test build's route entry, as a listing card does, and waits for them. */
export async function openListingDetails(
  page: Page,
  args: Record<string, unknown>,
  view = 'details-view',
): Promise<void> {
  await testRoutes.open(page, '/propertyDetails', args);
  await page.getByTestId(view).waitFor();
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

/** Two frames have been drawn: whatever the page was asked to show by then is on the screen. */
export const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
