/*
 * Takes the filter page and the location picker through whole visits in a real browser, checking
 * both what they draw and which searches they send. start resets the sandbox, opens the app as a
 * guest at the home shell, fills the shared app and page and clears the log; it has to run before
 * anything else in a test. The filter page is then opened by its route, controls are pressed, and
 * the log is polled until the expected number of requests is there. Those numbers are running
 * totals since start, so a search sent on opening counts as the first. bodyOf turns a logged
 * request into the fields the tests compare.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appSuite,
  axeFindings,
  forceOn,
  guestStore,
  reachedRoute,
  sandbox,
  shot as shotOf,
  testRoutes,
  type Country,
  type Lang,
  type LoggedRequest,
  type OpenedApp,
} from './kit';

/**
 * Parts of request paths, used to pick entries from the log. The rent page counts through the
 * first, the exchange chip switches to the second and the holiday search uses the third, so a
 * total for one of them leaves the others out.
 */
const FILTER = 'v2/front/home/filter';
const EXCHANGE = 'v2/front/exchange/search';
const HOLIDAY = 'v2/front/holiday/filter';

/** How many rows every search has, until the state is forgotten (null: the sandbox's own). */
const setSearchTotal = (total: number | null) => sandbox.set('search', { total });

/** The rules that every control has a name a screen reader reads out. */
const NAME_RULES = [
  'label',
  'button-name',
  'select-name',
  'link-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
];

/**
 * Throws when the body is not JSON, which fails the test. The fields are typed as unknown, since
 * nothing here checks their shape before they are compared.
 */
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

