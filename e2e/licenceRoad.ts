import type { Page } from 'playwright-core';
import { accountStore, type AppSuite, type Lang, say, type Store, testRoutes } from './kit';

// The Saudi broker of the licence pages and the licensed listing, and the roads the tests walk with him.

/** The Saudi broker whom the server sends through the identity check and the licence question. */
export const BROKER = 'tok-sa-unverified';
export const NATIONAL_ID = '1012345678';
export const LICENCE = '7200012345';

/** The broker on the device, signed in, with the national id and licence number the profile stored. */
export function brokerStore(
  lang: Lang,
  stored: { nationalId: string | null; licence: string | null },
  user: Record<string, unknown> = {},
): Store {
  return accountStore(
    BROKER,
    lang,
    {},
    {
      user: {
        extra: { address: null, civil_verified: '1', required_verify: 0, national_id: stored.nationalId },
        license_number: stored.licence,
        ...user,
      },
    },
  );
}

/** Opens "/advertisingLicense" straight from the shell, as the gates do. */
export async function openQuestion(
  suite: AppSuite,
  lang: Lang,
  stored: { nationalId: string | null; licence: string | null } = {
    nationalId: NATIONAL_ID,
    licence: LICENCE,
  },
): Promise<Page> {
  const page = await suite.openHome(brokerStore(lang, stored));
  await testRoutes.open(page, '/advertisingLicense');
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).waitFor();
  return page;
}

/** The option page's numbers looked up. */
export async function lookUp(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: say(lang, 'continue') }).click();
}

/** From the question to the licence details page of the stored numbers. */
export async function openLicenceDetails(suite: AppSuite, lang: Lang): Promise<Page> {
  const page = await openQuestion(suite, lang);
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
  await lookUp(page, lang);
  await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor();
  return page;
}
