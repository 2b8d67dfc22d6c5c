import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { fileSandboxUrl } from './fileSandbox';
import { listerStore, wizardTexts, type Lang } from './listingWizard';
import { requestLog } from './sandboxLog';
import { appSuite, reachedRoute, testRoutes } from './shippedApp';

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

/** The app's and the sandbox's Kuwaiti texts of the whole road, in both languages. */
const texts = {
  governorate: { en: 'Governorate', ar: 'المحافظة' },
  city: { en: 'City', ar: 'المدينة' },
  area: { en: 'Area', ar: 'المنطقة' },
  street: { en: 'Street', ar: 'الشارع' },
  building: { en: 'Building number', ar: 'رقم المبنى' },
  hawalli: { en: 'Hawalli', ar: 'حولي' },
  salmiya: { en: 'Salmiya', ar: 'السالمية' },
  block1: { en: 'Block 1', ar: 'قطعة 1' },
  sale: { en: 'Sale', ar: 'بيع' },
  plot: { en: 'Plot area (m²)', ar: 'مساحة الأرض (م²)' },
  price: { en: 'Price', ar: 'السعر' },
  uploadPhotos: { en: 'Upload Photos', ar: 'رفع الصور' },
  gallery: { en: 'Upload from gallery', ar: 'اختيار من معرض الصور' },
  submit: { en: 'Submit Listing', ar: 'نشر الإعلان' },
  verify: { en: 'Verify Now', ar: 'تحقق الآن' },
};

/** A real picture (4 by 3 pixels), which a browser draws. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4YWMDRww4OQArRg8Bc3oMDAAAAABJRU5ErkJggg==',
  'base64',
);

const locationSelector = (page: Page, name: string) =>
  page.locator('[data-selector]').getByRole('button', { name: new RegExp(`^${name}`) });

async function pick(page: Page, opener: ReturnType<typeof locationSelector>, item: string): Promise<void> {
  await opener.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: item, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

const next = (page: Page, lang: Lang) =>
  page.getByRole('button', { name: wizardTexts.next[lang], exact: true });

// The whole road of a listing, every step on screen: the first screen, the details, the media step with three
// photos, the preview, the code, the create call and the own listings. It waits for the media step, built on the
// branch of the media step (i33); until it lands the browser tests of the submission (addPropertySubmit.e2e.ts)
// open the preview over a seeded wizard. Once it is in, drop the skip (and use addPropertyLaterSteps.ts' helpers).
describe.skip('listing wizard, the whole road (waits for the media step of branch i33)', () => {
  const suite = appSuite(sandboxUrl ?? '', browserPath);

  it('a Kuwaiti flat for sale by an unverified lister, Arabic: the steps, three photos, the code, one create call with them, the own listings', async () => {
    const lang: Lang = 'ar';
    const { page } = await suite.open({ store: listerStore('tok-kw-unverified', lang) });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/addProperty');
    await page.getByTestId('back-and-next').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: texts.sale[lang], exact: true }).click();
    await page.getByTestId('page-loader').waitFor({ state: 'detached', timeout: 15_000 });
    await pick(page, locationSelector(page, texts.governorate[lang]), texts.hawalli[lang]);
    await pick(page, locationSelector(page, texts.city[lang]), texts.salmiya[lang]);
    await pick(page, locationSelector(page, texts.area[lang]), texts.block1[lang]);
    await page.getByRole('textbox', { name: texts.building[lang], exact: true }).fill('12');
    await page.getByRole('textbox', { name: texts.street[lang], exact: true }).fill('Gulf Road');
    await page.getByTestId('map-tile').getByRole('button').click();
    const map = page.getByRole('region', { name: wizardTexts.selectLocation[lang] });
    await map.waitFor({ timeout: 15_000 });
    const box = (await map.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 + 30, box.y + box.height / 2 + 30);
    await page.getByRole('button', { name: wizardTexts.confirm[lang] }).click();
    await next(page, lang).click();

    await page.getByTestId('details-step').waitFor({ timeout: 15_000 });
    await page.getByRole('textbox', { name: texts.plot[lang], exact: true }).fill('400');
    await page.getByRole('textbox', { name: texts.price[lang], exact: true }).fill('95000');
    await next(page, lang).click();

    await page.getByTestId('media-step').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: texts.uploadPhotos[lang] }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: texts.gallery[lang] }).click(),
    ]);
    await chooser.setFiles(
      ['a.png', 'b.png', 'c.png'].map((name) => ({ name, mimeType: 'image/png', buffer: SMALL_PNG })),
    );
    await expect.poll(() => page.getByTestId('photo-thumbnail').count(), { timeout: 15_000 }).toBe(3);
    await next(page, lang).click();

    await page.getByTestId('preview-step').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('preview-picture').getAttribute('data-kind')).toBe('cover');
    await page.getByRole('button', { name: texts.submit[lang] }).click();
    await page.getByTestId('countdown').waitFor({ timeout: 15_000 });
    const boxes = page.getByRole('textbox');
    for (const [i, digit] of Array.from('12345').entries()) await boxes.nth(i).fill(digit);
    await page.getByRole('button', { name: texts.verify[lang] }).click();
    await reachedRoute(page, '/myProperty');

    const creates = await requestLog(sandboxUrl!, 'v2/front/property/add_property');
    expect(creates).toHaveLength(1);
    const body = JSON.parse(String(creates[0].body)) as Record<string, unknown>;
    expect(body).toMatchObject({ market_id: '2', photo_session: 0 });
    expect(body.userfile as string[]).toHaveLength(3);
    expect(body.cover_image).toBe((body.userfile as string[])[0]);
    expect((await testRoutes.current(page)).args).toEqual({ market_id: '2' });
  });
});
