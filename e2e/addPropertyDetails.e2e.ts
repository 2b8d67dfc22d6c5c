/*
 * Walks the listing wizard from its first screen to the details step and checks which sections,
 * rules and prices each kind of property gets there. `reachDetails` signs in by country, chooses
 * the type, fills the location and presses Next; the tests then work on the page it returns.
 * Choices are made through `pick`, which leaves no sheet open behind it. The first group covers
 * the step itself, the second what survives a return to the first screen. Both need the sandbox,
 * whose request log proves uploads and reloads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { daysToPick } from './calendarDays';
import { type Lang, marketTiles, openWizard, wizardTexts } from './listingWizard';
import { animationsSettled, appSuite, onScreen, sandbox, shot } from './kit';

/** The sandbox's Kuwaiti texts this file looks for, in both languages. */
const texts = {
  governorate: { en: 'Governorate', ar: 'المحافظة' },
  city: { en: 'City', ar: 'المدينة' },
  area: { en: 'Area', ar: 'المنطقة' },
  street: { en: 'Street', ar: 'الشارع' },
  streetAddress: { en: 'Street address', ar: 'عنوان الشارع' },
  building: { en: 'Building number', ar: 'رقم المبنى' },
  flat: { en: 'Flat', ar: 'الشقة' },
  hawalli: { en: 'Hawalli', ar: 'حولي' },
  salmiya: { en: 'Salmiya', ar: 'السالمية' },
  block1: { en: 'Block 1', ar: 'قطعة 1' },
  chalets: { en: 'Chalets', ar: 'شاليهات' },
  propertyType: { en: 'Property Type', ar: 'نوع العقار' },
  villa: { en: 'Villa', ar: 'فيلا' },
  riyadhRegion: { en: 'Riyadh Region', ar: 'منطقة الرياض' },
  riyadh: { en: 'Riyadh', ar: 'الرياض' },
  chalet: { en: 'Chalet', ar: 'شاليه' },
  position: { en: 'Position', ar: 'الموقع' },
  finishingType: { en: 'Finishing type', ar: 'نوع التشطيب' },
  finishingQuality: { en: 'Finishing quality', ar: 'جودة التشطيب' },
  furnishing: { en: 'Furnishing', ar: 'التأثيث' },
  repair: { en: 'Furniture condition', ar: 'حالة الأثاث' },
  priceType: { en: 'Price type', ar: 'نوع السعر' },
  price: { en: 'Price', ar: 'السعر' },
  builtUp: { en: 'Built-up area (m²)', ar: 'مساحة البناء (م²)' },
  leaseDuration: { en: 'Rental period', ar: 'مدة الإيجار' },
  next: wizardTexts.next,
};

/** The first-screen selector whose caption is `name`. */
const locationSelector = (page: Page, name: string) =>
  page.locator('[data-selector]').getByRole('button', { name: new RegExp(`^${name}`) });

/** A choice of the details step by its caption. */
const choice = (page: Page, name: string) =>
  page.locator('[data-choice]').getByRole('button', { name: new RegExp(`^${name}(: |$)`) });

/**
 * Opens a selector's sheet, presses the item whose name matches exactly, and waits for the sheet
 * to leave. Without that last wait the next step could find the old sheet still open, as sheets
 * are looked up by the dialog role alone.
 */
