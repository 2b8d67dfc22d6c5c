/*
 * Walks from the licence details page to the licensed listing's form and checks what the licence
 * filled in and what the form says when parts are missing. Both tests enter through openForm,
 * which turns the subscription on in the sandbox before the walk. The Arabic test then empties the
 * bedrooms, fills three other choices and presses Next to read the complaints; the English one
 * checks two values and photographs the sections. Captions come from the app's tables through say,
 * or from `flat` where the sandbox sends them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLicenceDetails } from './licenceRoad';
import {
  animationsSettled,
  appSuite,
  type Lang,
  reachedRoute,
  sandbox,
  say,
  shot,
  snackShows,
  testRoutes,
} from './kit';

/** The texts of the sandbox's rented Riyadh flat, as its descriptors send them. */
const flat = {
  east: { ar: 'شرق', en: 'East' },
  age: { ar: 'من سنة إلى 5 سنوات', en: '1 to 5 years' },
  rentalPeriod: { ar: 'مدة الإيجار', en: 'Rental period' },
  monthly: { ar: 'شهري', en: 'Monthly' },
  finishing: { ar: 'التشطيب', en: 'Finishing' },
  finished: { ar: 'مشطب', en: 'Finished' },
  furnishing: { ar: 'التأثيث', en: 'Furnishing' },
  unfurnished: { ar: 'غير مفروش', en: 'Unfurnished' },
  messages: {
    ar: ['اختر مرفقاً واحداً على الأقل', 'أضف غرف النوم', 'اختر نوع السعر'],
    en: ['Select at least one amenity', 'Add the bedrooms', 'Select the price type'],
  },
};

/** A choice of the form by its caption. */
const choice = (page: Page, name: string) =>
  page.locator('[data-choice]').getByRole('button', { name: new RegExp(`^${name}(: |$)`) });

async function pick(page: Page, caption: string, item: string): Promise<void> {
  // Works on an empty or a filled choice, since the pattern accepts the caption alone or followed
  // by a value, as in "Finishing: Finished".
  await choice(page, caption).click();
  const sheet = page.getByRole('dialog');
  // Without the exact match, "Finished" would also fit any longer name containing it.
  await sheet.getByRole('button', { name: item, exact: true }).click();
  // The sheet is found by its role alone, so it must be gone before the next pick looks for one.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * A single read. After a tap it has to be polled, as the output may not have been redrawn yet.
 */
const counterValue = (page: Page, key: string) => page.locator(`#counter-${key} output`).textContent();

describe.skipIf(!sandbox.url)('the licensed listing form', () => {
  const suite = appSuite();

  /** A subscriber from the licence details page to the form of the rented Riyadh flat. */
  async function openForm(lang: Lang): Promise<Page> {
    await sandbox.set('add_property', { subscription: true });
    const page = await openLicenceDetails(suite, lang);
    await page.getByRole('button', { name: say(lang, 'Next') }).click();
    await reachedRoute(page, '/createPropertyWithLicence');
    // The tests read the prefilled values at once, without polling, so reaching the route is not
    // enough: the form itself must stand.
    await page.getByTestId('licensed-form').waitFor();
    return page;
  }

  it('Arabic, from the lookup: the licence prefilled; no amenity, no rooms, no price type: one snack bar in table order and the amenities in view', async () => {
    const lang: Lang = 'ar';
    const page = await openForm(lang);
    expect(await counterValue(page, 'room_count')).toBe('3');
    // The bar makes either caption count in the pattern that choice builds, and first keeps the
    // wait to one element if several match.
    await choice(page, `${say(lang, 'Property Direction')}|واجهة العقار`)
      .first()
      .waitFor();
    expect(await page.locator('[data-choice="direction_id"]').textContent()).toContain(flat.east[lang]);
    expect(await page.locator('[data-choice="property_age"]').textContent()).toContain(flat.age[lang]);
    expect(await page.locator('[data-field="price_per_unit"] input').inputValue()).toBe('394');
    // the licence's deed number is shown and sent as it is
    const deed = page.locator('[data-field="deed_number"] input');
    // A readonly attribute without a value reads as an empty string and a missing one as null, so
    // the pair checks the number and its lock together.
    expect([await deed.inputValue(), await deed.getAttribute('readonly')]).toEqual(['310118044521', '']);
    // the location came with the licence
    await page.getByTestId('map-tile').getByText(say(lang, 'location_selected')).waitFor();
    expect((await sandbox.calls('v2/front/property/property_autogenerate', 'POST')).length).toBe(1);
    await animationsSettled(page);
    await shot(page, 'licensed-form-ar');

    const minus = page.locator('#counter-room_count').getByRole('button').first();
    // The counter was seen at 3, so three taps bring it to 0, the value that calls for the
    // bedrooms message.
    for (let i = 0; i < 3; i += 1) await minus.click();
    await expect.poll(() => counterValue(page, 'room_count')).toBe('0');
    // These three choices are filled so that only the amenities, the bedrooms and the price type
    // are left to complain about.
    await pick(page, flat.rentalPeriod[lang], flat.monthly[lang]);
    await pick(page, flat.finishing[lang], flat.finished[lang]);
    await pick(page, flat.furnishing[lang], flat.unfurnished[lang]);
    await page.getByRole('button', { name: say(lang, 'Next') }).click();
    // The messages are expected as one joined text, so their order counts, and so does the
    // separator: Arabic has its own comma.
    await snackShows(page, flat.messages[lang].join(lang === 'ar' ? '، ' : ', '));
    // the form stays and scrolls up to the amenities, the first failing section
    expect((await testRoutes.current(page)).name).toBe('/createPropertyWithLicence');
    const amenities = page.getByTestId('amenities-section');
    await expect
      .poll(async () => {
        // The box is measured from the top of the viewport: -40 means the section's top is still
        // above the view, 300 that it lies too low, and null that it is not drawn. It is polled
        // because the scroll takes time.
        const box = await amenities.boundingBox();
        return box !== null && box.y >= 0 && box.y < 260;
      })
      .toBe(true);
    await animationsSettled(page);
    await shot(page, 'licensed-form-errors-ar');
  });

  it('English: the same form, its sections from top to bottom', async () => {
    const lang: Lang = 'en';
    const page = await openForm(lang);
    expect(await counterValue(page, 'room_count')).toBe('3');
    expect(await page.locator('[data-choice="direction_id"]').textContent()).toContain(flat.east[lang]);
    await animationsSettled(page);
    await shot(page, 'licensed-form-en');
    for (const [part, name] of [
      ['licensed-rent-online', 'licensed-form-rent-en'],
      ['licensed-details-form', 'licensed-form-details-en'],
      ['availability', 'licensed-form-bottom-en'],
    ] as const) {
      // Scrolls only when the part is not already in view, so each photograph depends on where the
      // one before left the page.
      await page.getByTestId(part).scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await shot(page, name);
    }
  });
});
