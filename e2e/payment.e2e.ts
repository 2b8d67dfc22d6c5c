import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { onScreen } from './onScreen';
import { browserSuite, type OpenedApp, openShippedApp, reachedRoute, testRoutes } from './shippedApp';
import { fileSandboxUrl } from './fileSandbox';
import { renterStore, tapOnline } from './rentOnlineKit';

/** A Kuwaiti rent listing open to online renting that asks for no identity check. */
const LISTING_WITHOUT_CHECK = '1010';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

// The whole road of a card payment against the sandbox's stand-in gateway: the hosted page in the app's web
// view, "Pay", the gateway's redirect to the server's return address, the loader, the close 3 seconds later, and
// the payment flow's wait ending so it can ask the server for the outcome. A signed-in renter reaches
// "/rentOnline" from a listing that needs no identity check, as a user does; the test build's route entry then
// opens the payment page over the form on a charge of the test's own.
describe.skipIf(!sandboxUrl)('payment page', () => {
  const suite = browserSuite(sandboxUrl, browserPath);
  let app: OpenedApp;
  let page: Page;
  let handle: number;

  async function openApp(): Promise<string[]> {
    app = await openShippedApp(suite.browser, sandboxUrl, {
      store: await renterStore(sandboxUrl, 'tok-kw-lister', 'en'),
    });
    page = app.page;
    await tapOnline(page, 'en', LISTING_WITHOUT_CHECK, 'kw');
    await reachedRoute(page, '/rentOnline');
    // the form itself, not its start error
    await page.locator('[data-route="/rentOnline"]:not([hidden]) #confirm').waitFor({ timeout: 15_000 });
    return app.errors;
  }

  /** Opens the hosted page of charge `id`; `query` is added to its address as given. */
  const openPayment = (id: string, query = '') =>
    page
      .evaluate(
        ([charge, more]) =>
          window.qivelTestRoutes!.open('/PaymentPage', {
            url: `${location.origin}/__sandbox/payment/hosted?tap_id=${charge}${more}`,
          }),
        [id, query] as const,
      )
      .then((opened) => (handle = opened));
  /** Whether the payment page's wait has ended, what it answered and when (the page's clock). */
  const outcome = async () => {
    const { settled, value, at } = await testRoutes.outcome(page, handle);
    return { closed: settled, opened: value, closedAt: at ?? null };
  };
  const currentRoute = async () => (await testRoutes.current(page)).name;

  it('opens the hosted page, pays, shows the loader at the return and hands control back 3 seconds later', async () => {
    const errors = await openApp();
    try {
      const chargeId = `chg_e2e_${Date.now()}`;
      await openPayment(chargeId);
      const title = page.getByRole('heading', { name: 'Payment Screen' });
      await title.waitFor({ state: 'visible', timeout: 10_000 });
      await expect.poll(() => onScreen(title)).toBe(true);

      const gateway = page.frameLocator('[data-testid="web-view"]');
      const pay = gateway.getByRole('button', { name: 'Pay' });
      await pay.waitFor({ state: 'visible', timeout: 10_000 });
      // The hosted page has loaded: no progress bar any more.
      await expect.poll(() => page.getByTestId('web-page-progress').count()).toBe(0);
      expect(await outcome()).toMatchObject({ closed: false });

      const paidAt = await page.evaluate(() => performance.now());
      await pay.click();
      await page.getByTestId('web-page-loader').waitFor({ state: 'visible', timeout: 5_000 });
      expect(await page.getByTestId('web-view').count()).toBe(0);
      expect(await outcome()).toMatchObject({ closed: false });

      await expect.poll(async () => (await outcome()).closed, { timeout: 8_000, interval: 100 }).toBe(true);
      const done = await outcome();
      expect(done.opened).toBe(true);
      expect(done.closedAt! - paidAt).toBeGreaterThanOrEqual(3_000);
      expect(done.closedAt! - paidAt).toBeLessThan(6_000);

      // Back on the screen that opened it, and the stand-in gateway took the charge.
      expect(await currentRoute()).toBe('/rentOnline');
      await expect
        .poll(() => onScreen(page.locator('[data-route="/rentOnline"]:not([hidden])').first()))
        .toBe(true);
      const charges = (await (
        await fetch(new URL('__sandbox/payment/charges', sandboxUrl))
      ).json()) as string[];
      expect(charges).toContain(chargeId);
      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a gateway page that names the return address in its query stays open until "Pay" reaches the return page', async () => {
    await openApp();
    try {
      const chargeId = `chg_e2e_lookalike_${Date.now()}`;
      const sandbox = new URL(sandboxUrl);
      const back = `${sandbox.host}/gateways/tap`;
      await openPayment(
        chargeId,
        `&back=${back}&next=${encodeURIComponent(`${sandbox.origin}/gateways/tap`)}`,
      );
      const pay = page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' });
      await pay.waitFor({ state: 'visible', timeout: 10_000 });
      // loaded, and no address of the view is left to come before the user acts
      await expect.poll(() => page.getByTestId('web-page-progress').count()).toBe(0);
      expect(await page.getByTestId('web-page-loader').count()).toBe(0);
      expect(await outcome()).toMatchObject({ closed: false });
      expect(await currentRoute()).not.toBe('/rentOnline');

      await pay.click();
      await page.getByTestId('web-page-loader').waitFor({ state: 'visible', timeout: 5_000 });
      await expect.poll(async () => (await outcome()).closed, { timeout: 8_000, interval: 100 }).toBe(true);
      expect(await currentRoute()).toBe('/rentOnline');
      const charges = (await (
        await fetch(new URL('__sandbox/payment/charges', sandboxUrl))
      ).json()) as string[];
      expect(charges).toContain(chargeId);
    } finally {
      await app.close();
    }
  });

  it('closed by the user before paying, it still hands control back, and nothing was charged', async () => {
    await openApp();
    try {
      const chargeId = `chg_e2e_cancel_${Date.now()}`;
      await openPayment(chargeId);
      await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await expect.poll(async () => (await outcome()).closed).toBe(true);
      expect(await currentRoute()).toBe('/rentOnline');
      const charges = (await (
        await fetch(new URL('__sandbox/payment/charges', sandboxUrl))
      ).json()) as string[];
      expect(charges).not.toContain(chargeId);
    } finally {
      await app.close();
    }
  });
});
