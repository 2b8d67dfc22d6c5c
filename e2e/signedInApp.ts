import type { Page } from 'playwright-core';
import { SAMPLE_TOKENS, sampleUsers } from '../sandbox/data/sampleUsers';
import { appSuite, reachedRoute } from './shippedApp';

export type Lang = 'ar' | 'en';

/** The token the signed-in Saudi member sends. */
export const MEMBER_TOKEN = SAMPLE_TOKENS.sa;

/** The Saudi sample member, signed in, past the first run. */
export const memberStore = (lang: Lang) => ({
  isFirstLaunch: true,
  countryCode: 'sa',
  lang,
  access_token: MEMBER_TOKEN,
  userData: JSON.stringify(sampleUsers.sa),
});

/**
 * The start-up of a suite whose tests run signed in: one browser for the suite; before each test the
 * sandbox's state and request log are cleared; after it the app is closed and must have raised no page
 * error. Call inside the suite's `describe`, so a skipped suite launches nothing.
 */
export function signedInApp(sandboxUrl: string, browserPath: string) {
  const suite = appSuite(sandboxUrl, browserPath);
  return {
    /** Starts the shipped app as the member in `lang` and waits for the home shell. */
    async open(lang: Lang): Promise<Page> {
      const { page } = await suite.open({ store: memberStore(lang) });
      await reachedRoute(page, '/home_landing');
      return page;
    },
  };
}
