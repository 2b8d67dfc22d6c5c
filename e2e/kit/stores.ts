import type { Page } from 'playwright-core';
import { sampleAccountOfToken } from '@sandbox/data/accounts';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';

// What is on the device before the app starts: the stores a browser test opens the app with, and the one way they
// are put on it and read back. Keys are written without the "qivel." prefix the app's store adds.

export type Lang = 'ar' | 'en';
export type Country = 'kw' | 'sa';
export type Store = Record<string, unknown>;

/** The store's id of each country. */
export const COUNTRY_ID: Record<Country, string> = { kw: '1', sa: '2' };

/** Been through the first run and skipped sign-in, in Saudi Arabia unless `extra` says otherwise. */
export const guestStore = (lang: Lang = 'en', extra: Store = {}): Store => ({
  isFirstLaunch: true,
  countryCode: 'sa',
  lang,
  is_login_skip: true,
  ...extra,
});

/** Been through the first run, neither signed in nor skipped: the splash opens the sign-up page. */
export const signedOutStore = (lang: Lang = 'en', country: Country = 'sa', extra: Store = {}): Store => ({
  isFirstLaunch: true,
  lang,
  countryCode: country,
  countryID: COUNTRY_ID[country],
  ...extra,
});

/** The sample member of `country` (the sandbox's "tok-sa" or "tok-kw"), signed in, past the first run. */
export const memberStore = (lang: Lang, country: Country = 'sa', extra: Store = {}): Store => ({
  isFirstLaunch: true,
  countryCode: country,
  lang,
  access_token: SAMPLE_TOKENS[country],
  userData: JSON.stringify(sampleUsers[country]),
  ...extra,
});

/**
 * Signed in as the sandbox's sample account of `token` (a lister, a broker, a renter: sandbox/data/accounts.ts),
 * in its country, past the first run. `user` is laid over the account's stored record.
 */
export function accountStore(
  token: string,
  lang: Lang,
  extra: Store = {},
  { user = {} }: { user?: Record<string, unknown> } = {},
): Store {
  const account = sampleAccountOfToken(token);
  if (!account) throw new Error(`no sample account ${token}`);
  return {
    isFirstLaunch: true,
    countryCode: account.country,
    countryID: COUNTRY_ID[account.country as Country] ?? '2',
    lang,
    access_token: token,
    userData: JSON.stringify({ ...account.user, ...user }),
    ...extra,
  };
}

/**
 * Puts `store` on the device before the app starts. Only on the tab's first load: a reload keeps what the app
 * itself stored. With `entryBelow`, the tab already holds a page of this origin under the app's first entry, so a
 * browser back press stays in the document and reaches the app instead of leaving it.
 */
export async function seedStore(
  page: Page,
  store: Store,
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

/** The value the app keeps under `key` ("qivel." prefix), parsed; null when absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(`qivel.${name}`), key);
  return text === null ? null : JSON.parse(text);
}

/** The stored user record ("userData", itself a JSON text), parsed; null when signed out. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await stored(page, 'userData');
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
}
