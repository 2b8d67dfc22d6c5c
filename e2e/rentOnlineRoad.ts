import type { Page } from 'playwright-core';
import { accountStore, type Lang, onTop, openListingDetails, reachedRoute, sandbox, say } from './kit';

// The rent and buy online road: the renter's store, the listing's button, the documents, the gateway, the countdown.

/** The countries as the first run stored them: the sandbox's own reply. */
export async function countryList(): Promise<string> {
  const reply = await sandbox.fetch('api/v2/front/profile/countries');
  if (!reply.ok) throw new Error(`the country list answered ${reply.status}`);
  return reply.text();
}

/** A device signed in as `token` in `lang`, with the stored country list the rent and buy form reads. */
export async function renterStore(token: string, lang: Lang) {
  return accountStore(token, lang, { country_list: await countryList() });
}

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
  const chooser = page.waitForEvent('filechooser');
  await tile.getByRole('button').first().click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  await tile.getByText(name).waitFor();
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
