// The built app opened on the bench's slowed phone, in the shape the browser tests' roads take (their `suite`),
// so a case walks to its screen with the tests' own steps. The bench's build has no test-route entry: every
// screen is reached as a user reaches it, by taps.
import type { Browser, CDPSession } from 'playwright-core';
import { reachedRoute } from '../../e2e/kit/page';
import { seedStore, type Store } from '../../e2e/kit/stores';
import type { OpenedApp, ShippedAppOptions } from '../../e2e/kit/suites';
import { slowedPage } from './pageRuns';

export interface BenchApp extends OpenedApp {
  cdp: CDPSession;
}

export interface BenchSuite {
  open(options?: ShippedAppOptions): Promise<BenchApp>;
  /** Opens the app with `store` and waits until the splash has handed over to the home shell. */
  openHome(store: Store): Promise<BenchApp['page']>;
  /** Closes what `open` opened. */
  close(): Promise<void>;
}

/** Opens the app at `appUrl` with `store` on the device, at the bench's CPU slow-down; one app at a time. */
export function benchSuite(browser: Browser, appUrl: string, { touch = false } = {}): BenchSuite {
  let opened: BenchApp | null = null;
  const suite: BenchSuite = {
    async open(options?: ShippedAppOptions): Promise<BenchApp> {
      await opened?.close();
      const { context, page, cdp } = await slowedPage(browser, { touch });
      await seedStore(page, options?.store ?? {});
      await page.goto(appUrl);
      opened = { context, page, cdp, errors: [], close: () => context.close() };
      return opened;
    },
    async openHome(store: Store) {
      const { page } = await suite.open({ store });
      await reachedRoute(page, '/home_landing');
      return page;
    },
    async close() {
      await opened?.close();
      opened = null;
    },
  };
  return suite;
}
