import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Lang, openWizard, ownQuery, wizardCalls, wizardTexts } from './listingWizard';
import { animationsSettled, appSuite, onScreen, reachedRoute, sandbox, shot, tapsReachThePage } from './kit';

/** The Kuwaiti rent flat's texts in both languages, as the sandbox's descriptors word them. */
const texts = {
  governorate: { en: 'Governorate', ar: 'المحافظة' },
  city: { en: 'City', ar: 'المدينة' },
  area: { en: 'Area', ar: 'المنطقة' },
  street: { en: 'Street', ar: 'الشارع' },
  building: { en: 'Building number', ar: 'رقم المبنى' },
  flat: { en: 'Flat', ar: 'الشقة' },
  hawalli: { en: 'Hawalli', ar: 'حولي' },
  asimah: { en: 'Al Asimah', ar: 'العاصمة' },
  salmiya: { en: 'Salmiya', ar: 'السالمية' },
  block1: { en: 'Block 1', ar: 'قطعة 1' },
};

/** The selector whose caption is `name` (its name also tells what is chosen). */
const selector = (page: Page, name: string) =>
  page.locator(`[data-selector]`).getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Opens the selector's sheet and taps `item` in it, optionally searching for `search` first and taking a
 * screenshot named `shotName` of the open sheet.
 */
