import type { Page } from 'playwright-core';
import ar from '../src/core/Localization/tables/ar_SA.json';
import en from '../src/core/Localization/tables/en_US.json';
import { sampleAccountOfToken } from '../sandbox/data/accounts';
import type { Lang } from './accountKit';
import { reachedRoute, testRoutes, type appSuite } from './shippedApp';

// The Saudi broker of the licence pages and the licensed listing, and the roads the tests walk with him.

/** The Saudi broker whom the server sends through the identity check and the licence question. */
export const BROKER = 'tok-sa-unverified';
export const NATIONAL_ID = '1012345678';
export const LICENCE = '7200012345';

const tables: Record<Lang, Record<string, string>> = { ar, en };
export const say = (lang: Lang, key: string) => tables[lang][key] ?? key;

/** The broker on the device, signed in, with the national id and licence number the profile stored. */
export function brokerStore(
  lang: Lang,
  stored: { nationalId: string | null; licence: string | null },
  user: Record<string, unknown> = {},
) {
  const account = sampleAccountOfToken(BROKER);
  if (!account) throw new Error('no sample broker');
  return {
    isFirstLaunch: true,
    countryCode: 'sa',
    countryID: '2',
    lang,
    access_token: BROKER,
    userData: JSON.stringify({
      ...account.user,
      extra: { address: null, civil_verified: '1', required_verify: 0, national_id: stored.nationalId },
      license_number: stored.licence,
      ...user,
    }),
  };
}

export async function post(sandboxUrl: string, path: string, body: unknown): Promise<void> {
  const reply = await fetch(new URL(path, sandboxUrl), { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

/** Opens "/advertisingLicense" straight from the shell, as the gates do. */
export async function openQuestion(
  suite: ReturnType<typeof appSuite>,
  lang: Lang,
  stored: { nationalId: string | null; licence: string | null } = {
    nationalId: NATIONAL_ID,
    licence: LICENCE,
  },
): Promise<Page> {
  const { page } = await suite.open({ store: brokerStore(lang, stored) });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/advertisingLicense');
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).waitFor({ timeout: 15_000 });
  return page;
}

/** The option page's numbers looked up. */
export async function lookUp(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: say(lang, 'continue') }).click();
}

/** From the question to the licence details page of the stored numbers. */
export async function openLicenceDetails(suite: ReturnType<typeof appSuite>, lang: Lang): Promise<Page> {
  const page = await openQuestion(suite, lang);
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
  await lookUp(page, lang);
  await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor({ timeout: 15_000 });
  return page;
}
