import type { Page } from 'playwright-core';
import { daysToPick } from './calendarDays';
import { type Lang, openWizard, wizardTexts } from './listingWizard';
import { sandbox, type AppSuite } from './kit';

/** The sandbox's Kuwaiti texts of the first two screens that the later steps' tests walk through. */
const texts = {
  governorate: { en: 'Governorate', ar: 'المحافظة' },
  city: { en: 'City', ar: 'المدينة' },
  area: { en: 'Area', ar: 'المنطقة' },
  street: { en: 'Street', ar: 'الشارع' },
  streetAddress: { en: 'Street address', ar: 'عنوان الشارع' },
  building: { en: 'Building number', ar: 'رقم المبنى' },
  hawalli: { en: 'Hawalli', ar: 'حولي' },
  salmiya: { en: 'Salmiya', ar: 'السالمية' },
  block1: { en: 'Block 1', ar: 'قطعة 1' },
  chalets: { en: 'Chalets', ar: 'شاليهات' },
  chalet: { en: 'Chalet', ar: 'شاليه' },
  sale: { en: 'Sale', ar: 'بيع' },
  plot: { en: 'Plot area (m²)', ar: 'مساحة الأرض (م²)' },
  price: { en: 'Price', ar: 'السعر' },
};

/** A selector of the first screen, by its caption. */
const locationSelector = (page: Page, name: string) =>
  page.locator('[data-selector]').getByRole('button', { name: new RegExp(`^${name}`) });

async function pick(page: Page, opener: ReturnType<typeof locationSelector>, item: string): Promise<void> {
  await opener.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: item, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

export function nextButton(page: Page, lang: Lang) {
  return page.getByRole('button', { name: wizardTexts.next[lang], exact: true });
}

export function backButton(page: Page, lang: Lang) {
  return page.getByRole('button', { name: wizardTexts.back[lang], exact: true });
}

/** The first screen's location as the Kuwaiti sets ask for it, the map pin confirmed. */
async function fillLocation(page: Page, lang: Lang, chalet: boolean): Promise<void> {
  await pick(page, locationSelector(page, texts.governorate[lang]), texts.hawalli[lang]);
  await pick(page, locationSelector(page, texts.city[lang]), texts.salmiya[lang]);
  if (chalet) {
    await page
      .getByRole('textbox', { name: texts.streetAddress[lang], exact: true })
      .fill('Block 3, Street 5');
  } else {
    await pick(page, locationSelector(page, texts.area[lang]), texts.block1[lang]);
    await page.getByRole('textbox', { name: texts.building[lang], exact: true }).fill('12');
    await page.getByRole('textbox', { name: texts.street[lang], exact: true }).fill('Gulf Road');
  }
  await page.getByTestId('map-tile').getByRole('button').click();
  const map = page.getByRole('region', { name: wizardTexts.selectLocation[lang] });
  await map.waitFor();
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + 30, box.y + box.height / 2 + 30);
  await page.getByRole('button', { name: wizardTexts.confirm[lang] }).click();
  await page.getByTestId('map-tile').getByText(wizardTexts.locationSelected[lang], { exact: true }).waitFor();
}

/** From the shell to the Kuwaiti chalet's amenities step: the first screen, then the details with daily rates. */
export async function reachHolidayAmenities(
  suite: AppSuite,
  lang: Lang,
  { beforePost }: { beforePost?: (page: Page) => Promise<void> } = {},
) {
  const page = await openWizard(suite, 'tok-kw-lister', lang, { beforePost });
  await page.getByRole('button', { name: texts.chalets[lang], exact: true }).click();
  await page.getByRole('button', { name: texts.chalet[lang], exact: true }).click();
  // the descriptors of the new choice are in once the loader is gone and the map tile shows
  await page.getByTestId('page-loader').waitFor({ state: 'detached' });
  await page.getByTestId('map-tile').waitFor();
  await fillLocation(page, lang, true);
  await nextButton(page, lang).click();
  await page.getByTestId('details-step').waitFor();
  // the day rates of the first tab; the deal tab's inputs are asked for only once the deal is on
  const rates = page.getByTestId('rate-section').getByRole('textbox');
  for (let i = 0; i < 7; i += 1) await rates.nth(i).fill(String(40 + i));
  await page.locator('[data-rate-tab="3"]').click();
  const deal = page.getByTestId('rate-section');
  await deal.locator('[data-field="from_to_date"] input').click();
  const calendar = page.getByTestId('deal-calendar');
  const allowed = await daysToPick(calendar, 4);
  await allowed.nth(1).click();
  await allowed.nth(3).click();
  await calendar.getByRole('button', { name: lang === 'en' ? 'Save' : 'حفظ' }).click();
  await calendar.waitFor({ state: 'detached' });
  await deal.locator('[data-field="deal_offer_title"] input').fill('Eid offer');
  await deal.locator('[data-field="deal_total_rate"] input').fill('300');
  await page.locator('[data-rate-tab="1"]').click();
  await nextButton(page, lang).click();
  await page.getByTestId('holiday-amenities-step').waitFor();
  return page;
}

/** From the shell to the media step of a Kuwaiti flat for sale (its details: the plot and the price). */
export async function reachFlatMedia(suite: AppSuite, lang: Lang) {
  const page = await openWizard(suite, 'tok-kw-lister', lang);
  await walkFlatToMedia(page, lang);
  return page;
}

/** The wizard's first screen filled in for a Kuwaiti flat for sale, up to its Next. */
export async function fillFlatFirstScreen(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: texts.sale[lang], exact: true }).click();
  // the descriptors of the new choice are in once the loader is gone and the map tile shows
  await page.getByTestId('page-loader').waitFor({ state: 'detached' });
  await page.getByTestId('map-tile').waitFor();
  await fillLocation(page, lang, false);
}

/** From the wizard's first screen to the media step of a Kuwaiti flat for sale. */
export async function walkFlatToMedia(page: Page, lang: Lang): Promise<void> {
  await fillFlatFirstScreen(page, lang);
  await nextButton(page, lang).click();
  await page.getByTestId('details-step').waitFor();
  await page.getByRole('textbox', { name: texts.plot[lang], exact: true }).fill('400');
  await page.getByRole('textbox', { name: texts.price[lang], exact: true }).fill('95000');
  await nextButton(page, lang).click();
  await page.getByTestId('media-step').waitFor();
}

/** A real picture (4 by 3 pixels, red), which a browser draws. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4YWMDRww4OQArRg8Bc3oMDAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A picture file the picker hands over, `bytes` long: the picture, then filler that viewers skip; `name`
 * decides its kind.
 */
export function photoFile(name: string, bytes = 2048) {
  const buffer = Buffer.alloc(Math.max(bytes, SMALL_PNG.length), 0);
  SMALL_PNG.copy(buffer);
  const extension = name.split('.').pop() ?? 'png';
  return { name, mimeType: extension === 'gif' ? 'image/gif' : 'image/png', buffer };
}

/** Every later upload is answered `delayMs` later (the sandbox's upload switch). */
export function setUploadDelay(delayMs: number): Promise<void> {
  return sandbox.set('upload', { delayMs });
}

/** An upload as the sandbox answered it, with when it started and ended (ms). */
export interface AnsweredUpload {
  file: string;
  status: number;
  started: number;
  finished: number;
}

export async function answeredUploads(): Promise<AnsweredUpload[]> {
  return (await sandbox.read<{ answered: AnsweredUpload[] }>('upload')).answered;
}

/** The photo-session bundles `ids` are no longer offered. */
export function withdrawBundles(ids: string[]): Promise<void> {
  return sandbox.set('photo_bundles', { withdrawn: ids });
}
