import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { getResponse } from 'msw';
import { createSandboxContext } from '../sandbox/SandboxContext';
import { splashHandlers } from '../sandbox/handlers/splashHandlers';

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
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __e2ePolicyBreach?: (text: string) => void }).__e2ePolicyBreach;
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
    });
  });
}

/** A new tab of `context` whose uncaught page errors and policy breaches are collected in `errors`. */
export async function newAppPage(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  await watchPage(page, errors);
  return page;
}

/**
 * Puts `store` on the device before the app starts (keys carry the "qivel." prefix). Only on the tab's
 * first load: a reload keeps what the app itself stored. With `entryBelow`, the tab already holds a page
 * of this origin under the app's first entry, so a browser back press stays in the document and reaches
 * the app instead of leaving it.
 */
export async function seedStore(
  page: Page,
  store: Record<string, unknown>,
  { entryBelow = false }: { entryBelow?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, below }: { entries: Array<[string, unknown]>; below: boolean }) => {
      // the store is the app's: a page the app shows in a frame (a video, a floor plan) is left alone
      if (window.top !== window) return;
      if (sessionStorage.getItem('e2e-started')) return;
      sessionStorage.setItem('e2e-started', '1');
      for (const [key, value] of entries) localStorage.setItem(`qivel.${key}`, JSON.stringify(value));
      if (below) {
        history.replaceState({ e2e: 'a page below the app' }, '');
        history.pushState(null, '', location.href);
      }
    },
    { entries: Object.entries(store), below: entryBelow },
  );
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

/** The value the app keeps under `key` ("qivel." prefix), parsed; null when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`qivel.${name}`), key);
  return text === null ? null : JSON.parse(text);
}

/** A screenshot under test-results/. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
