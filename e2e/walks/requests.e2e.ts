/*
 * Drives the request wizard from the type step to the submitted page, then returns home and walks
 * the board, comparing the calls made with exact lists of paths and keys. Both tests share the
 * helpers for the type step, the location step and the board; price, contact and heart are written
 * out in each, because country and login change what is asked there. The wizard's steps build on
 * one another, and the board helpers need `openBoard` to have run first. Calls are counted from a
 * mark taken just before an action, so each check sees only what came after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appSuite,
  callsReached,
  guestStore,
  type Lang,
  memberStore,
  reachedRoute,
  recordOutsideCalls,
  sandbox,
  screensOf,
  type SentCall,
  sentCall,
} from '../kit';

// The wanted-property road: a new user asks for a home through the request wizard, then walks the board of what
// others ask for (its pages, a sort, the filter page, a heart and the poster's contact).

const ROAD = 'requests';

const look = screensOf(ROAD);

/**
 * Labels are used both to find controls and to check what is drawn. Those given to the pick
 * helpers become regular expressions, so they must hold no special characters. `addLocation`
 * begins with a plus, which would make an invalid pattern, and is passed as a plain string
 * instead.
 */
const t = {
  barItem: { en: 'Post Property Now / Request Your Property', ar: 'أضف عقارك الآن / اطلب عقارك' },
  request: { en: 'Request Your Property', ar: 'اطلب عقارك' },
  tabs: { en: ['Rent', 'Sale', 'Exchange'], ar: ['إيجار', 'بيع', 'بدل'] },
  sale: { en: 'Sale', ar: 'بيع' },
  subType: { en: 'Property Sub Type', ar: 'النوع الفرعي للعقار' },
  next: { en: 'Next', ar: 'التالي' },
  addLocation: { en: '+ Add Location', ar: '+ إضافة موقع' },
  add: { en: 'Add', ar: 'إضافة' },
  governorate: { en: 'Region', ar: 'محافظة' },
  city: { en: 'City', ar: 'المدينة' },
  district: { en: 'District', ar: 'القطعة' },
  priceRange: { en: 'Price Range', ar: 'نطاق السعر' },
  readiness: { en: 'Readiness', ar: 'الجدية' },
  name: { en: 'Name', ar: 'الاسم' },
  mobile: { en: 'Mobile', ar: 'الجوال' },
  purpose: { en: 'Purpose of request', ar: 'الغرض من الطلب' },
  payment: { en: 'Select payment type', ar: 'اختر طريقة السداد' },
  submit: { en: 'Submit', ar: 'إرسال' },
  requests: { en: 'Requests', ar: 'الطلبات' },
  sort: { en: 'Sort', ar: 'ترتيب' },
  filter: { en: 'Filter', ar: 'تصفية' },
  search: { en: 'Search', ar: 'بحث' },
  favourite: { en: 'Favorites', ar: 'المفضلة' },
  whatsApp: { en: 'WhatsApp', ar: 'واتساب' },
  call: { en: 'Call', ar: 'اتصال' },
} as const;

/**
 * Drops one leading slash so that paths compare alike: '/home/cities' and 'home/cities' both give
 * 'home/cities'.
 */