async function choose(
  page: Page,
  name: string,
  item: string,
  { search, shotName }: { search?: string; shotName?: string } = {},
): Promise<void> {
  await selector(page, name).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  if (search !== undefined) await sheet.getByRole('searchbox').fill(search);
  if (shotName) {
    await sheet.getByRole('button', { name: item, exact: true }).waitFor();
    await animationsSettled(page);
    await shot(page, shotName);
  }
  await sheet.getByRole('button', { name: item, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => selector(page, name).getAttribute('aria-label')).toBe(`${name}: ${item}`);
}

/** The map picker's map. */
const pickerMap = (page: Page, lang: Lang) =>
  page.getByRole('region', { name: wizardTexts.selectLocation[lang] });

/** Taps the picker's map `dx`, `dy` pixels off its centre; answers the marker's stamped position after the tap. */
async function tapMap(page: Page, lang: Lang, dx: number, dy: number): Promise<string> {
  const box = (await pickerMap(page, lang).boundingBox())!;
  const before = await page.locator('.leaflet-marker-icon').getAttribute('data-position');
  await tapsReachThePage(page);
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  await expect
    .poll(() => page.locator('.leaflet-marker-icon').getAttribute('data-position'))
    .not.toBe(before);
  return (await page.locator('.leaflet-marker-icon').getAttribute('data-position'))!;
}

/**
 * Counts the scripts the page fetches from now on, by the start of their names. Read from the requests rather than the
 * page's resource entries: the browser keeps 250 of those and drops the rest, which the chunks fetched ahead for the
 * next screens fill.
 */
function scriptsFetched(page: Page): (chunk: string) => number {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return (chunk) => names.filter((name) => name.startsWith(`${chunk}-`)).length;
}

async function openPicker(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('map-tile').getByRole('button').click();
  await pickerMap(page, lang).waitFor();
  await page.locator('.leaflet-marker-icon').waitFor();
}

describe.skipIf(!sandbox.url)('listing wizard: location and next', () => {
  const suite = appSuite();

  it('in English, next with nothing chosen shows one snack bar of the missing choices; the cascade, the map picker and a new governorate', async () => {
    let fetched: (chunk: string) => number = () => 0;
    const page = await openWizard(suite, 'tok-kw-lister', 'en', {
      beforePost: async (home) => {
        fetched = scriptsFetched(home);
      },
    });
    await page.getByRole('button', { name: wizardTexts.next.en, exact: true }).click();
    const message =
      'Please select the governorate, Please select the city, Please select the location on the map';
    const snack = page.getByRole('status').filter({ hasText: message });
    await snack.waitFor();
    expect(await page.getByRole('status').filter({ hasText: 'Please select' }).count()).toBe(1);
    // the selectors are scrolled to, and their errors and the address form's show
    await expect.poll(() => onScreen(page.getByTestId('location-selectors'))).toBe(true);
    await expect.poll(() => page.getByText('Please enter the street', { exact: true }).count()).toBe(1);
    await shot(page, 'wizard-next-errors-en');
    expect(await page.evaluate(() => location.hash)).toBe('#/addProperty');

    // the city before a governorate says which comes first, and opens nothing
    await selector(page, texts.city.en).click();
    await page.getByRole('status').filter({ hasText: wizardTexts.governorateFirst.en }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await sandbox.clearLog();
    await choose(page, texts.governorate.en, texts.hawalli.en, { search: 'Haw' });
    await choose(page, texts.city.en, texts.salmiya.en, { shotName: 'wizard-city-sheet-en' });
    const calls = await wizardCalls();
    const query = (path: string) => calls.filter((c) => c.path === path).map((c) => ownQuery(c.query));
    expect(query('v2/front/home/governates')[0]).toEqual([
      ['countryCode', 'kw'],
      ['name', 'Haw'],
    ]);
    expect(query('v2/front/home/cities')[0]).toEqual([
      ['countryCode', 'kw'],
      ['governate_ids', '3'],
    ]);
    expect(query('v2/front/home/areas')[0]).toEqual([
      ['countryCode', 'kw'],
      ['city_ids', '31'],
    ]);
    // Salmiya has areas, and the set asks for one
    await selector(page, texts.area.en).waitFor();

    // the map library comes with the picker, not with the wizard
    expect(fetched('LeafletMapAdapter')).toBe(0);
    expect(fetched('AddPropertyLocationSelectFromMap')).toBe(0);
    await openPicker(page, 'en');
    expect(fetched('LeafletMapAdapter')).toBeGreaterThan(0);
    // the camera and the marker start on the chosen city; the address row names it
    expect(await page.getByTestId('picked-address').textContent()).toBe(texts.salmiya.en);
    const first = await tapMap(page, 'en', 60, 80);
    await expect
      .poll(() => page.getByTestId('picked-address').textContent())
      .toMatch(/^Hawalli, \w+, Block \d+$/);
    const second = await tapMap(page, 'en', -70, 40);
    expect(second).not.toBe(first);
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(1);
    await expect
      .poll(() => page.getByTestId('picked-address').textContent())
      .toMatch(/^Hawalli, \w+, Block \d+$/);
    await animationsSettled(page);
    await shot(page, 'wizard-map-picker-en');
    await page.getByRole('button', { name: wizardTexts.confirm.en }).click();
    const tile = page.getByTestId('map-tile');
    await tile.getByText(wizardTexts.locationSelected.en, { exact: true }).waitFor();

    // a governorate chosen after the pin moves the position: the location is no longer confirmed
    await choose(page, texts.governorate.en, texts.asimah.en);
    await tile.getByText(wizardTexts.selectLocation.en, { exact: true }).waitFor();
    expect(await tile.getByText(wizardTexts.locationSelected.en).count()).toBe(0);
  });

  it('in Arabic, next with everything set asks for the generated texts with their eight keys and opens the details step', async () => {
    const page = await openWizard(suite, 'tok-kw-lister', 'ar');
    await choose(page, texts.governorate.ar, texts.hawalli.ar, { shotName: 'wizard-governorate-sheet-ar' });
    await choose(page, texts.city.ar, texts.salmiya.ar);
    await choose(page, texts.area.ar, texts.block1.ar);
    await page.getByRole('textbox', { name: texts.building.ar, exact: true }).fill('12');
    await page.getByRole('textbox', { name: texts.flat.ar, exact: true }).fill('4');

    await openPicker(page, 'ar');
    await tapMap(page, 'ar', 50, 60);
    await expect.poll(() => page.getByTestId('picked-address').textContent()).toMatch(/^حولي، |^حولي, /);
    await animationsSettled(page);
    await shot(page, 'wizard-map-picker-ar');
    await page.getByRole('button', { name: wizardTexts.confirm.ar }).click();
    await page.getByTestId('map-tile').getByText(wizardTexts.locationSelected.ar, { exact: true }).waitFor();

    // every choice made, the street left empty: no snack bar; the street says why and is scrolled to
    const street = page.getByRole('textbox', { name: texts.street.ar, exact: true });
    await page.evaluate(() => document.querySelector('main')!.scrollTo(0, 0));
    await page.getByRole('button', { name: wizardTexts.next.ar, exact: true }).click();
    await page.getByText('يرجى إدخال الشارع', { exact: true }).waitFor();
    await expect.poll(() => onScreen(street)).toBe(true);
    expect(await page.getByRole('status').count()).toBe(0);
    expect(await page.evaluate(() => location.hash)).toBe('#/addProperty');
    await street.fill('شارع الخليج');

    await sandbox.clearLog();
    await page.getByRole('button', { name: wizardTexts.next.ar, exact: true }).click();
    await page.locator('[data-page="AddPropertyBasicInformation"]').waitFor();
    const generate = (await wizardCalls()).filter(
      (c) => c.path === 'v2/front/property/property_autogenerate',
    );
    expect(generate).toHaveLength(1);
    const body = JSON.parse(generate[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'lang',
      'market_id',
      'type_main_id',
      'sub_type_id',
      'governate_id',
      'city_id',
      'area_id',
      'street_name',
    ]);
    expect(body).toEqual({
      lang: 'ar',
      market_id: '1',
      type_main_id: '1',
      sub_type_id: '101',
      governate_id: '3',
      city_id: '31',
      area_id: '3101',
      street_name: 'شارع الخليج',
    });
    // back keeps every entry of the first screen
    await page.goBack();
    await reachedRoute(page, '/addProperty');
    expect(await page.getByRole('textbox', { name: texts.street.ar, exact: true }).inputValue()).toBe(
      'شارع الخليج',
    );
  });
});
