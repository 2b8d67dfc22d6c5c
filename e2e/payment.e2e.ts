import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { renterStore, tapOnline } from './rentOnlineRoad';
import {
  browserSuite,
  currentRoute,
  onScreen,
  openShippedApp,
  reachedRoute,
  sandbox,
  testRoutes,
  type OpenedApp,
} from './kit';

/** A Kuwaiti rent listing open to online renting that asks for no identity check. */
const LISTING_WITHOUT_CHECK = '1010';

// The whole road of a card payment against the sandbox's stand-in gateway: the hosted page in the app's web
// view, "Pay", the gateway's redirect to the server's return address, the loader, the close 3 seconds later, and
// the payment flow's wait ending so it can ask the server for the outcome. A signed-in renter reaches
// "/rentOnline" from a listing that needs no identity check, as a user does; the test build's route entry then
// opens the payment page over the form on a charge of the test's own.
describe.skipIf(!sandbox.url)('payment page', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;
  let handle: number;

  async function openApp(): Promise<string[]> {
    app = await openShippedApp(suite.browser, {
      store: await renterStore('tok-kw-lister', 'en'),
    });
    page = app.page;
    await tapOnline(page, 'en', LISTING_WITHOUT_CHECK, 'kw');
    await reachedRoute(page, '/rentOnline');
    // the form itself, not its start error
    await page.locator('[data-route="/rentOnline"]:not([hidden]) #confirm').waitFor();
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
  const route = () => currentRoute(page);
  /** The charges the stand-in gateway took. */
  const charges = () => sandbox.read<string[]>('payment/charges');

  it('opens the hosted page, pays, shows the loader at the return and hands control back 3 seconds later', async () => {
    const errors = await openApp();
    try {
      // a clock of the test's own, running as the real one until the test stops it: the 3 seconds are the page's
      await page.clock.install();
      const chargeId = `chg_e2e_${Date.now()}`;
      await openPayment(chargeId);
      const title = page.getByRole('heading', { name: 'Payment Screen' });
      await title.waitFor({ state: 'visible' });
      await expect.poll(() => onScreen(title)).toBe(true);

      const gateway = page.frameLocator('[data-testid="web-view"]');
      const pay = gateway.getByRole('button', { name: 'Pay' });
      await pay.waitFor({ state: 'visible' });
      // The hosted page has loaded: no progress bar any more.
      await expect.poll(() => page.getByTestId('web-page-progress').count()).toBe(0);
      expect(await outcome()).toMatchObject({ closed: false });

      // the page's time stops here: however long the machine takes to reach the return page, the page's wait is
      // measured on its own clock, moved on by the test
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
      const paidAt = await page.evaluate(() => performance.now());
      await pay.click();
      await page.getByTestId('web-page-loader').waitFor({ state: 'visible' });
      expect(await page.getByTestId('web-view').count()).toBe(0);
      expect(await outcome()).toMatchObject({ closed: false });

      await page.clock.runFor(2_999);
      expect(await outcome()).toMatchObject({ closed: false });
      await page.clock.runFor(1);
      await expect.poll(async () => (await outcome()).closed).toBe(true);
      const done = await outcome();
      expect(done.opened).toBe(true);
      expect(done.closedAt! - paidAt).toBe(3_000);
      await page.clock.resume();

      // Back on the screen that opened it, and the stand-in gateway took the charge.
      expect(await route()).toBe('/rentOnline');
      await expect
        .poll(() => onScreen(page.locator('[data-route="/rentOnline"]:not([hidden])').first()))
        .toBe(true);
      expect(await charges()).toContain(chargeId);
      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a gateway page that names the return address in its query stays open until "Pay" reaches the return page', async () => {
    await openApp();
    try {
      const chargeId = `chg_e2e_lookalike_${Date.now()}`;
      const origin = new URL(sandbox.url);
      const back = `${origin.host}/gateways/tap`;
      await openPayment(
        chargeId,
        `&back=${back}&next=${encodeURIComponent(`${origin.origin}/gateways/tap`)}`,
      );
      const pay = page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' });
      await pay.waitFor({ state: 'visible' });
      // loaded, and no address of the view is left to come before the user acts
      await expect.poll(() => page.getByTestId('web-page-progress').count()).toBe(0);
      expect(await page.getByTestId('web-page-loader').count()).toBe(0);
      expect(await outcome()).toMatchObject({ closed: false });
      expect(await route()).not.toBe('/rentOnline');

      await pay.click();
      await page.getByTestId('web-page-loader').waitFor({ state: 'visible' });
      await expect.poll(async () => (await outcome()).closed).toBe(true);
      expect(await route()).toBe('/rentOnline');
      expect(await charges()).toContain(chargeId);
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
      expect(await route()).toBe('/rentOnline');
      expect(await charges()).not.toContain(chargeId);
    } finally {
      await app.close();
    }
  });
});