const paths = (calls: SentCall[]) => calls.map((call) => call.path.replace(/^\//, ''));
/**
 * Matching on the end of the path keeps two similar calls apart: 'request_property/filter' does
 * not pick up 'request_property/filter_sort'.
 */
const only = (calls: SentCall[], path: string) => calls.filter((call) => call.path.endsWith(path));

/** The create call's keys before the price, the same for every request. */
const CREATE_BODY = [
  'countryCode',
  'lang',
  'market_id',
  'type_main_id',
  'sub_type_id',
  'locations',
  'room_count',
  'bath_count',
  'land_area',
  'notes',
  'name',
  'mobile',
  'mobile_country',
  'email',
];

/**
 * The board sends this full set of keys when it opens, when it is sorted and when it is filtered,
 * so the same list serves all three checks. Order counts, values are not compared.
 */
const FILTER_BODY = [
  'market',
  'governate_id',
  'city_id',
  'area_id',
  'countryCode',
  'lang',
  'sort',
  'type_id',
  'sub_type_id',
  'request_search',
];

/**
 * Looks inside the wizard's bottom bar only, so a button of the same name in the step itself can't
 * be hit. The last step uses it too, with the Submit label.
 */
async function next(page: Page, label: string): Promise<void> {
  await page.getByTestId('back-and-next').getByRole('button', { name: label }).click();
}

/**
 * Polled because a sheet may take a moment to leave the page; a step that looks for a dialog too
 * early could get the one that is closing.
 */
async function noDialog(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

/** Opens the selector `name` of the place sheet and takes its first entry. */
async function pickFirstPlace(page: Page, name: string): Promise<void> {
  // The button's name has to start with the label, whatever follows it.
  await page
    .getByTestId('place-sheet')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  // The place sheet is a dialog too, so two are open here and the last is the list on top. The
  // count going back to 1 means that list has closed and the place sheet is still there.
  await page.getByRole('dialog').last().getByRole('button').first().click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
}

/** Opens the selector whose label starts with `name` and takes its entry `index`. */
async function pickFromSheet(page: Page, name: string, index = 0): Promise<void> {
  // Expects no other dialog to be open, since the next line takes the one dialog on the page and
  // would fail on two. `index` counts from zero, so 1 takes the second entry.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('dialog').getByRole('button').nth(index).click();
  await noDialog(page);
}

/** The wizard from the shell's bar: its type step with the market tabs drawn, a sale sub-type picked. */
async function wizardTypeStep(page: Page, lang: Lang): Promise<void> {
  const from = await sandbox.mark();
  await page.getByRole('navigation').getByRole('button', { name: t.barItem[lang] }).click();
  // `exact` is needed because the bar item's own name contains this label, in both languages; a
  // loose match would find two buttons and fail.
  await page.getByRole('button', { name: t.request[lang], exact: true }).click();
  await reachedRoute(page, '/requestProperty');
  await page.getByTestId('request-type-step').waitFor();
  const reached = await callsReached(from, [
    'request_property/request_markets',
    'home/governates',
    'request_property/request_payment',
  ]);
  // the home feed may still be loading under the wizard: only the wizard's own calls are read
  const started = reached.filter((call) => call.path !== 'home');
  // Property types are asked twice: first the main types, then the sub-types, whose call carries
  // `property_type_id` as the check on the third call shows. The order is part of the check, so
  // asking for the same lists in another order fails.
  expect(paths(started)).toEqual([
    'request_property/request_markets',
    'home/property_types',
    'home/property_types',
    'home/governates',
    'request_property/request_purposes',
    'request_property/request_payment',
  ]);
  expect(started.every((call) => call.method === 'GET' && call.body.length === 0)).toBe(true);
  expect(started[0].query).toEqual(['software', 'lang', 'countryCode']);
  expect(started[2].query).toEqual(['software', 'lang', 'countryCode', 'property_type_id']);
  await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual([...t.tabs[lang]]);

  // Switching the tab need not ask for sub-types again. The loop below accepts no call at all, but
  // holds any that is made to the same four keys.
  const subTypesAsked = await sandbox.mark();
  await page.getByRole('tab', { name: t.sale[lang] }).click();
  const subTypes = page.getByRole('group', { name: t.subType[lang] }).getByRole('button');
  // At least two are needed, because the second one is picked next.
  await expect.poll(() => subTypes.count()).toBeGreaterThan(1);
  await subTypes.nth(1).click();
  await expect.poll(() => subTypes.nth(1).getAttribute('aria-pressed')).toBe('true');
  for (const call of only((await subTypesAsked.since()).map(sentCall), 'property_types')) {
    expect(call.query).toEqual(['software', 'lang', 'countryCode', 'property_type_id']);
  }
  await look(page, 'wizard-type', lang);
}

/** The location step: a governorate, a city and a district added through the place sheet. */
async function wizardLocationStep(page: Page, lang: Lang): Promise<void> {
  await next(page, t.next[lang]);
  await page.getByTestId('request-location-step').waitFor();
  // Marked before the place sheet opens, so a needless second request for the governorates would
  // show up in the check at the end.
  const from = await sandbox.mark();
  await page.getByRole('button', { name: t.addLocation[lang] }).click();
  await page.getByTestId('place-sheet').waitFor();
  await pickFirstPlace(page, t.governorate[lang]);
  await pickFirstPlace(page, t.city[lang]);
  // Districts are ticked in a list and confirmed with its own Add button, so `pickFirstPlace`,
  // which expects the list to close on the first click, doesn't fit here.
  await page
    .getByTestId('place-sheet')
    .getByRole('button', { name: new RegExp(`^${t.district[lang]}`) })
    .click();
  const districts = page.getByRole('dialog').last();
  const box = districts.getByRole('checkbox').first();
  await box.click();
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
  await districts.getByRole('button', { name: t.add[lang], exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
  await callsReached(from, ['home/cities', 'home/areas']);
  await look(page, 'wizard-place-sheet', lang);
  // This is the place sheet's Add, which puts the location on the step. The one before it only
  // confirmed the ticked district.
  await page.getByTestId('place-sheet').getByRole('button', { name: t.add[lang], exact: true }).click();
  await page.getByTestId('location-card').waitFor();
  // each level's list asked once, with the level above it; the governorates the wizard had already
  const places = (await from.since()).map(sentCall);
  expect(only(places, 'home/governates')).toEqual([]);
  // Pairs each list with the key that carries the level above it: cities are asked by governorate,
  // areas by city. Comparing with a list of one also fails if either is asked twice.
  for (const [path, key] of [
    ['home/cities', 'governate_ids'],
    ['home/areas', 'city_ids'],
  ] as const) {
    expect(only(places, path)).toEqual([
      { method: 'GET', path, query: ['software', 'lang', 'countryCode', key], body: [] },
    ]);
  }
  await look(page, 'wizard-location', lang);
}

/** The board tab of the shell with its first page drawn; answers its opening calls. */
async function openBoard(page: Page, lang: Lang, country: 'kw' | 'sa'): Promise<SentCall[]> {
  const from = await sandbox.mark();
  await page.getByRole('navigation').getByRole('button', { name: t.requests[lang], exact: true }).click();
  await page.getByTestId('request-card').first().waitFor();
  const opened = await callsReached(from, ['request_property/filter', 'request_property/filter_sort']);
  const [filter] = only(opened, 'request_property/filter');
  expect(filter).toEqual({
    method: 'POST',
    path: 'request_property/filter',
    query: ['page'],
    body: FILTER_BODY,
  });
  const [sort] = only(opened, 'filter_sort');
  expect(sort.method).toBe('GET');
  // The currency shows that the board follows the visitor's country, written in the language of
  // the page: for Kuwait 'KWD' in English and 'د.ك' in Arabic.
  const board = page.getByTestId('request-board');
  await expect
    .poll(() => board.textContent())
    .toContain(country === 'kw' ? (lang === 'ar' ? 'د.ك' : 'KWD') : lang === 'ar' ? 'ر.س' : 'SAR');
  return opened;
}

/** The price lines of the drawn cards keep a word's space between "Price from", the amounts and "To". */
async function pricesSpaced(page: Page): Promise<void> {
  // Runs inside the browser, where the boxes can be measured, and looks at the first four price
  // lines at most.
  const gaps = await page.getByTestId('request-price').evaluateAll((lines) =>
    lines.slice(0, 4).flatMap((line) => {
      const parts = [...line.children].map((part) => part.getBoundingClientRect());
      // `slice(1)` drops the first part, so index `i` in the original array is the part just
      // before `box`.
      return parts.slice(1).map((box, i) => {
        const before = parts[i];
        // the parts of one line, whichever way it runs; the first of a wrapped line is left out
        if (Math.abs(box.top - before.top) > box.height / 2) return Infinity;
        // One difference is the gap when the line runs left to right, the other when it runs right
        // to left; the wrong one is negative. A part ending at 100 and the next starting at 104
        // gives 4 either way round, and parts that overlap give a negative number.
        return Math.max(box.left - before.right, before.left - box.right);
      });
    }),
  );
  // The minimum of an empty list is Infinity and would pass the next check, so at least one gap
  // must have been measured.
  expect(gaps.length).toBeGreaterThan(0);
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(3);
}

/** Scrolls the board to its end until its three rent pages are in, then once more: no fourth is asked. */
async function pageThroughBoard(page: Page): Promise<void> {
  // `openBoard` has already asked for page 1, so two calls after this mark are pages 2 and 3. The
  // scroll is repeated in the poll because the end moves down as cards are added.
  const from = await sandbox.mark();
  const board = page.getByTestId('request-board');
  const pagesAsked = async () => only((await from.since()).map(sentCall), 'request_property/filter').length;
  await expect
    .poll(async () => {
      await board.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return pagesAsked();
    })
    .toBe(2);
  await board.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect(await pagesAsked()).toBe(2);
}

/** Sorts the board by its second option: page 1 again, the sort in the body. */
async function sortBoard(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: t.sort[lang], exact: true }).click();
  const sheet = page.getByRole('dialog');
  // Waits for the second option, so the options are drawn before the screen is taken and the click
  // follows.
  await sheet.getByRole('button').nth(1).waitFor();
  await look(page, 'board-sort', lang);
  const from = await sandbox.mark();
  await sheet.getByRole('button').nth(1).click();
  await noDialog(page);
  // One call exactly is expected. It has the same keys as the opening one, as `sort` is sent even
  // before an option is chosen.
  const sorted = only(await callsReached(from, ['request_property/filter']), 'request_property/filter');
  expect(sorted).toEqual([
    { method: 'POST', path: 'request_property/filter', query: ['page'], body: FILTER_BODY },
  ]);
  await page.getByTestId('request-card').first().waitFor();
}

/** The filter page: a property type picked, then Search sends it from page 1. */
async function filterBoard(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: t.filter[lang], exact: true }).click();
  await page.getByTestId('request-filter-page').waitFor();
  const types = page.getByTestId('request-filter-page').getByRole('group').first().getByRole('button');
  await types.first().click();
  // Search is pressed only after the type shows as chosen, so the click has taken effect before
  // the filter is sent.
  await expect.poll(() => types.first().getAttribute('aria-pressed')).toBe('true');
  await look(page, 'board-filter', lang);
  const from = await sandbox.mark();
  await page.getByRole('button', { name: t.search[lang], exact: true }).click();
  await page.getByTestId('request-card').first().waitFor();
  const searched = only(await callsReached(from, ['request_property/filter']), 'request_property/filter');
  expect(searched).toEqual([
    { method: 'POST', path: 'request_property/filter', query: ['page'], body: FILTER_BODY },
  ]);
  await look(page, 'board-filtered', lang);
}

/** The poster's WhatsApp and call from the first card that shows them; no server call. */
async function contactPoster(page: Page, lang: Lang): Promise<void> {
  // Recording starts before the first click, so the chat and the call are caught from the first
  // attempt.
  const outside = await recordOutsideCalls(page);
  // Takes the first card that has a call button, as a card may come without one.
  const card = page
    .getByTestId('request-card')
    .filter({ has: page.getByRole('button', { name: t.call[lang], exact: true }) })
    .first();
  const from = await sandbox.mark();
  const chat = card.getByRole('button', { name: t.whatsApp[lang], exact: true });
  // The click is repeated every 700 ms until something is recorded. More than one opening can
  // result, so the check asks for at least one and then reads the first.
  await expect
    .poll(
      async () => {
        await chat.click();
        return (await outside.opened()).length;
      },
      { interval: 700 },
    )
    .toBeGreaterThan(0);
  // The number must be digits only and not start with zero: 965123 passes, while +965123 and 0123
  // fail. A text parameter has to follow it.
  expect((await outside.opened())[0]).toMatch(/^https:\/\/wa\.me\/[1-9]\d+\?text=/);
  const call = card.getByRole('button', { name: t.call[lang], exact: true });
  await expect
    .poll(
      async () => {
        await call.click();
        return outside.dialled().length;
      },
      { interval: 700 },
    )
    .toBeGreaterThan(0);
  expect(outside.dialled()[0]).toMatch(/^tel:/);
  expect(await from.since()).toEqual([]);
}

describe.skipIf(!sandbox.url)('road walk: wanted-property requests', () => {
  const suite = appSuite();

  it('a Kuwaiti guest in Arabic asks for a home for sale, then walks the board; the heart asks them to sign up', async () => {
    const { page } = await suite.open({ store: guestStore('ar', { countryCode: 'kw' }) });
    await reachedRoute(page, '/home_landing');
    await wizardTypeStep(page, 'ar');
    await wizardLocationStep(page, 'ar');

    await next(page, t.next.ar);
    await page.getByTestId('request-basic-step').waitFor();
    const from = page.getByRole('textbox', { name: `${t.priceRange.ar} 1` });
    // the Kuwaiti sale minimum fills the empty lower price
    await expect.poll(() => from.inputValue()).toBe('30000');
    // Stays above the lower price of 30000 that was filled in, so the two make a proper range.
    await page.getByRole('textbox', { name: `${t.priceRange.ar} 2` }).fill('90000');
    await look(page, 'wizard-basic', 'ar');
    await next(page, t.next.ar);

    await page.getByTestId('request-contact-step').waitFor();
    await page.getByRole('textbox', { name: t.name.ar }).fill('فاطمة');
    // The number is typed in Arabic digits on purpose, 55512345 in Latin ones; the form has to
    // accept them for the submit below to go through.
    await page.getByRole('textbox', { name: t.mobile.ar }).fill('٥٥٥١٢٣٤٥');
    await pickFromSheet(page, t.purpose.ar);
    await pickFromSheet(page, t.payment.ar);
    await look(page, 'wizard-contact', 'ar');
    const submitted = await sandbox.mark();
    await next(page, t.submit.ar);
    await reachedRoute(page, '/requestPropertySubmitPage');
    const [create] = only(await callsReached(submitted, ['request_property/create']), 'create');
    expect(create.method).toBe('POST');
    expect(create.query).toEqual([]);
    // The optional keys come after the fixed ones, in this order. Payment is among them because
    // this guest picked one in the contact step.
    expect(create.body).toEqual([
      ...CREATE_BODY,
      'from_price',
      'to_price',
      'request_purpose',
      'payment_method',
    ]);
    await look(page, 'wizard-submitted', 'ar');
    // Back from the submitted page must lead to the home feed, not into the finished wizard; the
    // board is then opened from the bar there.
    await page.goBack();
    await reachedRoute(page, '/home_landing');

    await openBoard(page, 'ar', 'kw');
    await pricesSpaced(page);
    await look(page, 'board', 'ar');
    await pageThroughBoard(page);
    await sortBoard(page, 'ar');
    await filterBoard(page, 'ar');
    await contactPoster(page, 'ar');

    // A guest's heart leads to the sign-up page, and the empty list shows that no favourite was
    // sent on the way.
    const hearted = await sandbox.mark();
    await page.getByTestId('request-card').first().getByRole('button', { name: t.favourite.ar }).click();
    await reachedRoute(page, '/signUpPage');
    expect(only((await hearted.since()).map(sentCall), 'Add_favorite')).toEqual([]);
    await look(page, 'heart-sign-up', 'ar');
  });

  it('a signed-in Saudi member in English asks for a home for sale, then walks the board and marks a request', async () => {
    const { page } = await suite.open({ store: memberStore('en') });
    await reachedRoute(page, '/home_landing');
    await wizardTypeStep(page, 'en');
    await wizardLocationStep(page, 'en');

    // The next step asks for the price budgets as it opens, so the mark has to come before the
    // move to it.
    const budgets = await sandbox.mark();
    await next(page, t.next.en);
    await page.getByTestId('request-basic-step').waitFor();
    const [budget] = only(await callsReached(budgets, ['request_property/price_budgets']), 'price_budgets');
    expect(budget).toMatchObject({ method: 'GET', body: [] });
    expect(budget.query).toContain('market_id');
    await pickFromSheet(page, t.readiness.en);
    // The member picks a price band from a sheet, here the second, where the Kuwaiti guest typed
    // two amounts. Both end up as `from_price` and `to_price` in the create call.
    await pickFromSheet(page, t.priceRange.en, 1);
    await look(page, 'wizard-basic', 'en');
    await next(page, t.next.en);

    await page.getByTestId('request-contact-step').waitFor();
    // the member's own name and number are filled in
    expect(await page.getByRole('textbox', { name: t.name.en }).inputValue()).not.toBe('');
    expect(await page.getByRole('textbox', { name: t.mobile.en }).inputValue()).not.toBe('');
    await pickFromSheet(page, t.purpose.en);
    await look(page, 'wizard-contact', 'en');
    const submitted = await sandbox.mark();
    await next(page, t.submit.en);
    await reachedRoute(page, '/requestPropertySubmitPage');
    const [create] = only(await callsReached(submitted, ['request_property/create']), 'create');
    expect(create.method).toBe('POST');
    // a Saudi sale asks how ready the buyer is, and no payment type was chosen: none is sent
    expect(create.body).toEqual([...CREATE_BODY, 'readiness', 'from_price', 'to_price', 'request_purpose']);
    await look(page, 'wizard-submitted', 'en');
    await page.goBack();
    await reachedRoute(page, '/home_landing');

    await openBoard(page, 'en', 'sa');
    await pricesSpaced(page);
    await look(page, 'board', 'en');
    await pageThroughBoard(page);
    await sortBoard(page, 'en');
    await filterBoard(page, 'en');

    // The locator is looked up afresh on each use, so the button has to keep its name when pressed
    // for the check on `aria-pressed` to find it.
    const heart = page.getByTestId('request-card').first().getByRole('button', { name: t.favourite.en });
    const hearted = await sandbox.mark();
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    // Marking sends exactly these four keys; the request's id goes under `property_id`.
    const [toggle] = only(await callsReached(hearted, ['request_property/Add_favorite']), 'Add_favorite');
    expect(toggle).toEqual({
      method: 'POST',
      path: 'request_property/Add_favorite',
      query: [],
      body: ['property_id', 'country_id', 'countryCode', 'lang'],
    });
    await contactPoster(page, 'en');
  });
});
