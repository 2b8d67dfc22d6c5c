/*
 * Drives the own-property list and its edit form in a browser page and checks each step twice: by
 * what the screen shows and by the requests the sandbox logged. Tests sign in through a seeded
 * account store, wait for the home route and then open "/myProperty" by test route; the edit tests
 * go on from there through a card's options sheet. Assertions lean on exact log lengths and on the
 * newest entry, so a log is expected to start empty for each test and the steps inside a test
 * can't be reordered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type Lang,
  queryText,
  reachedRoute,
  sandbox,
  shot,
  snackShows,
  tapsReachThePage,
  testRoutes,
} from './kit';

/**
 * The tests count on this account's seeded listings: 25 for rent, the last with id 52011025, and a
 * holiday count of 3.
 */
const LISTER = 'tok-kw-lister';
/**
 * Tab labels only; in requests the holiday tab goes out as market=3 and the rent tab as market=1.
 */
const MARKETS = { holiday: { en: 'Chalets', ar: 'شاليهات' } } as const;

/** A listing's options sheet, by its name. */
const optionsSheet = (page: Page, lang: Lang) =>
  page.getByRole('dialog', { name: lang === 'en' ? 'Property options' : 'خيارات العقار' });

describe.skipIf(!sandbox.url)('own listings', () => {
  const suite = appSuite();

  // Returns once the first card is on screen, so an account with an empty list can't use it: the
  // wait would time out. `args` go to the route, as with `market_id: '3'`, which opens the holiday
  // tab straight away.
  async function openMyProperty(
    token: string,
    lang: Lang,
    args: Record<string, unknown> = {},
  ): Promise<Page> {
    const { page } = await suite.open({ store: accountStore(token, lang) });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/myProperty', args);
    await page.getByTestId('own-property-card').first().waitFor();
    return page;
  }

  const listCalls = () => sandbox.calls('v2/front/profile/properties', 'GET');

  it("pages the rent listings by the reply's count, switches to holiday homes, pauses and shows a refusal", async () => {
    const page = await openMyProperty(LISTER, 'ar');
    const first = await listCalls();
    // The replace drops whatever stands before `countryCode=`, so only the parameters from there
    // on are compared. The one-element array also proves that opening the screen asks for the list
    // once.
    expect(first.map(queryText).map((q) => q.replace(/^.*?countryCode=/, 'countryCode='))).toEqual([
      'countryCode=kw&page=1&market=1',
    ]);
    await expect.poll(() => page.getByTestId('own-property-count').textContent()).toContain('25');
    await animationsSettled(page);
    await shot(page, 'own-listings-ar');

    // "25" at 10 a page: pages 2 and 3 as the list is scrolled to its end, and no fourth.
    const list = page.getByTestId('own-property-list');
    for (const expected of ['2', '3']) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect
        .poll(async () => (await listCalls()).map((c) => c.query.find(([k]) => k === 'page')?.[1]))
        .toContain(expected);
      // The next pass measures `scrollHeight` again, so the new cards must be in place first;
      // scrolling while the loader is still there could stop short of the real end.
      await page.getByTestId('page-loader').waitFor({ state: 'detached' });
    }
    // This scroll to the true end is what would set off a fourth request. The last card's id shows
    // that page 3 has been drawn before the requests are counted.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect
      .poll(async () => page.getByTestId('own-property-card').last().getAttribute('data-property-id'))
      .toBe('52011025');
    expect((await listCalls()).length).toBe(3);

    await page.getByRole('tab', { name: MARKETS.holiday.ar }).click();
    // Rent had reached page 3, so `page=1` shows that paging starts over with the tab.
    await expect.poll(async () => (await listCalls()).map(queryText).pop()).toMatch(/page=1&market=3$/);
    await expect.poll(() => page.getByTestId('own-property-count').textContent()).toContain('3');
    await shot(page, 'own-listings-holiday-ar');

    // Back on rent, the first active listing is paused; its body is the action's, in order; the list reloads.
    await page.getByRole('tab', { selected: false }).first().click();
    await page.getByTestId('own-property-card').first().waitFor();
    // An earlier rent request ends in the same `page=1&market=1`, so without this mark the reload
    // check below could pass on an old entry. Until a new one arrives the slice is empty and the
    // poll goes on.
    const before = (await listCalls()).length;
    await page.getByTestId('own-property-options').first().click();
    await shot(page, 'own-listing-options-ar');
    await optionsSheet(page, 'ar').getByRole('button', { name: 'إيقاف مؤقت' }).click();
    await expect.poll(async () => (await sandbox.calls('property_pause', 'POST')).length).toBe(1);
    const [pause] = await sandbox.calls('property_pause', 'POST');
    // `toEqual` on objects ignores key order, so the order is checked on the key list and the
    // values separately.
    expect(Object.keys(JSON.parse(pause!.body))).toEqual(['property_id', 'countryCode', 'lang']);
    expect(JSON.parse(pause!.body)).toEqual({ property_id: '52011001', countryCode: 'kw', lang: 'ar' });
    await expect
      .poll(async () => (await listCalls()).slice(before).map(queryText).pop())
      .toMatch(/page=1&market=1$/);

    // A refused republish: the server's reason, and no reload.
    await sandbox.faults({
      'v2/front/profile/property_republish': { status: 400, message: 'لا يمكن إعادة النشر الآن', times: 1 },
    });
    await page.getByTestId('own-property-card').first().waitFor();
    // Taken before the republish, so the equal count after the message means the refusal caused no
    // reload. The fault has `times: 1` and is used up by this one request.
    const settled = (await listCalls()).length;
    await page.getByTestId('own-property-options').first().click();
    await optionsSheet(page, 'ar').getByRole('button', { name: 'إعادة النشر' }).click();
    await snackShows(page, 'لا يمكن إعادة النشر الآن');
    await shot(page, 'own-listing-refused-ar');
    expect((await listCalls()).length).toBe(settled);
  });

  it('in English the options sheet and the holiday tab read in English', async () => {
    const page = await openMyProperty(LISTER, 'en', { market_id: '3' });
    expect(await page.getByRole('tab', { name: MARKETS.holiday.en }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect((await listCalls()).map(queryText).pop()).toMatch(/market=3$/);
    await page.getByRole('tab').first().click();
    await page.getByTestId('own-property-options').first().click();
    await optionsSheet(page, 'en').waitFor();
    await animationsSettled(page);
    await shot(page, 'own-listing-options-en');
  });

  // The first entry only feeds the title; the token picks the account and the route is the step
  // expected for it.
  it.each([
    ['a Kuwaiti owner without a subscription', 'tok-kw-nogov', '/subscriptionPlan'],
    ['the Saudi broker with the identity check due', 'tok-sa-unverified', '/userVerification'],
  ])('"Add New Property" for %s (%s) opens its first step', async (_who, token, route) => {
    // `openMyProperty` won't do here: the first account has an empty list, so no card would ever
    // appear.
    const { page } = await suite.open({ store: accountStore(token, 'en') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/myProperty');
    await page.getByTestId('add-new-property').click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe(route);
  });

  // The listing must be among the cards already loaded, since nothing here scrolls the list on to
  // fetch another page. Waiting for the save button means callers get a form they can fill in at
  // once.
  async function openEdit(lang: Lang, propertyId: string): Promise<Page> {
    const page = await openMyProperty(LISTER, lang);
    const options = page.locator(`[data-property-id="${propertyId}"]`).getByTestId('own-property-options');
    await options.scrollIntoViewIfNeeded();
    await options.click();
    await optionsSheet(page, lang)
      .getByRole('button', { name: lang === 'en' ? 'Edit Property' : 'تعديل العقار' })
      .click();
    await reachedRoute(page, '/editMyProperty');
    await page.getByRole('button', { name: lang === 'en' ? 'Save' : 'حفظ' }).waitFor();
    return page;
  }

  const editCalls = () => sandbox.calls('v2/front/profile/edit_property', 'POST');

  it('edits a rent listing with online rent off: the price rule, the ticks and a picked duration', async () => {
    const page = await openEdit('en', '52011001');
    await animationsSettled(page);
    await shot(page, 'edit-listing-en');
    const price = page.getByRole('textbox', { name: 'Price' });
    const save = page.getByRole('button', { name: 'Save' });

    await price.fill('');
    await save.click();
    await page.getByText('Please Enter Price').waitFor();
    // Read after the message is visible, so the empty price was stopped in the form and not by the
    // server.
    expect(await editCalls()).toEqual([]);

    // Only the price changed: the stored duration ("Yearly") goes back by its value, and no tick is sent.
    await price.fill('410');
    await save.click();
    await snackShows(page, 'Property edit successfully done');
    // The whole body is compared, so an extra key such as an untouched tick would fail.
    // `rent_enable` is a number while the ids, duration and price are strings.
    expect(JSON.parse((await editCalls())[0]!.body)).toEqual({
      lang: 'en',
      countryCode: 'kw',
      property_id: '52011001',
      market_id: '1',
      rent_enable: 0,
      lease_duration: '2',
      price: '410',
    });

    await page.getByRole('button', { name: 'Select Requirements' }).click();
    await page.getByRole('checkbox', { name: 'Passport' }).click();
    await shot(page, 'edit-listing-requirements-en');
    // Escape closes the sheet without undoing the tick: the body below still carries
    // `rent_passport: 1`.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Select rent includes' }).click();
    await page.getByRole('checkbox', { name: 'Internet' }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Lease Duration' }).click();
    await page.getByRole('option', { name: 'Monthly' }).click();
    await save.click();
    await expect.poll(async () => (await editCalls()).length).toBe(2);
    const body = JSON.parse((await editCalls())[1]!.body) as Record<string, unknown>;
    // Once ticks have been changed, the six tick keys go together, between the duration and the
    // price. Passport and internet are 1 and the four left alone are 0, where the first save sent
    // none of them.
    expect(Object.keys(body)).toEqual([
      'lang',
      'countryCode',
      'property_id',
      'market_id',
      'rent_enable',
      'lease_duration',
      'rent_passport',
      'rent_marriage_certificate',
      'rent_electricity',
      'rent_gas',
      'rent_phone',
      'rent_internet',
      'price',
    ]);
    expect(body).toMatchObject({
      rent_enable: 0,
      lease_duration: '1',
      rent_passport: 1,
      rent_marriage_certificate: 0,
      rent_electricity: 0,
      rent_gas: 0,
      rent_phone: 0,
      rent_internet: 1,
    });
  });

  it('in Arabic a stored duration the server no longer offers must be picked before saving', async () => {
    const page = await openEdit('ar', '52011005');
    // Saved with nothing changed, so the message comes from the stored duration alone.
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.getByText('يرجى اختيار مدة الإيجار').waitFor();
    expect(await editCalls()).toEqual([]);
    await animationsSettled(page);
    await shot(page, 'edit-listing-ar');
  });

  it('an empty list shows "No data found" and can still be pulled to refresh', async () => {
    const { page } = await suite.open({ store: accountStore('tok-kw-nogov', 'ar') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/myProperty');
    const empty = page.getByTestId('own-property-list').getByRole('status');
    await empty.waitFor();
    // The baseline for the pull: one request from opening the screen, so the refresh has to make
    // it exactly two.
    expect(await listCalls()).toHaveLength(1);
    // Raw mouse input skips the checks a locator click makes and hits whatever lies at the point,
    // so this has to come before the drag.
    await tapsReachThePage(page);
    const box = (await empty.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    // The drag runs from 5 to 120 pixels below the top of the empty notice, 115 in all. Eight
    // steps give moves of about 14 pixels, so the list sees a gradual pull and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await listCalls()).length).toBe(2);
    expect(queryText((await listCalls())[1]!)).toMatch(/page=1&market=1$/);
    await animationsSettled(page);
    await shot(page, 'own-listings-empty-ar');
  });
});