// Nothing opens "/filter" from a screen of this build yet (the listing page and the home feed come later), so once
// the real start-up has reached the home shell the test build's route entry opens it with the arguments its
// openers pass.
describe.skipIf(!sandbox.url)('the filter screen and the location picker in the browser', () => {
  // An uncaught error or a policy breach fails the test.
  const suite = appSuite();
  let app: OpenedApp;
  let page: Page;

  // The order matters. The sandbox forgets its state first, so a search total set by an earlier
  // test is gone before the app asks for anything; the log is cleared last, so the requests of the
  // start-up are not counted.
  async function start(lang: Lang, country: Country = 'sa'): Promise<void> {
    await sandbox.forgetState();
    app = await suite.open({ store: guestStore(lang, { countryCode: country }) });
    ({ page } = app);
    await reachedRoute(page, '/home_landing');
    await sandbox.clearLog();
  }

  // Waits for a group that has a name, the sign that the filter's body is drawn, and returns the
  // handle of the opened route.
  async function openFilter(args: Record<string, unknown>): Promise<number> {
    const handle = await testRoutes.open(page, '/filter', args);
    await page.getByRole('group', { name: /.+/ }).first().waitFor();
    return handle;
  }

  const calls = (p: string) => sandbox.log(p);
  const current = async () => (await testRoutes.current(page)).name;

  // Looks inside the snack bar, so the same words elsewhere on the page do not count. Passing /./
  // accepts any message that has text.
  async function snackShows(text: string | RegExp): Promise<void> {
    await page.locator('.MuiSnackbar-root').getByText(text).first().waitFor();
  }

  /** No loader covers the page. */
  async function idle(): Promise<void> {
    // Returns at once when no loader is up.
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"]'));
  }

  const shot = (name: string) => shotOf(page, `filter-screens/${name}`);

  describe('rent in Arabic', () => {
    beforeEach(() => start('ar'));

    it('sends the 43-key body, counts every choice and handles no result and a failed count', async () => {
      // Set before the page opens, because the first count is sent on opening and its answer goes
      // into the button's label.
      await setSearchTotal(37);
      await openFilter({ market_id: '1' });
      const show = page.getByRole('button', { name: 'عرض 37 عقارات' });
      await show.waitFor();
      const [first] = await calls(FILTER);
      // Nothing travels in the address: the whole search is in the body.
      expect(first.query).toEqual([]);
      const opened = bodyOf(first);
      // Fields without a choice are sent as null and so count as keys. If they were undefined,
      // JSON would leave them out and the number would fall below 43.
      expect(Object.keys(opened)).toHaveLength(43);
      // Only the listed fields are compared here, but an empty list matches nothing except an
      // empty list.
      expect(opened).toMatchObject({
        market: '1',
        loc: '',
        country_id: '2',
        countryCode: 'sa',
        lang: 'ar',
        governate_ids: [],
        type_ids: [],
        agency_id: [],
        max_adult: null,
        check_in_out: null,
      });
      await shot('rent-ar');

      // The first press chooses "Studio" and the second takes it back. With the count sent on
      // opening that makes three requests, and slice(1) below drops the opening one, leaving
      // 'Studio' and then null.
      await page.getByRole('button', { name: 'Studio', exact: true }).click();
      await expect.poll(async () => (await calls(FILTER)).length).toBe(2);
      await page.getByRole('button', { name: 'Studio', exact: true }).click();
      await expect.poll(async () => (await calls(FILTER)).length).toBe(3);
      expect((await calls(FILTER)).slice(1).map((r) => bodyOf(r)['room_count'])).toEqual(['Studio', null]);

      // Takes effect with the next count, which the press on "2" sends.
      await setSearchTotal(0);
      await page.getByRole('button', { name: '2', exact: true }).first().click();
      const none = page.getByTestId('no-result-button');
      await none.waitFor();
      expect(await none.textContent()).toBe('لا توجد عقارات!');
      // It is drawn inert: a tap reaches it and nothing happens.
      await none.dispatchEvent('click');
      expect(await current()).toBe('/filter');
      // Starting point for the last check of this test: the opening, two presses on "Studio" and
      // one on "2" make 4 requests so far.
      const afterNone = (await calls(FILTER)).length;

      await setSearchTotal(37);
      // Stays in force until lift(), which is called once the message has been seen, so that the
      // search at the end gets a real answer.
      const failing = await forceOn(page, /\/v2\/front\/home\/filter/, { status: 500 });
      await page.getByRole('button', { name: '3', exact: true }).first().click();
      await snackShows(/./);
      failing.lift();
      // After a failed count the button carries the plain word for search, with no number, and can
      // still be pressed.
      const plain = page.getByRole('button', { name: 'بحث', exact: true });
      await plain.waitFor();
      expect(await current()).toBe('/filter');
      // Material UI keeps a snack bar open while the pointer rests on it. Moving the pointer to
      // the corner lets it run out, so it is gone before the button is pressed.
      await page.mouse.move(0, 0);
      await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
      await plain.click();
      await expect.poll(current).toBe('/home_landing');
      // Two more than before: the choice of "3", whose count was made to fail, and the search sent
      // by the button. With 4 before, that gives 6.
      expect((await calls(FILTER)).length).toBe(afterNone + 2);
    });
  });

  describe('exchange in English', () => {
    beforeEach(() => start('en', 'kw'));

    it('the chip sends the exchange search; position and direction wait; the sub-type carries them; Search closes once', async () => {
      await openFilter({ market_id: '1' });
      await page.getByRole('button', { name: 'Exchange', exact: true }).click();
      await expect.poll(async () => (await calls(EXCHANGE)).length).toBe(1);
      const opened = bodyOf((await calls(EXCHANGE))[0]);
      // Where nothing is chosen the exchange search sends null, unlike the rent body above, which
      // sends empty lists for type_ids and agency_id.
      expect([opened['type_ids'], opened['type_sub_ids'], opened['agency_id'], opened['agent_id']]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      await shot('exchange-en');

      await page.getByRole('button', { name: 'Position', exact: true }).click();
      await page.getByRole('dialog').getByRole('button').first().click();
      await page.getByRole('button', { name: 'Property Direction', exact: true }).click();
      await page.getByRole('dialog').getByRole('button').first().click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // Read after both dialogs have closed. The total is still the one request of the chip, so
      // neither choice has sent anything by itself.
      expect(await calls(EXCHANGE)).toHaveLength(1);

      await page.getByRole('group', { name: 'Property Sub Type' }).getByRole('button').first().click();
      await expect.poll(async () => (await calls(EXCHANGE)).length).toBe(2);
      const tapped = bodyOf((await calls(EXCHANGE))[1]);
      // These ids travel as numbers, while the rent body sends its city ids as text. Which option
      // was chosen does not matter, as the test takes the first of each dialog.
      expect(typeof tapped['position_id']).toBe('number');
      expect(typeof tapped['direction_id']).toBe('number');

      const search = page.getByRole('button', { name: 'Search', exact: true });
      // Two quick clicks must act as one. The third request below is the single search after those
      // of the chip and the sub-type, and the route shows that just the filter page was closed.
      await search.dblclick();
      await expect.poll(current).toBe('/home_landing');
      expect(await calls(EXCHANGE)).toHaveLength(3);
    });
  });

  describe('holiday quick search', () => {
    beforeEach(() => start('en'));

    it('shows the quick-search body, searches page 1 with market "3" and replaces itself by the listing page', async () => {
      await openFilter({ come_form: '/home', market_id: '3', is_quick_search: true });
      // Accepts either a heading with that name or any heading of level 1. first() is needed
      // because waitFor fails when a locator matches more than one element.
      await page
        .getByRole('heading', { name: 'quick_search' })
        .or(page.getByRole('heading', { level: 1 }))
        .first()
        .waitFor();
      // These counts do not wait, so they rely on the heading above having been drawn. The three
      // parts must be missing from the quick search.
      expect(await page.getByText('Guests', { exact: true }).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Map Search' }).count()).toBe(0);
      expect(await page.getByText('Price Range', { exact: false }).count()).toBe(0);
      await shot('holiday-quick-en');

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect.poll(current).toBe('/listingPage');
      const [call] = await calls(HOLIDAY);
      // The page number goes in the address, while the market goes in the body.
      expect(call.query).toEqual([['page', '1']]);
      expect(bodyOf(call)['market']).toBe('3');
      // The listing page is told it was opened from the filter, not from "/home", which is what
      // the filter itself was given.
      expect((await testRoutes.current(page)).args['come_form']).toBe('/filter');
    });

    it('the block field with only a governorate chosen says "Please select city first"', async () => {
      await openFilter({ market_id: '3' });
      await page.getByRole('textbox', { name: 'Destination' }).click();
      await expect.poll(current).toBe('/governorateSearch');
      await page.getByRole('list').getByRole('button').first().click();
      await expect.poll(current).toBe('/citySearch');
      // Pressed without choosing a city, it leads back to the governorates, and the second
      // "Select" closes those too. The filter is then left with a governorate but no city, the
      // state the block field has to refuse.
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await expect.poll(current).toBe('/governorateSearch');
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await expect.poll(current).toBe('/filter');
      await page.getByRole('textbox', { name: 'Block' }).click();
      await snackShows('Please select city first');
      expect(await current()).toBe('/filter');
    });
  });

  describe('holiday advanced search in English', () => {
    beforeEach(() => start('en', 'kw'));

    it('"Map Search" hands the map the rows with a position as map records, and the map draws them', async () => {
      await openFilter({ come_form: '/listingPage', market_id: '3' });
      // The loader covers the page while a count is running, so it has to be gone before the
      // button can be pressed.
      await idle();
      await page.getByRole('button', { name: 'Map Search', exact: true }).click();
      await expect.poll(current).toBe('/mapListingPage');
      const handed = (await testRoutes.current(page)).args['properties'] as Array<Record<string, unknown>>;
      // Without this check an empty list would pass, as the loop below would have nothing to look
      // at.
      expect(handed.length).toBeGreaterThan(0);
      for (const record of handed) {
        // Two decimal numbers with a bare comma between them: "24.7,46.6" matches, while a space
        // after the comma or a missing half does not.
        expect(record['latlng']).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
        expect(record['isExchange']).toBe(false);
      }
      // The records reaching the route is not enough: one marker in the page shows that the map
      // could read at least one of them.
      await page.locator('.leaflet-marker-icon').first().waitFor();
      await shot('holiday-map-search-en');
    });
  });

  describe('the count while it has not answered', () => {
    it.each(['en', 'ar'] as const)(
      '%s: the show-results button says it is loading, then shows the count',
      async (lang) => {
        await start(lang);
        await setSearchTotal(37);
        // The first count is held back until the test lets it go.
        let release: () => void = () => undefined;
        // The function given to a Promise runs at once, so release is already the real resolver
        // when the route below is set up. The empty function above only gives the variable a value
        // to start with.
        const held = new Promise<void>((resolve) => (release = resolve));
        // Has to be in place before the page opens, or the first count would slip through unheld.
        // Requests that match wait on the same promise, and once it is resolved they pass without
        // delay.
        await page.route(/\/v2\/front\/home\/filter/, async (route) => {
          await held;
          await route.continue();
        });
        await testRoutes.open(page, '/filter', { market_id: '1' });
        const loading = page.getByTestId('count-loading');
        await loading.waitFor();
        expect(await loading.getAttribute('aria-busy')).toBe('true');
        // A count that has not been answered is not a count of zero, so the button for no results
        // must not show meanwhile.
        expect(await page.getByTestId('no-result-button').count()).toBe(0);
        await shot(`count-loading-${lang}`);
        // the held route lets every later count through once released; unrouting it here raced its own handler
        release();
        const show = page.getByRole('button', {
          name: lang === 'en' ? 'Show 37 Properties' : 'عرض 37 عقارات',
        });
        await show.waitFor();
        expect(await loading.count()).toBe(0);
      },
    );
  });

  describe('the picker from the rent filter', () => {
    beforeEach(() => start('ar'));

    it('walks governorate, city and areas, pages the long list to its end, searches by name and hands the ids back', async () => {
      await openFilter({ market_id: '1' });
      await page.getByRole('textbox', { name: 'الموقع' }).click();
      await expect.poll(current).toBe('/locationSearch');
      await shot('picker-ar');
      await page
        .getByRole('button', { name: /الرياض/ })
        .first()
        .click();
      await expect.poll(async () => (await calls('v2/front/home/cities')).length).toBe(1);
      // Looks for the pair anywhere in the query, so other parameters and their order are left
      // open.
      expect((await calls('v2/front/home/cities'))[0].query).toContainEqual(['governate_ids', '10']);
      // The exact name picks the city. The looser pattern used for the region above would also
      // match longer names that contain the word.
      await page.getByRole('button', { name: 'الرياض', exact: true }).first().click();
      // The first page may be followed at once by the next ones while the list does not fill its space.
      await expect.poll(async () => (await calls('v2/front/home/areas')).length).toBeGreaterThanOrEqual(1);
      const firstAreas = (await calls('v2/front/home/areas'))[0].query;
      // Here the city goes out as the text '[101]', brackets included, while the filter's body
      // further down carries it as a list, ['101'].
      expect(firstAreas).toContainEqual(['city_ids', '[101]']);
      expect(firstAreas).toContainEqual(['page', '1']);

      const list = page.getByRole('list', { name: 'حدد الموقع' });
      // Nearing the end asks for the next page (a list that does not fill its space goes on by itself).
      const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Scrolls again on each round of the poll, because a new page makes the list longer and its
      // end moves away. It stops when three pages have been asked for.
      await expect
        .poll(async () => {
          await toEnd();
          return (await calls('v2/front/home/areas')).length;
        })
        .toBe(3);
      // The end is reached, left and reached again. With no page after the third, the total below
      // has to stay at 3.
      await toEnd();
      await list.evaluate((el) => el.scrollTo(0, 0));
      await toEnd();
      // Past a hundred entries only the rows in view are drawn.
      expect(await list.getByRole('button').count()).toBeLessThan(115);
      await expect.poll(async () => (await calls('v2/front/home/areas')).length).toBe(3);
      // Shows that the pages came in order and that none was asked for twice, which the total
      // alone would not tell.
      expect(
        (await calls('v2/front/home/areas')).map((r) => r.query.find(([k]) => k === 'page')?.[1]),
      ).toEqual(['1', '2', '3']);

      const box = page.getByRole('textbox', { name: /المدينة|الحي|city|district/i }).first();
      // Typed one key at a time, so "j" and "ja" are two searches. Emptying the box afterwards
      // must not add a third.
      await box.pressSequentially('ja');
      await expect.poll(async () => (await calls('v2/front/home/full_locations')).length).toBe(2);
      await box.fill('');
      expect(await calls('v2/front/home/full_locations')).toHaveLength(2);
      // "software" is taken out and the other names are sorted, so neither that parameter nor the
      // order in the address affects the comparison. What is left must be just these three, with
      // no region or city beside the name.
      const keys = (await calls('v2/front/home/full_locations'))[1].query
        .map(([k]) => k)
        .filter((k) => k !== 'software');
      expect(keys.sort()).toEqual(['countryCode', 'lang', 'name']);

      await page.getByRole('button', { name: 'ابدأ البحث' }).click();
      await expect.poll(current).toBe('/filter');
      // The count sent on opening and the one after the picker has handed its choice back.
      await expect.poll(async () => (await calls(FILTER)).length).toBe(2);
      const counted = bodyOf((await calls(FILTER))[1]);
      // The city narrows its region: the field names it alone, and the region is not sent beside it.
      expect(counted['governate_ids']).toEqual([]);
      expect(counted['city_ids']).toEqual(['101']);

      // Opening the picker and leaving it by going back changes nothing, so the total stays at 2.
      await page.getByRole('textbox', { name: 'الموقع' }).click();
      await expect.poll(current).toBe('/locationSearch');
      await page.goBack();
      await expect.poll(current).toBe('/filter');
      expect(await calls(FILTER)).toHaveLength(2);
    });
  });

  describe('a region, then a city under it', () => {
    beforeEach(() => start('en'));

    it('the filter shows the city and searches the city alone, so no other city of the region comes back', async () => {
      await openFilter({ market_id: '1' });
      await page.getByRole('textbox', { name: 'Location' }).click();
      await expect.poll(current).toBe('/locationSearch');
      await page.getByRole('button', { name: 'Makkah Region', exact: true }).first().click();
      // The cities are asked for only after the region is chosen, so the test waits for that
      // request before it looks for one of them.
      await expect.poll(async () => (await calls('v2/front/home/cities')).length).toBe(1);
      await page.getByRole('button', { name: 'Jeddah', exact: true }).first().click();
      await page.getByRole('button', { name: 'Start Search' }).click();
      await expect.poll(current).toBe('/filter');
      await expect.poll(async () => (await calls(FILTER)).length).toBe(2);
      expect(await page.getByRole('textbox', { name: 'Location' }).inputValue()).toBe('Jeddah');
      const counted = bodyOf((await calls(FILTER))[1]);
      // Just the narrowest choice is sent: the region leaves its list empty although it was
      // pressed first, Jeddah goes as '111', and no area was chosen.
      expect([counted['governate_ids'], counted['city_ids'], counted['area_ids']]).toEqual([[], ['111'], []]);
    });
  });

  describe('prices and agencies in English', () => {
    beforeEach(() => start('en'));

    it('checks the bounds and the order when a field is left; an agency and an agent with one id are two', async () => {
      await openFilter({ market_id: '1' });
      const min = page.getByRole('textbox', { name: 'Price Range 0' });
      const max = page.getByRole('textbox', { name: 'Price Range Any' });
      await min.waitFor();
      // The limits are read from the fields as they open, and the values typed below are worked
      // out from them, so the test does not depend on particular prices. Number() needs plain
      // digits here; a separator between them would give NaN.
      const bounds = [await min.inputValue(), await max.inputValue()].map(Number);
      const low = String(bounds[0] + 400);
      // Typed key by key to show that the limits are not applied while typing. With a lower limit
      // of 100 the text is "500", and its first key, "5", is below the limit, yet the field has to
      // keep it.
      await min.fill('');
      await min.pressSequentially(low);
      expect(await min.inputValue()).toBe(low);
      // 4000 above the upper limit. Leaving the field with Tab is what brings it back to the
      // limit.
      await max.fill(String(bounds[1] + 4000));
      await max.press('Tab');
      await expect.poll(() => max.inputValue()).toBe(String(bounds[1]));
      await idle();
      // Sets up a range in the wrong order. With a lower limit of 100 the start becomes 3000, and
      // the end typed next is 300: both can lie within the limits, but the end is below the start.
      await min.fill(String(bounds[0] + 2900));
      await min.press('Tab');
      await idle();
      // Taken after the loader has gone, so the count for the new start price is already in it.
      // The refused range must not add another.
      const before = (await calls(FILTER)).length;
      await max.fill(String(bounds[0] + 200));
      await max.press('Tab');
      await snackShows('End price range should be higher than the start price range');
      expect((await calls(FILTER)).length).toBe(before);
      await shot('rent-prices-en');

      await page.mouse.move(0, 0);
      await page.getByRole('textbox', { name: 'Agent Or Agency' }).click();
      await page.getByRole('heading', { name: 'Agent or Agency' }).waitFor();
      await shot('agency-en');
      const rows = page.getByRole('listitem');
      // Agency 401 and agent 401 share their id.
      await rows.filter({ hasText: 'Olaya Real Estate' }).first().click();
      await rows.filter({ hasText: 'Faisal Al-Qahtani' }).first().click();
      // If the choices were told apart by id alone, the second 401 would clash with the first and
      // there would not be two entries to clear.
      await expect
        .poll(() =>
          page
            .getByTestId('chosen-agencies')
            .getByRole('button', { name: /^Clear (Olaya|Faisal)/ })
            .count(),
        )
        .toBe(2);
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await expect.poll(current).toBe('/filter');
      // Waits until the latest search carries an agent. Reading the last entry straight away could
      // still give the body sent before "Done".
      await expect.poll(async () => bodyOf((await calls(FILTER)).at(-1)!)['agent_id']).not.toEqual([]);
      const sentBody = bodyOf((await calls(FILTER)).at(-1)!);
      expect([sentBody['agency_id'], sentBody['agent_id']]).toEqual([['401'], ['401']]);

      // Remembered so that the end of the test can show that opening the page again and going back
      // leaves the choice as it was.
      const field = await page.getByRole('textbox', { name: 'Agent Or Agency' }).inputValue();
      await page.getByRole('textbox', { name: 'Agent Or Agency' }).click();
      await page.getByRole('heading', { name: 'Agent or Agency' }).waitFor();
      await page.goBack();
      await expect.poll(current).toBe('/filter');
      expect(await page.getByRole('textbox', { name: 'Agent Or Agency' }).inputValue()).toBe(field);
    });
  });

  describe('what assistive technology reads', () => {
    it.each(['en', 'ar'] as const)(
      '%s: every body of the filter page names each of its controls',
      async (lang) => {
        await start(lang);
        // The market decides which body the filter page draws, so all four are opened in turn from
        // the home shell.
        for (const market of ['1', '2', '3', '4']) {
          await testRoutes.open(page, '/filter', { market_id: market });
          await page.getByRole('group').first().waitFor();
          await idle();
          const unnamed = await axeFindings(page, { rules: NAME_RULES, counts: 'all' });
          // The market is named in the message because the four share one test, and a failure
          // would not otherwise say which body it came from.
          expect(unnamed, `market ${market}`).toEqual([]);
          // The reference field's hint is read whole: written into the field, it fits its width.
          const reference = page.locator('input[id$="reference-field"]');
          // Not every body has to have this field, so the measurement is made only where it is
          // found.
          if ((await reference.count()) > 0) {
            const fits = await reference.evaluate((el: HTMLInputElement) => {
              // Written without an input event, so the page never sees it; put back at once.
              const typed = el.value;
              const font = el.style.font;
              // The hint can be set in another font than typed text, so the field takes on the
              // hint's font for the measurement.
              el.style.font = getComputedStyle(el, '::placeholder').font;
              el.value = el.placeholder;
              // scrollWidth grows with the field's value, not with its hint, which is why the hint
              // is written in as the value. A content width above the visible width means that
              // part of it is cut off.
              const whole = el.scrollWidth <= el.clientWidth;
              el.value = typed;
              el.style.font = font;
              return whole;
            });
            expect(fits, `the reference hint of market ${market}`).toBe(true);
          }
          // Back to the home shell before the next market, so the filter pages do not pile up on
          // each other.
          await page.goBack();
          await expect.poll(current).toBe('/home_landing');
        }
      },
    );
  });

  describe('screens of each body in both languages', () => {
    it.each(['ar', 'en'] as const)('%s', async (lang) => {
      await start(lang);
      for (const market of ['1', '2', '3', '4']) {
        await testRoutes.open(page, '/filter', { market_id: market });
        await page.getByRole('group').first().waitFor();
        await idle();
        await shot(`body-${market}-${lang}`);
        // The agency page and the location picker are pictured once per language, from market 1.
        if (market === '1') {
          await page
            .getByRole('textbox', { name: lang === 'ar' ? 'الوسيط أو الوكالة' : 'Agent Or Agency' })
            .click();
          await page.getByRole('listitem').first().waitFor();
          await shot(`agency-${lang}`);
          await page.goBack();
          await expect.poll(current).toBe('/filter');
          await page.getByRole('textbox', { name: lang === 'ar' ? 'الموقع' : 'Location' }).click();
          await page.getByRole('list').first().waitFor();
          // The picker's list can be in the page while the loader still covers it, and the picture
          // is to show the list alone.
          await idle();
          await shot(`picker-${lang}`);
          await page.goBack();
          await expect.poll(current).toBe('/filter');
        }
        await page.goBack();
        await expect.poll(current).toBe('/home_landing');
      }
      // Opened straight by its route with market "3", the one whose "Destination" field leads to
      // this page in the holiday test above.
      await testRoutes.open(page, '/governorateSearch', { come_form: '/filter', market_id: '3' });
      await page.getByRole('list').first().waitFor();
      await shot(`governorates-${lang}`);
    });
  });
});
