import type { Page } from 'playwright-core';
import ar from '../src/core/Localization/tables/ar_SA.json';
import en from '../src/core/Localization/tables/en_US.json';
import { accountStore, type Lang } from './accountKit';
import { shot } from './appSession';
import { animationsSettled, openListingDetails, reachedRoute, testRoutes } from './shippedApp';

const tables: Record<Lang, Record<string, string>> = { ar, en };
/** The text the app shows for a translation key. */
export const say = (lang: Lang, key: string) => tables[lang][key] ?? key;

/** The countries as the first run stored them: the sandbox's own reply. */
export async function countryList(sandboxUrl: string): Promise<string> {
  const reply = await fetch(new URL('api/v2/front/profile/countries', sandboxUrl));
  if (!reply.ok) throw new Error(`the country list answered ${reply.status}`);
  return reply.text();
}

/** A device signed in as `token` in `lang`, with the stored country list the rent and buy form reads. */
export async function renterStore(sandboxUrl: string, token: string, lang: Lang) {
  return accountStore(token, lang, { country_list: await countryList(sandboxUrl) });
}

export const currentRoute = async (page: Page) => (await testRoutes.current(page)).name;

/** The listing's details as a listing card opens them, then its "Rent Online" or "Buy Online" button. */
export async function tapOnline(
  page: Page,
  lang: Lang,
  id: string,
  countryCode: string,
  buy = false,
): Promise<void> {
  await reachedRoute(page, '/home_landing');
  await openListingDetails(page, { property_id: id, countryCode, come_from: 'listing_page' });
  await page
    .getByRole('button', { name: say(lang, buy ? 'buy_online' : 'Rent Online'), exact: true })
    .click();
}

/** Taps a document's tile and answers the file chooser with one PDF. */
export async function attachDocument(page: Page, value: string, name: string): Promise<void> {
  const tile = page.locator(`[data-testid="rent-document"][data-document="${value}"]`);
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await tile.getByRole('button').first().click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  await tile
    .getByText(name)
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      await shot(page, 'i36-debug-upload');
      throw error;
    });
}

/** `selector` on the screen on top (the screens under it stay mounted, hidden). */
export const onTop = (page: Page, selector: string) =>
  page.locator(`[data-route]:not([hidden]) ${selector}`).last();

/** A settled screenshot under test-results/. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await shot(page, name);
}

/** The hosted stand-in payment page in the app's web view, loaded. */
export function gateway(page: Page) {
  return page.frameLocator('[data-testid="web-view"]');
}

/**
 * Where the countdown's minutes and seconds stand on the screen: the text is "mm: ss" or, written seconds first,
 * "ss: mm"; answers whether the minutes are drawn to the left of the seconds.
 */
export function minutesOnTheLeft(page: Page, order: 'minutesFirst' | 'secondsFirst'): Promise<boolean> {
  return onTop(page, '#remaining-time').evaluate((element, secondsFirst) => {
    const text = element.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE || (text.textContent ?? '').length !== 6) return false;
    const left = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 2);
      return range.getBoundingClientRect().left;
    };
    const [minutes, seconds] = secondsFirst ? [left(4), left(0)] : [left(0), left(4)];
    return minutes < seconds;
  }, order === 'secondsFirst');
}

/** The tenant sheet over the form, opened from the tenant card's "edit". */
export async function openTenantSheet(page: Page, lang: Lang) {
  await page.locator('#tenant-edit').click();
  const sheet = page.getByTestId('tenant-sheet');
  await sheet.getByText(say(lang, 'editInformation')).waitFor();
  return sheet;
}
