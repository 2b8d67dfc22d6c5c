/*
 * Walks the property request wizard from the home page's bar to the submit page, once as a Kuwaiti
 * guest in Arabic and once as a signed-in Saudi user in English. The steps run in a fixed order:
 * type, location, basic, contact. `next` moves between them, and a step's test id is awaited
 * before its fields are used. Place selection goes through sheets stacked on one another, which
 * the helpers open and close one at a time. What the screens collected is checked at the end in
 * the body of the single create call, read from the sandbox's log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleAccountOfToken } from '@sandbox/data/accounts';
import { animationsSettled, appSuite, guestStore, reachedRoute, sandbox, shot } from './kit';

type Lang = 'ar' | 'en';

/**
 * The tests find controls by these labels, so a wording changed on screen makes a lookup time out
 * instead of failing a comparison. The Kuwaiti walk uses governorate and block, the Saudi one
 * region and district.
 */
const texts = {
  barItem: { en: 'Post Property Now / Request Your Property', ar: 'أضف عقارك الآن / اطلب عقارك' },
  request: { en: 'Request Your Property', ar: 'اطلب عقارك' },
  sale: { en: 'Sale', ar: 'بيع' },
  next: { en: 'Next', ar: 'التالي' },
  addLocation: { en: '+ Add Location', ar: '+ إضافة موقع' },
  add: { en: 'Add', ar: 'إضافة' },
  governorate: { en: 'Governorate', ar: 'محافظة' },
  region: { en: 'Region', ar: 'منطقة' },
  city: { en: 'City', ar: 'المدينة' },
  block: { en: 'Block', ar: 'القطعة' },
  district: { en: 'District', ar: 'القطعة' },
  districtFirst: { en: 'Please select district first', ar: 'الرجاء اختيار الحي أولاً' },
  minimumSale: {
    en: 'Oops! You need a minimum of 30,000 Kuwaiti Dinars to submit a property request',
    ar: 'عذراً! يجب ألا يقل المبلغ عن ٣٠٬٠٠٠ دينار كويتي لتقديم طلب عقار',
  },
  priceRange: { en: 'Price Range', ar: 'نطاق السعر' },
  readiness: { en: 'Readiness', ar: 'الجدية' },
  name: { en: 'Name', ar: 'الاسم' },
  mobile: { en: 'Mobile', ar: 'الجوال' },
  purpose: { en: 'Purpose of request', ar: 'الغرض من الطلب' },
  payment: { en: 'Select payment type', ar: 'اختر طريقة السداد' },
  submit: { en: 'Submit', ar: 'إرسال' },
  close: { en: 'Close', ar: 'إغلاق' },
} as const;

/**
 * The order matters, since the whole list is compared with the log. `property_types` stands twice
 * because it is asked for twice: the second call, at index 2, carries a `property_type_id`.
 */
const START_CALLS = [
  'v2/front/request_property/request_markets',
  'v2/front/home/property_types',
  'v2/front/home/property_types',
  'v2/front/home/governates',
  'v2/front/request_property/request_purposes',
  'v2/front/request_property/request_payment',
];

/**
 * Clears the log between the home page and the wizard, so what is logged afterwards starts with
 * the wizard's own calls. It returns on the type step, which may be drawn before the later lists
 * have arrived.
 */
async function openRequestWizard(page: Page, lang: Lang): Promise<void> {
  await reachedRoute(page, '/home_landing');
  await sandbox.clearLog();
  await page.getByRole('navigation').getByRole('button', { name: texts.barItem[lang] }).click();
  // The exact match is needed because the bar's own label contains these words too: in English,
  // "Post Property Now / Request Your Property" would also match a substring search.
  await page.getByRole('button', { name: texts.request[lang], exact: true }).click();
  await reachedRoute(page, '/requestProperty');
  await page.getByTestId('request-type-step').waitFor();
}

/**
 * The same button row carries the wizard forward on each step, but on the contact step its label
 * is Submit, so callers pass that text there. A press does not prove that the step changed: the
 * wizard may refuse it with a message, and the caller has to wait for the outcome.
 */
