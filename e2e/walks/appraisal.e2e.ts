/*
 * Drives a browser through an appraisal request once per language, checking what the page shows
 * and what the app sends. Most steps follow one pattern: a mark is taken in the sandbox's request
 * log, the page is acted on, `callsReached` gathers the calls since that mark, and `withPath`
 * narrows them for an exact comparison. The steps share one page and build on each other, so the
 * order matters: the price rows need the size, and the payment needs the request sent before it.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import {
  appSuite,
  callsReached,
  type Lang,
  reachedRoute,
  sandbox,
  screensOf,
  type SentCall,
  topPage,
} from '../kit';

const ROAD = 'appraisal';

/**
 * Labels are matched against the rendered text in both languages, so a change of wording in the
 * app has to be repeated here.
 */
const T = {
  request: { en: 'Request Appraisal Now', ar: 'اطلب التقييم الآن' },
  next: { en: 'Next', ar: 'التالي' },
  size: { en: '(size) m²', ar: '(المساحة) م²' },
  addByRef: { en: 'Add by reference', ar: 'إضافة بالرقم المرجعي' },
  refNo: { en: 'Property Ref No: ', ar: 'الرقم المرجعي للعقار: ' },
  usage: { en: 'Select use of property', ar: 'اختر استخدام العقار' },
  purpose: { en: 'Select the purpose of the request', ar: 'اختر الغرض من الطلب' },
  promo: { en: 'Enter Promo Code', ar: 'أدخل الرمز الترويجي' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  pay: { en: 'Pay', ar: 'ادفع' },
  continue: { en: 'Continue', ar: 'متابعة' },
  close: { en: 'Close', ar: 'إغلاق' },
} as const;

/**
 * Keeps the order of sending and yields an empty list when nothing matches. Comparing the result
 * with a one-element array therefore also fails on a missing or repeated call.
 */
const withPath = (sent: SentCall[], path: string) => sent.filter((call) => call.path === path);

const look = screensOf(ROAD);
// The property appraisal as a new user walks it from the home feed's card: the form, a listing's reference number
// filling its place, the appraisers' prices, the review with a promo code, the stand-in payment page, the result
// and the success page. Each step is read on the screen and in the sandbox's request log.
describe.skipIf(!sandbox.url)('road walk: property appraisal', () => {
  const suite = appSuite();

  async function walk(lang: Lang): Promise<void> {
    // Country, currency, token and user data all belong to the same Saudi sample account and have
    // to be changed together.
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
    const card = page.getByTestId('appraisal-card');
    await card.scrollIntoViewIfNeeded();

    // the form and its choices
    const opening = await sandbox.mark();
    // The mark comes before this click because the form asks for its choices while opening; a
    // later mark could miss that call.
    await card.getByRole('button', { name: T.request[lang] }).click();
    await reachedRoute(page, '/appraisalRequest');
    await page.getByTestId('appraisal-form').waitFor();
    const choices = await callsReached(opening, ['appraisal/appraisal_request']);
    expect(withPath(choices, 'appraisal/appraisal_request')).toEqual([
      {
        method: 'GET',
        path: 'appraisal/appraisal_request',
        query: ['software', 'lang', 'countryCode'],
        body: [],
      },
    ]);
    const form = topPage(page);
    await look(page, 'form', lang);

    // The button's name goes on after the colon, so the pattern fixes just its start. The label
    // goes into the pattern unescaped, which would not work for one with parentheses, such as
    // `T.size`.
    await form.getByRole('button', { name: new RegExp(`^${T.usage[lang]}:`) }).click();
    const usages = page.getByRole('dialog').last();
    const usage = usages.getByRole('radio').first();
    await usage.waitFor();
    await look(page, 'usage-sheet', lang);
    await usage.click();
    // The sheet has to be gone before the next taps, or it could still cover the form.
    await usages.waitFor({ state: 'detached' });

    // a listing's reference number fills the place
    const lookup = await sandbox.mark();
    await form.getByRole('button', { name: T.addByRef[lang] }).click();
    // Typed key by key, unlike `fill`, which sets the value in one go. The four digits must still
    // lead to a single lookup, as the comparison below allows one call.
    await form.getByPlaceholder(T.refNo[lang]).pressSequentially('5001', { delay: 30 });
    await expect.poll(() => form.getByTestId('appraisal-reference').count()).toBe(0);
    const found = await callsReached(lookup, ['property/property_info']);
    expect(withPath(found, 'property/property_info')).toEqual([
      {
        method: 'GET',
        path: 'property/property_info',
        query: ['software', 'lang', 'property_id', 'countryCode'],
        body: [],
      },
    ]);
    const place = await form.getByTestId('appraisal-location').getByRole('button').allTextContents();
    // The texts are read once without waiting, which works because the reference field has already
    // gone by then. Both languages' prompts are in the pattern, so it serves either run.
    expect(place.join(' ')).not.toMatch(/Select City|اختر المدينة/);

    // the size prices every appraiser
    const pricing = await sandbox.mark();
    await form.getByPlaceholder(T.size[lang]).fill('350');
    const rows = form.getByTestId('appraiser-price');
    await expect.poll(() => rows.count()).toBe(3);
    const priced = await callsReached(pricing, ['appraisal/get_prices']);
    // Just the last price call is compared, so earlier ones while the form settles do no harm.
    expect(withPath(priced, 'appraisal/get_prices').at(-1)).toEqual({
      method: 'POST',
      path: 'appraisal/get_prices',
      query: [],
      body: ['countryCode', 'lang', 'space_plot', 'bank_id', 'code'],
    });
    await rows.first().click();
    await expect.poll(() => rows.first().getAttribute('aria-checked')).toBe('true');
    await form.getByRole('group', { name: T.purpose[lang] }).getByRole('button').first().click();
    await look(page, 'form-filled', lang);

    // the request, then its review
    const requesting = await sandbox.mark();
    await form.getByRole('button', { name: T.next[lang] }).click();
    await page.getByTestId('appraisal-review').waitFor();
    const requested = await callsReached(requesting, ['appraisal/appraisal_request']);
    // This path also served the form's GET; the fresh mark keeps that call out. The body lists
    // field names in order, not values, and includes the name, mobile and e-mail although the walk
    // types none of them.
    expect(withPath(requested, 'appraisal/appraisal_request')).toEqual([
      {
        method: 'POST',
        path: 'appraisal/appraisal_request',
        query: [],
        body: [
          'countryCode',
          'lang',
          'country_id',
          'main_type_id',
          'type',
          'governate_id',
          'city_id',
          'area_id',
          'appraisal_purpose',
          'space_plot',
          'appraiser',
          'amount',
          'bank_id',
          'full_name',
          'mobile',
          'email',
          'payment_method',
          'title_deed',
          'building_permit',
        ],
      },
    ]);
    const review = topPage(page);
    await look(page, 'review', lang);

    const promo = await sandbox.mark();
    await review.getByPlaceholder(T.promo[lang]).fill('GULF15');
    await review.getByRole('button', { name: T.apply[lang] }).click();
    // Polled because the total changes after the promo code is applied; the pattern leaves room
    // for a currency beside the amount.
    await expect.poll(() => review.getByTestId('review-total').textContent()).toMatch(/425/);
    const verified = await callsReached(promo, ['subscription/verify_promo']);
    expect(withPath(verified, 'subscription/verify_promo')).toEqual([
      {
        method: 'GET',
        path: 'subscription/verify_promo',
        query: ['software', 'lang', 'countryCode', 'promo'],
        body: [],
      },
    ]);
    await look(page, 'review-promo', lang);

    // paid on the stand-in page: the result, then the success page
    const paying = await sandbox.mark();
    await review.getByRole('radio').first().click();
    // The space after the label requires more text to follow it, so a button reading just "Pay"
    // does not match.
    await review.getByRole('button', { name: new RegExp(`^${T.pay[lang]} `) }).click();
    // The payment page sits in a frame, which page-level locators do not enter, and its button is
    // English in both runs.
    const pay = page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' });
    await pay.waitFor();
    await look(page, 'payment', lang);
    await pay.click();
    await page.getByTestId('payment-result-page').waitFor();
    const paid = await callsReached(paying, ['appraisal/initial_payment', 'payment/appraisal_payment_check']);
    // Both paths are kept in one list so that their order is checked too: the payment is started
    // first and verified afterwards.
    expect(paid.filter((call) => /initial_payment|appraisal_payment_check/.test(call.path))).toEqual([
      {
        method: 'POST',
        path: 'appraisal/initial_payment',
        query: [],
        body: ['countryCode', 'lang', 'appraisal_id', 'payment_method', 'promo'],
      },
      {
        method: 'POST',
        path: 'payment/appraisal_payment_check',
        query: [],
        body: ['countryCode', 'lang', 'tap_id'],
      },
    ]);
    await look(page, 'result', lang);
    await topPage(page).getByRole('button', { name: T.continue[lang] }).click();
    await reachedRoute(page, '/appraisalRequestSuccessfully');
    await look(page, 'success', lang);
    await topPage(page).getByRole('button', { name: T.close[lang] }).click();
    // Closing leads to the home shell, not back through the review and the form.
    await reachedRoute(page, '/home_landing');
  }

  it('ar, Saudi Arabia: form, reference, prices, promo, paid, success', () => walk('ar'));
  it('en, Saudi Arabia: form, reference, prices, promo, paid, success', () => walk('en'));
});