async function pick(page: Page, opener: ReturnType<typeof choice>, item: string): Promise<void> {
  await opener.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: item, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The first screen's location filled the way the Kuwaiti sets ask, the map pin confirmed. */
async function fillLocation(page: Page, lang: Lang, kind: Kind): Promise<void> {
  // The country decides the places and the fields: a Saudi listing goes from Riyadh Region to
  // Riyadh, a Kuwaiti one from Hawalli to Salmiya.
  const saudi = kind === 'saudiFlat' || kind === 'saudiVilla';
  await pick(
    page,
    locationSelector(page, texts.governorate[lang]),
    saudi ? texts.riyadhRegion[lang] : texts.hawalli[lang],
  );
  await pick(
    page,
    locationSelector(page, texts.city[lang]),
    saudi ? texts.riyadh[lang] : texts.salmiya[lang],
  );
  // The three sets differ in their address fields. Saudi kinds take a street only, the chalet one
  // free street address, and the other Kuwaiti kinds a block, a building number and a street. The
  // flat number is filled for `rentFlat` alone, so `saleVilla` goes from the building straight to
  // the street.
  if (saudi) {
    await page.getByRole('textbox', { name: texts.street[lang], exact: true }).fill('Olaya Street');
  } else if (kind === 'chalet') {
    await page
      .getByRole('textbox', { name: texts.streetAddress[lang], exact: true })
      .fill('Block 3, Street 5');
  } else {
    await pick(page, locationSelector(page, texts.area[lang]), texts.block1[lang]);
    await page.getByRole('textbox', { name: texts.building[lang], exact: true }).fill('12');
    if (kind === 'rentFlat')
      await page.getByRole('textbox', { name: texts.flat[lang], exact: true }).fill('4');
    await page.getByRole('textbox', { name: texts.street[lang], exact: true }).fill('Gulf Road');
  }
  await page.getByTestId('map-tile').getByRole('button').click();
  const map = page.getByRole('region', { name: wizardTexts.selectLocation[lang] });
  await map.waitFor();
  const box = (await map.boundingBox())!;
  // Clicks 30 pixels right of and below the map's centre. A map at x 0, y 100 that is 400 wide and
  // 600 high gets the click at (230, 430).
  await page.mouse.click(box.x + box.width / 2 + 30, box.y + box.height / 2 + 30);
  await page.getByRole('button', { name: wizardTexts.confirm[lang] }).click();
  // The tile's own text shows that the confirmed pin came back to the form; pressing Next before
  // that could find the location still unset.
  await page.getByTestId('map-tile').getByText(wizardTexts.locationSelected[lang], { exact: true }).waitFor();
}

type Kind = 'rentFlat' | 'saleVilla' | 'chalet' | 'saudiFlat' | 'saudiVilla';

/** From the shell to the details step of a Kuwaiti or Saudi rent flat or sale villa, or of the Kuwaiti chalet. */
async function reachDetails(suite: ReturnType<typeof appSuite>, lang: Lang, kind: Kind): Promise<Page> {
  const saudi = kind === 'saudiFlat' || kind === 'saudiVilla';
  // The account's token sets the country, so a Saudi kind needs the Saudi lister from the start;
  // nothing later in the walk changes it.
  const page = await openWizard(suite, saudi ? 'tok-sa-lister' : 'tok-kw-lister', lang);
  // The chalet takes two presses, the category and then its type. The map tile is awaited before
  // the location is filled, so that the fields belong to the chosen type.
  if (kind === 'chalet') {
    await page.getByRole('button', { name: texts.chalets[lang], exact: true }).click();
    await page.getByRole('button', { name: texts.chalet[lang], exact: true }).click();
    await expect.poll(() => page.getByTestId('map-tile').count()).toBe(1);
  }
  if (kind === 'saleVilla' || kind === 'saudiVilla') {
    // `nth` counts from 0, so this is the second market tile, the one for sale. The rent flats
    // press nothing here and keep the market the wizard opens with.
    await marketTiles(page, lang).nth(1).click();
    const villa = page
      .getByRole('group', { name: texts.propertyType[lang] })
      .getByRole('button', { name: texts.villa[lang], exact: true });
    await villa.click();
    // Both the pressed state and the map tile are awaited, so that filling starts only once the
    // villa is chosen and its form is drawn. Text typed earlier could land in the previous form.
    await expect.poll(() => villa.getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('map-tile').waitFor();
  }
  // The location comes after the type because the type decides which address fields exist.
  await fillLocation(page, lang, kind);
  await page.getByRole('button', { name: texts.next[lang], exact: true }).click();
  await page.getByTestId('details-step').waitFor();
  return page;
}

/** Which top corner of the learn-more dialog its close button stands in; the dialog is closed again. */
async function learnMoreCloseCorner(page: Page, lang: Lang): Promise<'left' | 'right'> {
  await page
    .getByTestId('instant-booking')
    .getByRole('button', { name: lang === 'en' ? 'Learn more' : 'اعرف المزيد' })
    .click();
  const dialog = page.getByTestId('learn-more');
  await dialog.waitFor();
  await animationsSettled(page);
  await shot(page, `details-learn-more-${lang}`);
  const close = dialog.getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق' });
  // Both boxes are measured while the dialog is open and at rest, since neither has a box once it
  // is closed. The centres are compared: a dialog at x 20, 350 wide, has its centre at 195, and a
  // button at x 30, 40 wide, has its own at 50, which gives 'left'.
  const [box, button] = [(await dialog.boundingBox())!, (await close.boundingBox())!];
  await close.click();
  await dialog.waitFor({ state: 'detached' });
  return button.x + button.width / 2 < box.x + box.width / 2 ? 'left' : 'right';
}

/** The Arabic "advertising_validator". */
const LICENCE_MESSAGE = 'يجب أن يحتوي رقم ترخيص الإعلان على أحرف إنجليزية وأرقام فقط';

/** The texts of the snack bars showing now that contain `part`. */
const snackTexts = (page: Page, part: string) =>
  page.getByRole('status').filter({ hasText: part }).allTextContents();

describe.skipIf(!sandbox.url)('listing wizard: details and prices', () => {
  const suite = appSuite();

  it('a Kuwaiti rent flat in Arabic: its sections only; Next with nothing set says what is missing in rule order and scrolls to the options', async () => {
    const page = await reachDetails(suite, 'ar', 'rentFlat');
    // The names come in document order and are compared as a whole list, so a missing, extra or
    // moved choice fails the test.
    const choices = await page
      .locator('[data-choice]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-choice')));
    // repair quality waits for a furnishing status; no category in this set
    expect(choices).toEqual([
      'position_id',
      'finishing_type',
      'finishing_quality',
      'furnishing_status',
      'property_age',
      'direction_id',
      'price_type',
      'lease_duration',
      'grace_period',
    ]);
    // These counts do not wait. They can be trusted to describe the finished step because
    // `reachDetails` has already waited for it.
    expect(await page.getByTestId('guest-counter').count()).toBe(0);
    expect(await page.getByTestId('rate-section').count()).toBe(0);
    expect(await page.getByTestId('instant-booking').count()).toBe(1);
    expect(await page.getByTestId('room-counter').count()).toBe(1);
    await animationsSettled(page);
    await shot(page, 'details-rent-ar');
    // Arabic reads from the right, so the close button stands in the left corner; the English
    // chalet test expects the right one.
    expect(await learnMoreCloseCorner(page, 'ar')).toBe('left');

    await page.getByRole('button', { name: texts.next.ar, exact: true }).click();
    // The missing answers are joined into one text, and the list of one entry also demands that a
    // single snack bar shows them. The first one named, the position, belongs to the options,
    // which is where the page then scrolls.
    await expect
      .poll(() => snackTexts(page, 'يرجى'))
      .toEqual([
        // the rent statement stays marked on its tile but does not hold Next back
        'يرجى اختيار الموقع، يرجى اختيار حالة التأثيث، يرجى اختيار نوع السعر، يرجى اختيار مدة الإيجار',
      ]);
    await expect.poll(() => onScreen(page.getByTestId('options-section'))).toBe(true);
    await shot(page, 'details-rent-errors-ar');

    // a required price must be a number above 0; a minus and letters are refused as they are typed
    await pick(page, choice(page, texts.priceType.ar), 'سعر محدد');
    await page.getByRole('textbox', { name: texts.builtUp.ar, exact: true }).fill('120');
    const price = page.getByRole('textbox', { name: texts.price.ar, exact: true });
    // The minus is dropped and the digit kept, so '-5' leaves '5' in the box, a valid price,
    // rather than an error.
    await price.fill('-5');
    expect(await price.inputValue()).toBe('5');
    const rulesSnack = page.getByRole('status').filter({ hasText: 'يرجى' });
    // Three ways to have no price above 0: '0' stays as typed, '-0' loses its minus and becomes
    // '0', and 'abc' leaves the box empty. All end in the same message after Next.
    for (const typed of ['0', '-0', 'abc']) {
      await price.fill(typed);
      // the snack bar of the press before stands over the buttons for its second, and waits while hovered
      await page.mouse.move(5, 5);
      await rulesSnack.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: texts.next.ar, exact: true }).click();
      await expect.poll(() => page.getByText('يرجى إدخال سعر صحيح', { exact: true }).count()).toBe(1);
    }
    await price.fill('450');
    // The message goes as soon as a valid price is typed, without another press on Next.
    await expect.poll(() => page.getByText('يرجى إدخال سعر صحيح', { exact: true }).count()).toBe(0);

    // a specific availability date from the calendar, written month first
    await page.getByRole('radio', { name: 'اختر تاريخاً محدداً' }).click();
    const calendar = page.getByTestId('available-on-calendar');
    const days = await daysToPick(calendar, 1);
    await animationsSettled(page);
    await shot(page, 'details-available-calendar-ar');
    await days.last().click();
    // One day is enough here, so the pick itself closes the calendar. The deal calendar takes two
    // days and is closed with Save.
    await calendar.waitFor({ state: 'detached' });
    const date = page.getByTestId('available-on-date');
    await expect.poll(() => date.textContent()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await page.getByRole('radio', { name: 'فوراً' }).click();
    // Going back to "immediately" takes the date off the page again.
    await date.waitFor({ state: 'detached' });
  });

  it('the choices follow each other: finishing type "2", furnishing "3", a price type other than "3", online renting', async () => {
    const page = await reachDetails(suite, 'en', 'rentFlat');
    await animationsSettled(page);
    await shot(page, 'details-rent-en');
    // The quality is set first so that there is something to lose. "Shell and core" removes the
    // quality choice, and "Fully finished" brings it back.
    await pick(page, choice(page, texts.finishingQuality.en), 'Luxury');
    await pick(page, choice(page, texts.finishingType.en), 'Shell and core');
    expect(await choice(page, texts.finishingQuality.en).count()).toBe(0);
    await pick(page, choice(page, texts.finishingType.en), 'Fully finished');
    // A label made of the caption alone means that nothing is chosen; a kept answer would read
    // "Finishing quality: Luxury". The hidden answer must therefore be dropped, not merely put out
    // of sight.
    await expect
      .poll(() => choice(page, texts.finishingQuality.en).getAttribute('aria-label'))
      .toBe('Finishing quality');

    // The same rule for the furniture's condition: "Unfurnished" removes the choice, and "Good"
    // must not return with it when the flat is furnished again.
    await pick(page, choice(page, texts.furnishing.en), 'Furnished');
    await pick(page, choice(page, texts.repair.en), 'Good');
    await pick(page, choice(page, texts.furnishing.en), 'Unfurnished');
    expect(await choice(page, texts.repair.en).count()).toBe(0);
    await pick(page, choice(page, texts.furnishing.en), 'Furnished');
    await expect
      .poll(() => choice(page, texts.repair.en).getAttribute('aria-label'))
      .toBe('Furniture condition');

    await pick(page, choice(page, texts.priceType.en), 'Fixed price');
    await page.getByRole('textbox', { name: texts.price.en, exact: true }).fill('700');
    await pick(page, choice(page, texts.priceType.en), 'Price on request');
    expect(await page.getByRole('textbox', { name: texts.price.en, exact: true }).count()).toBe(0);
    await pick(page, choice(page, texts.priceType.en), 'Fixed price');
    // The 700 typed before is gone: switching to "Price on request" clears the price along with
    // its box, so no hidden amount stays behind.
    expect(await page.getByRole('textbox', { name: texts.price.en, exact: true }).inputValue()).toBe('');

    // this set lists the passport, the bank statement and the work permit
    const rentOnline = page.getByTestId('rent-online');
    // The documents are read after online renting is switched on. The selector matches the start
    // of the test id, so a document outside the expected three would show up in the list too.
    await rentOnline.getByRole('switch').click();
    const documents = await rentOnline
      .locator('[data-testid^="document-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(documents).toEqual(['document-bankStatement', 'document-passport', 'document-workPermission']);
    await animationsSettled(page);
    await shot(page, 'details-rent-online-en');
  });

  it('the rent statement: one multipart upload of type "property"; a 21 MiB file sends nothing and says why', async () => {
    const page = await reachDetails(suite, 'en', 'rentFlat');
    const button = page.locator('[data-document="rent_statement"]').getByRole('button');
    // Empties the log so that the single upload counted below can only be the one this test makes.
    await sandbox.clearLog();
    // The wait for the file chooser must be in place before the click that opens it. Awaiting the
    // click first could miss the event and hang until the timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
    await chooser.setFiles({
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 sample'),
    });
    await expect.poll(() => button.getAttribute('data-uploaded')).toBe('true');
    const uploads = await sandbox.log('v2/front/media/file_upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // In a multipart body a part's headers end with an empty line, so the value follows two line
    // breaks after the field's name. Matching both together ties "property" to the field `type`.
    expect(uploads[0].body).toContain('name="type"\r\n\r\nproperty');

    await sandbox.clearLog();
    const [big] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
    // 21 × 1024 × 1024 is 22,020,096 bytes, just over the 20 MB the message speaks of. The size
    // alone should refuse the file, as its name and type are those of a PDF.
    await big.setFiles({
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(21 * 1024 * 1024, 1),
    });
    // The message is awaited before the log is read. An empty log checked sooner would prove
    // nothing, as a request might still be on its way.
    await page.getByText('File size exceeds the 20MB limit.', { exact: true }).waitFor();
    expect(await sandbox.log('v2/front/media/file_upload')).toHaveLength(0);
    // the address uploaded before stays
    expect(await button.getAttribute('data-uploaded')).toBe('true');
  });

  it('a Kuwaiti sale villa in English: the yes/no answers, no online renting; Next names what is missing, the certificate only marked, and scrolls to the amenities', async () => {
    const page = await reachDetails(suite, 'en', 'saleVilla');
    await animationsSettled(page);
    await shot(page, 'details-sale-en');
    // Reads the yes/no answers in document order, so their sequence is checked as well as their
    // presence.
    const checks = await page
      .locator('[data-testid^="check-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(checks).toEqual([
      'check-identical_for_woman_loan',
      'check-mortgage',
      'check-right_obligations',
      'check-building_has_violation',
    ]);
    const mortgage = page.getByTestId('check-mortgage');
    await mortgage.click();
    await expect.poll(() => mortgage.getAttribute('aria-checked')).toBe('true');
    for (const absent of ['rent-online', 'instant-booking', 'rate-section', 'guest-counter']) {
      // The second argument names the test id in the failure, which would otherwise not tell which
      // of the four was found.
      expect(await page.getByTestId(absent).count(), absent).toBe(0);
    }
    expect(await page.locator('#counter-floors').count()).toBe(1);
    await page.getByText('Customize your contract', { exact: true }).waitFor();

    await page.getByRole('button', { name: texts.next.en, exact: true }).click();
    // Amenities come first in the rule order for a villa, so the page scrolls to them, whereas the
    // rent flat's list starts with the position and goes to the options.
    await expect
      .poll(() => snackTexts(page, 'Please'))
      .toEqual([
        'Please select at least one amenity, Please select the position, Please select the finishing type, Please select the finishing quality, Please select the property age',
      ]);
    // the certificate is not among what holds Next back; its tile stays marked
    await expect.poll(() => onScreen(page.getByTestId('amenities-section'))).toBe(true);
    await page
      .locator('[data-document="description_certificate"]')
      .getByText('Please upload the property description certificate', { exact: true })
      .waitFor();

    // the availability calendar in English; dismissed, it keeps the date there was
    await page.mouse.move(5, 5);
    await page.getByRole('status').filter({ hasText: 'Please' }).waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: 'Select Specific Date' }).click();
    const calendar = page.getByTestId('available-on-calendar');
    await daysToPick(calendar, 1);
    await animationsSettled(page);
    await shot(page, 'details-available-calendar-en');
    // No day is pressed in this calendar, so the date found below was there before it was
    // dismissed: choosing the specific date is enough to set one.
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('available-on-date').textContent())
      .toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('a Kuwaiti chalet in English: the packages tab asks first; the deal range; guests; Next goes to the amenities step', async () => {
    const page = await reachDetails(suite, 'en', 'chalet');
    await animationsSettled(page);
    await shot(page, 'details-chalet-en');
    expect(await learnMoreCloseCorner(page, 'en')).toBe('right');
    // Only the length is used, to fill one box for each day; the order of the fields themselves is
    // checked by `labels`, Sunday first.
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const labels = await page
      .getByTestId('rate-section')
      .locator('[data-field]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-field')));
    expect(labels).toEqual([
      'sun_rate',
      'mon_rate',
      'tue_rate',
      'wed_rate',
      'thu_rate',
      'fri_rate',
      'sat_rate',
    ]);
    const inputs = page.getByTestId('rate-section').getByRole('textbox');
    // Each day gets its own amount, from 20 for Sunday to 26 for Saturday, so that there are daily
    // rates at stake when the packages tab is pressed.
    for (let i = 0; i < days.length; i += 1) await inputs.nth(i).fill(String(20 + i));
    await page.getByRole('tablist').evaluate((strip) => strip.scrollIntoView({ block: 'center' }));
    await animationsSettled(page);
    await shot(page, 'details-rate-tabs-en');

    const packagesTab = page.locator('[data-rate-tab="2"]');
    await packagesTab.click();
    const confirm = page.getByTestId('rate-tab-confirm');
    await confirm.waitFor();
    await animationsSettled(page);
    await shot(page, 'details-rate-confirm-en');
    // Cancel must leave everything as it was: the daily tab still chosen, Sunday still at 20 and
    // the overnight part still shown.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await page.locator('[data-rate-tab="1"]').getAttribute('aria-selected')).toBe('true');
    expect(await inputs.nth(0).inputValue()).toBe('20');
    expect(await page.getByTestId('overnight').count()).toBe(1);

    // Continue is the other outcome: the packages tab opens without the overnight part, and the
    // daily rates are emptied. Back on the first tab, Sunday's box no longer holds its 20.
    await packagesTab.click();
    await confirm.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => packagesTab.getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('overnight').count()).toBe(0);
    await page.locator('[data-rate-tab="1"]').click();
    await expect.poll(() => inputs.nth(0).inputValue()).toBe('');

    // the deal's range, as the server reads it
    await page.locator('[data-rate-tab="3"]').click();
    await page.getByTestId('rate-section').locator('[data-field="from_to_date"] input').click();
    const calendar = page.getByTestId('deal-calendar');
    await calendar.waitFor();
    // Four days are asked for because the range is made of the second and the fourth, `nth(1)` and
    // `nth(3)`.
    const allowed = await daysToPick(calendar, 4);
    await animationsSettled(page);
    await shot(page, 'details-deal-calendar-en');
    await allowed.nth(1).click();
    await allowed.nth(3).click();
    // Read before Save is pressed, so the field already follows the picks while the calendar is
    // open. The space at the end of the pattern is part of the expected text; trimming the value
    // would fail here.
    const range = await page
      .getByTestId('rate-section')
      .locator('[data-field="from_to_date"] input')
      .inputValue();
    expect(range).toMatch(/^\d{4}-\d{2}-\d{2} To \d{4}-\d{2}-\d{2} $/);
    await calendar.getByRole('button', { name: 'Save' }).click();
    await calendar.waitFor({ state: 'detached' });
    const deal = page.getByTestId('rate-section');
    await deal.locator('[data-field="deal_offer_title"] input').fill('Summer offer');
    await deal.locator('[data-field="deal_total_rate"] input').fill('300');

    // guests: plus without bound, minus stops at 0
    const adults = page.locator('#counter-max_adults');
    const adultCount = adults.locator('output');
    const plus = adults.getByRole('button', { name: 'Increase' });
    const minus = adults.getByRole('button', { name: 'Decrease' });
    // Eleven presses ending at 12 mean that the count starts at 1. Fourteen presses down from 12
    // would reach -2, but the counter holds at 0, and two more up give 2.
    for (let i = 0; i < 11; i += 1) await plus.click();
    await expect.poll(() => adultCount.textContent()).toBe('12');
    for (let i = 0; i < 14; i += 1) await minus.click();
    await expect.poll(() => adultCount.textContent()).toBe('0');
    await plus.click();
    await plus.click();
    await expect.poll(() => adultCount.textContent()).toBe('2');

    // The daily rates were emptied by the visit to the packages, so they are filled again, now 30
    // to 36, before Next is pressed from this tab.
    await page.locator('[data-rate-tab="1"]').click();
    for (let i = 0; i < days.length; i += 1) await inputs.nth(i).fill(String(30 + i));
    await page.getByTestId('rate-section').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: texts.next.en, exact: true }).click();
    // For a chalet Next leads to a page of its own for the amenities. Reaching it also shows that
    // nothing on the details step held Next back.
    await page.locator('[data-page="AddPropertyHolidayFeatures"]').waitFor();
  });
});