async function next(page: Page, lang: Lang, label: string = texts.next[lang]): Promise<void> {
  await page.getByTestId('back-and-next').getByRole('button', { name: label }).click();
}

/** Opens the selector named `name` in the place sheet and takes its first item; answers the item's text. */
async function pickFirst(page: Page, name: string): Promise<string> {
  const sheet = page.getByTestId('place-sheet');
  // Only the start of the name is matched, so the field is still found if its name goes on after
  // the label, for instance with a chosen value.
  await sheet.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  // The selector opens over the place sheet, which is a dialog as well, so the last one is taken.
  const selector = page.getByRole('dialog').last();
  const first = selector.getByRole('button').first();
  await first.waitFor();
  const text = (await first.textContent()) ?? '';
  await first.click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
  return text;
}

/** Ticks the first district of the open district sheet and closes it with Add. */
async function tickFirstDistrict(page: Page, lang: Lang, name: string): Promise<void> {
  // two taps before the sheet is drawn open one sheet
  await page
    .getByTestId('place-sheet')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .evaluate((field: HTMLElement) => {
      // Both clicks run inside one evaluated function, with no wait between them. Two Playwright
      // clicks would each wait for the field to be ready, and the second could then find the sheet
      // already open.
      field.click();
      field.click();
    });
  const sheet = page.getByRole('dialog').last();
  const box = sheet.getByRole('checkbox').first();
  // The sheet must be drawn before dialogs are counted. That count uses a CSS selector because a
  // role lookup leaves out hidden elements: the place sheet and one district sheet make 2, while a
  // second district sheet would make 3.
  await box.waitFor();
  // the place sheet under it, hidden from assistive technology, and the district sheet
  expect(await page.locator('[role="dialog"]').count()).toBe(2);
  await box.click();
  // The tick has to be in place before Add is pressed, or the sheet could close without a
  // district.
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
  await shot(page, `request-district-sheet-${lang}`);
  await sheet.getByRole('button', { name: texts.add[lang], exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
}

/** Snack bars lie over the step buttons (and wait while the pointer rests on them) until they have gone. */
async function snackBarsGone(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  // The class is Material UI's own and says nothing of the text, so the wait covers whatever bars
  // are showing, not just the one a test has looked for.
  await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
}

/**
 * Expects exactly one create call since the log was last cleared, so a form submitted twice fails
 * here. The log is read once without polling; callers must therefore have reached the submit page
 * first.
 */
async function createBody(): Promise<Record<string, unknown>> {
  const created = await sandbox.log('v2/front/request_property/create');
  expect(created).toHaveLength(1);
  return JSON.parse(String(created[0].body)) as Record<string, unknown>;
}

describe.skipIf(!sandbox.url)('the wanted-property request wizard', () => {
  const suite = appSuite();

  it('a Kuwaiti guest in Arabic: start-up in order, sale, a place with a block, the sale minimum, Arabic digits, the submit page, back to the shell', async () => {
    const { page } = await suite.open({ store: guestStore('ar', { countryCode: 'kw' }) });
    await openRequestWizard(page, 'ar');
    // Keeps the calls named in `START_CALLS` and ignores others that the page makes meanwhile.
    // Paths are compared by their ending, so the `/api/` prefix plays no part.
    const startCalls = async () =>
      (await sandbox.log()).filter((r) => START_CALLS.some((p) => r.path.endsWith(p)));
    // the first step is drawn while the later lists are still being asked for
    await expect
      .poll(async () => (await startCalls()).map((r) => START_CALLS.find((p) => r.path.endsWith(p))))
      .toEqual(START_CALLS);
    const started = await startCalls();
    // Index 2 is the second `property_types` call, which asks for the sub-types of type 1. The
    // index can be relied on because the poll above has already matched the full order.
    expect(started[2].query).toContainEqual(['property_type_id', '1']);
    // holiday homes are never offered; the tabs stand once the markets have been read
    await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(['إيجار', 'بيع', 'بدل']);
    // The choice of sale shapes the rest of the walk: it brings the minimum price on the basic
    // step and `market_id` '2' in the created request.
    await page.getByRole('tab', { name: texts.sale.ar }).click();
    const subTypes = page.getByRole('group', { name: 'النوع الفرعي للعقار' }).getByRole('button');
    // The second sub-type is tapped next, so the list must hold at least two entries.
    await expect.poll(() => subTypes.count()).toBeGreaterThan(1);
    await subTypes.nth(1).click();
    await animationsSettled(page);
    await shot(page, 'request-type-step-ar');
    await next(page, 'ar');

    await page.getByTestId('request-location-step').waitFor();
    await page.getByRole('button', { name: texts.addLocation.ar }).click();
    await page.getByTestId('place-sheet').waitFor();
    await pickFirst(page, texts.governorate.ar);
    await pickFirst(page, texts.city.ar);
    await tickFirstDistrict(page, 'ar', texts.block.ar);
    await animationsSettled(page);
    await shot(page, 'request-place-sheet-ar');
    await page.getByTestId('place-sheet').getByRole('button', { name: texts.add.ar, exact: true }).click();
    await page.getByTestId('location-card').waitFor();
    await animationsSettled(page);
    await shot(page, 'request-location-step-ar');
    await next(page, 'ar');

    await page.getByTestId('request-basic-step').waitFor();
    const from = page.getByRole('textbox', { name: `${texts.priceRange.ar} 1` });
    const to = page.getByRole('textbox', { name: `${texts.priceRange.ar} 2` });
    // the sale minimum fills the empty lower price
    await expect.poll(() => from.inputValue()).toBe('30000');
    // 29999 is one below the minimum, while the upper price is a plausible 90000, so the refusal
    // can only come from the lower one.
    await from.fill('29999');
    await to.fill('90000');
    await next(page, 'ar');
    const minimum = page.getByRole('status').filter({ hasText: texts.minimumSale.ar }).first();
    await minimum.waitFor();
    // Exactly 30000 must be accepted: the contact step is reached with this value, so the limit
    // itself is allowed.
    await from.fill('30000');
    // the snack bar covers the step buttons until it has gone
    await snackBarsGone(page);
    await animationsSettled(page);
    await shot(page, 'request-basic-step-ar');
    await next(page, 'ar');

    await page.getByTestId('request-contact-step').waitFor();
    await page.getByRole('textbox', { name: texts.name.ar }).fill('فاطمة');
    // Typed in Arabic-Indic digits, the number must go out in Western ones: ٥٥٥١٢٣٤٥ becomes
    // '55512345' in the body.
    await page.getByRole('textbox', { name: texts.mobile.ar }).fill('٥٥٥١٢٣٤٥');
    await page.getByRole('button', { name: new RegExp(`^${texts.purpose.ar}`) }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: new RegExp(`^${texts.payment.ar}`) }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await animationsSettled(page);
    await shot(page, 'request-contact-step-ar');
    await next(page, 'ar', texts.submit.ar);

    await reachedRoute(page, '/requestPropertySubmitPage');
    const body = await createBody();
    expect(body).toMatchObject({
      countryCode: 'kw',
      market_id: '2',
      mobile: '55512345',
      payment_method: '1',
    });
    // One place was added, so there is one entry, and its three ids are joined by underscores: a
    // value such as 4_17_230 fits, and nothing may follow the third.
    expect(body.locations).toEqual([expect.stringMatching(/^\d+_\d+_\d+$/)]);
    // Here the price comes from a text field and is sent as a string, unlike the Saudi walk below,
    // where it is picked from a list and sent as a number.
    expect(body.from_price).toBe('30000');
    await animationsSettled(page);
    await shot(page, 'request-submitted-ar');
    // Back from the submit page must lead to the home page, not into the finished wizard.
    await page.goBack();
    await reachedRoute(page, '/home_landing');
  });

  it('a Saudi user in English: districts required, the budgets on "//v2/…", readiness asked, a sale without payment type sends none', async () => {
    const token = 'tok-sa-lister';
    const account = sampleAccountOfToken(token)!;
    const { page } = await suite.open({
      store: {
        isFirstLaunch: true,
        countryCode: 'sa',
        lang: 'en',
        access_token: token,
        userData: JSON.stringify(account.user),
      },
    });
    await openRequestWizard(page, 'en');
    await page.getByRole('tab', { name: texts.sale.en }).click();
    // No sub-type is tapped in this walk. It waits for one that is already pressed, so that Next
    // has a selection to go on.
    await page
      .getByRole('group', { name: 'Property Sub Type' })
      .getByRole('button', { pressed: true })
      .waitFor();
    await animationsSettled(page);
    await shot(page, 'request-type-step-en');
    await next(page, 'en');
    await page.getByRole('button', { name: texts.addLocation.en }).click();
    await page.getByTestId('place-sheet').waitFor();
    await pickFirst(page, texts.region.en);
    await pickFirst(page, texts.city.en);
    // Add is pressed on purpose with no district chosen. The sheet must stay open with its
    // message, because the district is ticked in the same sheet afterwards.
    await page.getByTestId('place-sheet').getByRole('button', { name: texts.add.en, exact: true }).click();
    await page.getByText(texts.districtFirst.en).waitFor();
    await animationsSettled(page);
    await shot(page, 'request-place-sheet-en');
    await tickFirstDistrict(page, 'en', texts.district.en);
    await page.getByTestId('place-sheet').getByRole('button', { name: texts.add.en, exact: true }).click();
    await page.getByTestId('location-card').waitFor();
    await animationsSettled(page);
    await shot(page, 'request-location-step-en');
    // Cleared before the step changes, because the budgets are asked for on entering the basic
    // step and exactly one such call is expected.
    await sandbox.clearLog();
    await next(page, 'en');

    await page.getByTestId('request-basic-step').waitFor();
    // the step is drawn while its budgets are being asked for
    await expect
      .poll(async () => (await sandbox.log('price_budgets')).map((r) => r.path))
      .toEqual(['/api//v2/front/request_property/price_budgets']);
    // The path compared above keeps its double slash after `/api`, so a client that tidied the
    // address would fail there. The market id '2' is that of the sale chosen on the first step.
    const budgets = await sandbox.log('price_budgets');
    expect(budgets[0].query).toContainEqual(['market_id', '2']);
    // Pressed with no readiness chosen, so the wizard has to stay on this step and ask for it.
    await next(page, 'en');
    const readiness = page.getByRole('status').filter({ hasText: 'Select Readiness' }).first();
    await readiness.waitFor();
    await snackBarsGone(page);
    await page.getByRole('button', { name: new RegExp(`^${texts.readiness.en}`) }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    await page.getByRole('button', { name: new RegExp(`^${texts.priceRange.en}`) }).click();
    await page.getByRole('dialog').getByRole('button').nth(1).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await animationsSettled(page);
    await shot(page, 'request-basic-step-sa-en');
    await next(page, 'en');

    await page.getByTestId('request-contact-step').waitFor();
    // the account's own details are filled in
    expect(await page.getByRole('textbox', { name: texts.name.en }).inputValue()).not.toBe('');
    await page.getByRole('button', { name: new RegExp(`^${texts.purpose.en}`) }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await animationsSettled(page);
    await shot(page, 'request-contact-step-sa-en');
    await next(page, 'en', texts.submit.en);
    await reachedRoute(page, '/requestPropertySubmitPage');
    const body = await createBody();
    // No payment type was picked on the contact step, so the key itself has to be missing; a null
    // value would fail this check.
    expect(body).not.toHaveProperty('payment_method');
    expect(body.readiness).toBe(1);
    expect(typeof body.from_price).toBe('number');
    // The pattern has no end anchor, unlike the Kuwaiti one, so more text may follow the third id.
    expect(body.locations).toEqual([expect.stringMatching(/^\d+_\d+_\d+/)]);
    await animationsSettled(page);
    await shot(page, 'request-submitted-en');
  });
});
