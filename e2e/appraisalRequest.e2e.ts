/*
 * Drives the property appraisal request in a real browser, from the card on the home feed through
 * the form, the review and the hosted payment to the success page. Every test starts with
 * `onForm`, which opens a signed-in Saudi user's app, empties the sandbox's request log and stops
 * once the form is drawn. From then on a step acts on the page and is judged twice: by what the
 * page shows and by the requests the sandbox logged. Request counts are absolute within a test
 * because the log was emptied at its start. Screenshots are taken only after the animations have
 * settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { animationsSettled, appSuite, type Lang, reachedRoute, sandbox, shot, topPage } from './kit';

/**
 * Interface wording by language, used to find elements as a user would read them. `usage` and
 * `pay` are also put into regular expressions unescaped, so they must stay free of pattern
 * characters; `size` has brackets and is only matched as a plain string.
 */
const T = {
  request: { en: 'Request Appraisal Now', ar: 'اطلب التقييم الآن' },
  next: { en: 'Next', ar: 'التالي' },
  size: { en: '(size) m²', ar: '(المساحة) م²' },
  addByRef: { en: 'Add by reference', ar: 'إضافة بالرقم المرجعي' },
  refNo: { en: 'Property Ref No: ', ar: 'الرقم المرجعي للعقار: ' },
  governorate: { en: 'Governorate', ar: 'المنطقة' },
  pay: { en: 'Pay', ar: 'ادفع' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  promo: { en: 'Enter Promo Code', ar: 'أدخل الرمز الترويجي' },
  close: { en: 'Close', ar: 'إغلاق' },
  continue: { en: 'Continue', ar: 'متابعة' },
  upload: { en: 'Upload', ar: 'رفع' },
  titleDeed: { en: 'Title Deed', ar: 'صك الملكية' },
  usage: { en: 'Select use of property', ar: 'اختر استخدام العقار' },
  purpose: { en: 'Select the purpose of the request', ar: 'اختر الغرض من الطلب' },
  missing: {
    en: 'Enter property size, Select use of property, Governorates, Select City, Select District, Select appraiser proposal, Select the purpose of the request',
    ar: 'أدخل مساحة العقار، اختر استخدام العقار، اختر المنطقة، اختر المدينة، حدد الحي، اختر عرض المقيّم، اختر الغرض من الطلب',
  },
} as const;

/**
 * An entry that is absent or has no body parses to null despite the cast, so reading a property of
 * the result throws instead of quietly giving undefined.
 */
const body = (entry: LoggedRequest | undefined) =>
  JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
/**
 * Asks the sandbox for its log on every call. The result does not grow afterwards, so a poll has
 * to call this inside its callback.
 */
const posts = async (path: string) => sandbox.calls(path, 'POST');
/** How far the top page's content reaches past its scroller's width (0 when nothing sticks out). */
const sidewaysOverflow = (page: Page) =>
  topPage(page)
    .locator('main')
    .first()
    .evaluate((main) => main.scrollWidth - main.clientWidth);

// Without a sandbox address the whole group is skipped, not failed.
describe.skipIf(!sandbox.url)('property appraisal request', () => {
  const suite = appSuite();

  /** A Saudi user on the home feed who taps the appraisal card. */
  async function onForm(lang: Lang): Promise<Page> {
    // The store is seeded before the app starts, so it comes up signed in, in Saudi Arabia and in
    // the wanted language, with no sign-in steps in the tests.
    const { page } = await suite.open({
      store: {
        isFirstLaunch: true,
        countryCode: 'sa',
        countryID: '2',
        lang,
        currency: 'SAR',
        access_token: SAMPLE_TOKENS.sa,
        userData: JSON.stringify(sampleUsers.sa),
      },
    });
    await reachedRoute(page, '/home_landing');
    // Cleared only once the home feed is reached: requests made during start-up would otherwise
    // count in the exact totals the tests check.
    await sandbox.clearLog();
    const card = page.getByTestId('appraisal-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: T.request[lang] }).click();
    await reachedRoute(page, '/appraisalRequest');
    await page.getByTestId('appraisal-form').waitFor();
    return page;
  }

  // `fill` replaces the whole value in one go, so "350" followed by "900" gives "900", and no
  // partly typed size is entered on the way.
  async function typeSize(page: Page, lang: Lang, size: string): Promise<void> {
    await topPage(page).getByPlaceholder(T.size[lang]).fill(size);
  }

  /** Picks the first entry of a location sheet opened by `field`; `shotName` photographs the open sheet first. */
  async function pickFirst(page: Page, field: RegExp, shotName?: string): Promise<void> {
    await topPage(page).getByRole('button', { name: field }).click();
    // The locator is looked up again at each use. Waiting for it to be detached therefore needs
    // every dialog gone, so this helper suits a sheet with no other dialog beneath it.
    const sheet = page.getByRole('dialog').last();
    const entry = sheet.getByRole('listitem').first().getByRole('button');
    await entry.waitFor();
    if (shotName !== undefined) {
      await animationsSettled(page);
      await shot(page, shotName);
    }
    await entry.click();
    // The sheet must be gone before returning, or the next pick's `last()` could land on the sheet
    // that is still closing.
    await sheet.waitFor({ state: 'detached' });
  }

  it('in Arabic: Next with nothing lists the seven missing choices; prices follow the size and the bank', async () => {
    const lang = 'ar';
    const page = await onForm(lang);
    // One GET feeds the form. It is counted without polling because `onForm` has already waited
    // for the form to appear.
    expect((await sandbox.calls('v2/front/appraisal/appraisal_request', 'GET')).length).toBe(1);
    await animationsSettled(page);
    await shot(page, `appraisal-form-${lang}`);

    await topPage(page).getByRole('button', { name: T.next[lang] }).click();
    // The seven names are one message in a fixed order, so a changed order fails here just as a
    // missing name does.
    await page.getByText(T.missing[lang]).waitFor();

    // The starting count is taken first because prices may have been asked for already; only the
    // one request added by typing the size matters.
    const before = (await posts('v2/front/appraisal/get_prices')).length;
    await typeSize(page, lang, '350');
    await expect.poll(async () => (await posts('v2/front/appraisal/get_prices')).length).toBe(before + 1);
    // The size travels as the typed text, '350', not as a number.
    expect(body((await posts('v2/front/appraisal/get_prices')).at(-1))).toMatchObject({ space_plot: '350' });
    const rows = topPage(page).getByTestId('appraiser-price');
    await expect.poll(() => rows.count()).toBe(3);

    const banks = topPage(page).getByRole('radiogroup', { name: 'اختر البنك' }).getByRole('button');
    await banks.nth(1).click();
    // The newest price request is set against the first one since the log was cleared. A different
    // `bank_id` shows that choosing the second bank asked for prices again, for that bank.
    await expect
      .poll(async () => body((await posts('v2/front/appraisal/get_prices')).at(-1)).bank_id)
      .not.toBe(body((await posts('v2/front/appraisal/get_prices')).at(0)).bank_id);

    // The cheapest offer is chosen; a larger size prices every appraiser anew and the choice goes.
    await rows.first().click();
    await expect.poll(() => rows.first().getAttribute('aria-checked')).toBe('true');
    await typeSize(page, lang, '900');
    await expect
      .poll(() => topPage(page).locator('[data-testid="appraiser-price"][aria-checked="true"]').count())
      .toBe(0);
    await animationsSettled(page);
    await shot(page, `appraisal-prices-${lang}`);

    await topPage(page)
      .getByRole('button', { name: /المنطقة/ })
      .first()
      .click();
    // An entry has to be there before the picture is taken, or the sheet could be photographed
    // while still empty.
    await page.getByRole('dialog').last().getByRole('listitem').first().waitFor();
    await animationsSettled(page);
    await shot(page, `appraisal-governorate-sheet-${lang}`);
  });

  it('in English: a listing number fills the form after the pause; the review takes GULF15 off and pays on the stand-in page', async () => {
    const lang = 'en';
    const page = await onForm(lang);
    await animationsSettled(page);
    await shot(page, `appraisal-form-${lang}`);
    // The field's button is named by its label, a colon and the current value. The pattern stops
    // at the colon, so it matches before a choice; afterwards the same button is found as "Select
    // use of property: Residential".
    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${T.usage[lang]}:`) })
      .click();
    const usages = page.getByRole('dialog').last();
    const residential = usages.getByRole('radio', { name: 'Residential' });
    await residential.waitFor();
    await animationsSettled(page);
    await shot(page, `appraisal-usage-sheet-${lang}`);
    await residential.click();
    await usages.waitFor({ state: 'detached' });
    await topPage(page)
      .getByRole('button', { name: `${T.usage[lang]}: Residential` })
      .waitFor();

    await topPage(page).getByRole('button', { name: T.addByRef[lang] }).click();
    // Keys arrive one by one, 30 ms apart, so the field passes through 5, 50 and 500 before 5001.
    // The single `property_info` call expected below shows that none of the shorter numbers was
    // looked up.
    await topPage(page).getByPlaceholder(T.refNo[lang]).pressSequentially('5001', { delay: 30 });
    // The reference field leaves the form once the listing has been taken over, which makes it the
    // signal that the lookup is finished and can be counted.
    await expect.poll(() => topPage(page).getByTestId('appraisal-reference').count()).toBe(0);
    expect((await sandbox.calls('v2/front/property/property_info')).length).toBe(1);
    const location = topPage(page).getByTestId('appraisal-location');
    // Kept as plain texts, governorate first, to compare with the row after another governorate is
    // picked.
    const chosen = await location.getByRole('button').allTextContents();
    expect(chosen.some((t) => t.includes('Select City'))).toBe(false);

    // Another governorate: its city and district are chosen again.
    await pickFirst(page, /^Governorate:/);
    await animationsSettled(page);
    await shot(page, `appraisal-reference-${lang}`);
    const now = await location.getByRole('button').allTextContents();
    // The first governorate in the sheet may be the one the listing already had. Then nothing
    // needs choosing again, so the reset of city and district is only demanded when the first
    // button's text has changed.
    if (!now[0].includes(chosen[0])) expect(now.slice(1).join(' ')).toMatch(/Select City.*Select District/);
    // City comes before district, since both were put back to unchosen by a new governorate and
    // are picked from the top down.
    await pickFirst(page, /^City:/, `appraisal-city-sheet-${lang}`);
    await pickFirst(page, /^District:/, `appraisal-district-sheet-${lang}`);
    await animationsSettled(page);
    await shot(page, `appraisal-district-chosen-${lang}`);
    // every row fits the screen, so no tap can push the form sideways
    expect(await sidewaysOverflow(page)).toBe(0);

    await typeSize(page, lang, '350');
    await expect
      .poll(async () => body((await posts('v2/front/appraisal/get_prices')).at(-1)).space_plot)
      .toBe('350');
    const rows = topPage(page).getByTestId('appraiser-price');
    // Waits for the first offer to be priced at 500.00 SAR; the review's totals further down are
    // worked out from this figure.
    await expect.poll(() => rows.first().getAttribute('aria-label')).toMatch(/ 500\.00 SAR$/);
    await rows.first().click();
    await expect.poll(() => rows.first().getAttribute('aria-checked')).toBe('true');
    await topPage(page).getByRole('group', { name: T.purpose[lang] }).getByRole('button').first().click();
    await topPage(page).getByRole('button', { name: T.next[lang] }).click();
    await page.getByTestId('appraisal-review').waitFor();

    const submitted = body((await posts('v2/front/appraisal/appraisal_request')).at(-1));
    // The body is pinned by its number of keys and by its first three in order. `JSON.parse` keeps
    // the order in which such names were sent, so the check sees the order on the wire.
    expect(Object.keys(submitted)).toHaveLength(19);
    expect(Object.keys(submitted).slice(0, 3)).toEqual(['countryCode', 'lang', 'country_id']);
    expect(typeof submitted.appraisal_purpose).toBe('number');
    expect(submitted.payment_method).toBe('CARD');

    const review = topPage(page);
    await review.getByPlaceholder(T.promo[lang]).fill('GULF15');
    await review.getByRole('button', { name: T.apply[lang] }).click();
    await review.getByText('Discount ( GULF15-15% )').waitFor();
    // The code takes 15% off 500, which is 75, and leaves 425.
    await expect.poll(() => review.getByTestId('review-total').textContent()).toContain('425 SAR');
    await animationsSettled(page);
    await shot(page, `appraisal-review-${lang}`);
    await review.getByRole('button', { name: 'remove GULF15' }).click();
    await expect.poll(() => review.getByTestId('review-total').textContent()).toContain('500 SAR');

    await review.getByRole('radio').first().click();
    // The amount is part of the button's name, so the button is only found if removing the code
    // has put the full 500 back on it.
    await review.getByRole('button', { name: `${T.pay[lang]} 500 SAR` }).click();
    await expect.poll(async () => (await posts('v2/front/appraisal/initial_payment')).length).toBe(1);
    // A removed code must leave no `promo` key at all; a key with an empty value would fail too.
    expect(body((await posts('v2/front/appraisal/initial_payment'))[0])).not.toHaveProperty('promo');
    // The payment page sits in a frame of its own. Its Pay button is out of reach of locators on
    // the outer page and is not the review's button.
    const gateway = page.frameLocator('[data-testid="web-view"]');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('payment-result-page').waitFor();
    // The result page is awaited first, so the count is read when the check has been made, and it
    // must have been made once.
    expect((await posts('v2/front/payment/appraisal_payment_check')).length).toBe(1);
    await animationsSettled(page);
    await shot(page, `appraisal-result-${lang}`);
    await topPage(page).getByRole('button').last().click();
    await reachedRoute(page, '/appraisalRequestSuccessfully');
    await animationsSettled(page);
    await shot(page, `appraisal-success-${lang}`);
    await topPage(page).getByRole('button', { name: T.close[lang] }).click();
    await reachedRoute(page, '/home_landing');
  });

  it('in Arabic: the title deed goes up through the file chooser; a payment closed unpaid returns to the review, the next one is paid and ends on the success page', async () => {
    const lang = 'ar';
    const page = await onForm(lang);
    const form = topPage(page);
    await form.getByRole('button', { name: T.addByRef[lang] }).click();
    await form.getByPlaceholder(T.refNo[lang]).pressSequentially('6001', { delay: 30 });
    await expect.poll(() => form.getByTestId('appraisal-reference').count()).toBe(0);
    const rows = form.getByTestId('appraiser-price');
    // No size, use or place is entered in this test: the listing's number alone must fill enough
    // of the form for three offers to appear and, later, for Next to be accepted.
    await expect.poll(() => rows.count()).toBe(3);
    await rows.first().click();
    await form.getByRole('group', { name: T.purpose[lang] }).getByRole('button').first().click();

    // The file goes through the media port's own chooser and up as one multipart upload.
    const deed = form.getByTestId('document-upload').first();
    // The wait for the chooser is started before the click. Clicking first could let the event
    // pass with nobody listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.getByRole('button', { name: `${T.upload[lang]} ${T.titleDeed[lang]}` }).click(),
    ]);
    await chooser.setFiles({
      name: 'deed.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 deed'),
    });
    // The upload runs after the file is chosen, so the request is only examined once the row
    // reports itself done.
    await expect.poll(() => deed.getAttribute('data-done')).toBe('true');
    const uploads = await posts('v2/front/media/file_upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(uploads[0].body).toContain('filename="deed.pdf"');
    await animationsSettled(page);
    await shot(page, `appraisal-documents-${lang}`);
    expect(await sidewaysOverflow(page)).toBe(0);

    await form.getByRole('button', { name: T.next[lang] }).click();
    await page.getByTestId('appraisal-review').waitFor();
    const submitted = body((await posts('v2/front/appraisal/appraisal_request')).at(-1));
    // The request carries the address the sandbox gave the uploaded deed, not the file itself.
    expect(submitted.title_deed).toMatch(/\/__sandbox\/uploads\/.+/);
    expect(submitted.building_permit).toBe('');

    const review = topPage(page);
    await review.getByRole('radio').first().click();
    // The amount is left open, unlike in the English test; the space after the word keeps the
    // match to a button that goes on after it.
    const pay = review.getByRole('button', { name: new RegExp(`^${T.pay[lang]} `) });
    await animationsSettled(page);
    await shot(page, `appraisal-review-${lang}`);

    // Closed on the hosted page without paying: the check says unpaid, and Close leads back to the review.
    await pay.click();
    // Waits until the hosted page is really drawn, so that closing it is a user leaving a loaded
    // payment page.
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).waitFor();
    await topPage(page).getByRole('button', { name: T.close[lang] }).click();
    await page.getByTestId('payment-result-page').waitFor();
    // Closing unpaid also runs the payment check. This is the first one, and the paid attempt
    // below brings the total to two.
    expect((await posts('v2/front/payment/appraisal_payment_check')).length).toBe(1);
    await animationsSettled(page);
    await shot(page, `appraisal-result-unpaid-${lang}`);
    await topPage(page).getByRole('button', { name: T.close[lang] }).last().click();
    await expect.poll(() => topPage(page).getByTestId('appraisal-review').count()).toBe(1);

    await topPage(page)
      .getByRole('button', { name: new RegExp(`^${T.pay[lang]} `) })
      .click();
    // Paying again starts a new payment: a second `initial_payment` is posted, and the first is
    // not taken up again.
    await expect.poll(async () => (await posts('v2/front/appraisal/initial_payment')).length).toBe(2);
    await page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('payment-result-page').waitFor();
    expect((await posts('v2/front/payment/appraisal_payment_check')).length).toBe(2);
    await animationsSettled(page);
    await shot(page, `appraisal-result-${lang}`);
    await topPage(page).getByRole('button', { name: T.continue[lang] }).click();
    await reachedRoute(page, '/appraisalRequestSuccessfully');
    await animationsSettled(page);
    await shot(page, `appraisal-success-${lang}`);
  });
});