describe.skipIf(!sandbox.url)('listing wizard: details kept across the steps', () => {
  const suite = appSuite();

  it('a Saudi sale villa in Arabic: a licence number with a hyphen is refused with the licence message', async () => {
    const page = await reachDetails(suite, 'ar', 'saudiVilla');
    await animationsSettled(page);
    await shot(page, 'details-sale-sa-ar');
    const licence = page.getByRole('textbox', { name: 'رقم ترخيص الإعلان', exact: true });
    // The hyphen is what breaks the rule: 'AB-1' is refused on Next, while 'AB1', with letters and
    // a digit only, clears the message as it is typed.
    await licence.fill('AB-1');
    await page.getByRole('button', { name: texts.next.ar, exact: true }).click();
    await page.getByText(LICENCE_MESSAGE, { exact: true }).waitFor();
    await licence.fill('AB1');
    await expect.poll(() => page.getByText(LICENCE_MESSAGE, { exact: true }).count()).toBe(0);
    await animationsSettled(page);
    await shot(page, 'details-sale-sa-errors-ar');
  });

  it('a Kuwaiti chalet in Arabic: the rate tabs read from the right, the deal range says "إلى"; the rates outlive the first screen', async () => {
    const page = await reachDetails(suite, 'ar', 'chalet');
    await animationsSettled(page);
    await shot(page, 'details-chalet-ar');
    const daily = await page.locator('[data-rate-tab="1"]').boundingBox();
    const deal = await page.locator('[data-rate-tab="3"]').boundingBox();
    // Positions are measured from the left edge even in Arabic, so the first tab having the larger
    // x means that it stands to the right of the deal tab.
    expect(daily!.x).toBeGreaterThan(deal!.x);
    await page.getByRole('tablist').evaluate((strip) => strip.scrollIntoView({ block: 'center' }));
    await animationsSettled(page);
    await shot(page, 'details-rate-tabs-ar');
    const sunday = page.getByTestId('rate-section').locator('[data-field="sun_rate"] input');
    await sunday.fill('40');
    // Unlike the packages tab, the deal tab opens without asking first and keeps the daily rates;
    // the 40 typed for Sunday is looked for again at the end.
    await page.locator('[data-rate-tab="3"]').click();
    await page.getByTestId('rate-section').locator('[data-field="from_to_date"] input').click();
    const calendar = page.getByTestId('deal-calendar');
    const days = await daysToPick(calendar, 3);
    await days.first().click();
    await days.nth(2).click();
    await animationsSettled(page);
    await shot(page, 'details-deal-calendar-ar');
    const range = page.getByTestId('rate-section').locator('[data-field="from_to_date"] input');
    await expect.poll(() => range.inputValue()).toMatch(/^\d{4}-\d{2}-\d{2} إلى \d{4}-\d{2}-\d{2} $/);
    // Kept as the exact text, trailing space included, to compare with the field after the visit
    // to the first screen.
    const written = await range.inputValue();
    await calendar.getByRole('button', { name: 'حفظ' }).click();
    await calendar.waitFor({ state: 'detached' });

    // the rates outlive a visit to the first screen: the tab, the range and the daily rate typed before
    await backToFirstScreen(page, 'ar');
    await page.getByRole('button', { name: texts.next.ar, exact: true }).click();
    await page.getByTestId('details-step').waitFor();
    const dealTab = page.locator('[data-rate-tab="3"]');
    expect(await dealTab.getAttribute('aria-selected')).toBe('true');
    // the strip is wider than the phone: the chosen tab is scrolled to, whole
    await expect
      .poll(() =>
        dealTab.evaluate((tab) => {
          // Compares the tab's edges with those of the strip that scrolls it. Half a pixel is
          // allowed for fractional layout: a tab ending at 390.3 in a strip ending at 390 counts
          // as whole, one ending at 391 does not.
          const strip = tab.closest('[role="tablist"]')!.getBoundingClientRect();
          const box = tab.getBoundingClientRect();
          return box.left >= strip.left - 0.5 && box.right <= strip.right + 0.5;
        }),
      )
      .toBe(true);
    expect(await range.inputValue()).toBe(written);
    await page.locator('[data-rate-tab="1"]').click();
    // Sunday's rate has outlived both the change of tab and the trip to the first screen.
    await expect.poll(() => sunday.inputValue()).toBe('40');
  });

  it('back to the first screen and Next again: every entry is still there; another sub-type keeps the choices it still offers', async () => {
    const page = await reachDetails(suite, 'en', 'rentFlat');
    // `firstOption` runs to its end before `pick` presses anything, so its sheet is closed again
    // by the time the same choice is opened to select that option.
    await pick(page, choice(page, texts.position.en), (await firstOption(page, texts.position.en))!);
    // The whole label is kept, caption and answer together, so the later comparisons do not depend
    // on which option the sandbox lists first.
    const position = await choice(page, texts.position.en).getAttribute('aria-label');
    await pick(page, choice(page, texts.furnishing.en), 'Furnished');
    // Playwright looks an element up when it is used, so the same helper finds the new box after
    // the step has been left and drawn again.
    const builtUp = () => page.getByRole('textbox', { name: texts.builtUp.en, exact: true });
    await builtUp().fill('135');
    const title = () => page.getByTestId('title-form').getByRole('textbox').first();
    await title().fill('A bright flat by the sea');
    const bedrooms = page.locator('#counter-room_count');
    await bedrooms.getByRole('button', { name: 'Increase' }).click();
    const bedroomText = await bedrooms.textContent();
    const statement = () => page.locator('[data-document="rent_statement"]').getByRole('button');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), statement().click()]);
    await chooser.setFiles({
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 sample'),
    });
    await expect.poll(() => statement().getAttribute('data-uploaded')).toBe('true');

    await backToFirstScreen(page);
    await page.getByRole('button', { name: texts.next.en, exact: true }).click();
    await page.getByTestId('details-step').waitFor();
    // From here each kind of entry is checked once: a choice, a number, a text, a counter and an
    // uploaded document, since any of them could be lost when the step is drawn anew.
    expect(await choice(page, texts.position.en).getAttribute('aria-label')).toBe(position);
    expect(await choice(page, texts.furnishing.en).getAttribute('aria-label')).toBe('Furnishing: Furnished');
    expect(await builtUp().inputValue()).toBe('135');
    expect(await title().inputValue()).toBe('A bright flat by the sea');
    expect(await page.locator('#counter-room_count').textContent()).toBe(bedroomText);
    expect(await statement().getAttribute('data-uploaded')).toBe('true');

    // a studio is never half furnished: that choice goes with the reload, the position stays
    await pick(page, choice(page, texts.furnishing.en), 'Semi-furnished');
    await backToFirstScreen(page);
    // Cleared after the return to the first screen, so that the log holds only the requests caused
    // by choosing the studio.
    await sandbox.clearLog();
    const studio = page
      .getByRole('group', { name: wizardTexts.subTypes.en })
      .getByRole('button', { name: 'Studio', exact: true });
    await studio.click();
    await expect.poll(() => studio.getAttribute('aria-pressed')).toBe('true');
    // Waits until the fields have been asked for again, exactly once and for sub-type 102; a
    // second reload would make the list longer and fail. The map turns the query's pairs into a
    // lookup, with null for a request that has no sub-type.
    await expect
      .poll(async () =>
        (await sandbox.log('v2/front/property/add_property_fields')).map(
          (r) => new Map(r.query as Array<[string, string]>).get('sub_type_id') ?? null,
        ),
      )
      .toEqual(['102']);
    await page.getByRole('button', { name: texts.next.en, exact: true }).click();
    await page.getByTestId('details-step').waitFor();
    expect(await choice(page, texts.position.en).getAttribute('aria-label')).toBe(position);
    // The bare caption shows that "Semi-furnished" was dropped because the studio does not offer
    // it, while the entries checked around it stay.
    expect(await choice(page, texts.furnishing.en).getAttribute('aria-label')).toBe('Furnishing');
    expect(await builtUp().inputValue()).toBe('135');
    expect(await title().inputValue()).toBe('A bright flat by the sea');
    expect(await statement().getAttribute('data-uploaded')).toBe('true');
    await page.getByRole('button', { name: texts.next.en, exact: true }).click();
    // The furnishing must come first and be followed by something else missing, hence the comma in
    // the pattern. Had the position been lost, it would be named before it.
    await expect
      .poll(() => snackTexts(page, 'Please select'))
      .toEqual([expect.stringMatching(/^Please select the furnishing, /)]);
    const furnishing = page.locator('[data-choice="furnishing_status"]');
    await furnishing.getByText('Please select the furnishing', { exact: true }).waitFor();
    expect(await page.getByText('Please select the position', { exact: true }).count()).toBe(0);
  });
});

/** The details step's Back, then the first screen's buttons. */
async function backToFirstScreen(page: Page, lang: Lang = 'en'): Promise<void> {
  await page.getByRole('button', { name: wizardTexts.back[lang], exact: true }).click();
  await page.getByTestId('add-property-page').waitFor();
  // Both waits are needed: the first screen must be there and the details step gone, or a
  // following Next could still be the button of the old step.
  await page.getByTestId('details-step').waitFor({ state: 'detached' });
}

/** The first option a choice's sheet offers; the sheet is closed again. */
async function firstOption(page: Page, name: string): Promise<string | null> {
  await choice(page, name).click();
  const sheet = page.getByRole('dialog');
  const first = await sheet.getByRole('button').first().textContent();
  // Escape closes the sheet without choosing, so reading the option leaves the form unchanged.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  return first;
}
