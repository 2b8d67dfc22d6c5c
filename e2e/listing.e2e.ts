import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/utils/theme/AppColors';
import { SHARED_POINT, sampleListings } from '@sandbox/data/listings';
import { daysToPick } from './calendarDays';
import {
  appSuite,
  guestStore,
  memberStore,
  onScreen,
  reachedRoute,
  sandbox,
  say,
  settledShot,
  shot,
  testRoutes,
  type LoggedRequest,
  type OpenedApp,
} from './kit';

const FILTER = 'v2/front/home/filter';
const HOLIDAY = 'v2/front/holiday/filter';
const EXCHANGE = 'v2/front/exchange/search';
const FAVOURITE = 'v2/front/property/Add_favorite';
const SORT = 'v2/front/home/filter_sort';
const SHOTS = 'listing-screens';

/** How many rows every search has, until the state is forgotten (null: the sandbox's own). */
const setSearchTotal = (total: number | null) => sandbox.set('search', { total });

/** An opaque palette colour as the browser reports a computed colour. */
const cssRgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

/**
 * The sheets of each market's bar, by chip id, and what stands in each once its content has come:
 * everything the bar opens as a sheet (the holiday destination opens a page of its own).
 */
const MARKET_SHEETS: ReadonlyArray<{
  market: string;
  name: string;
  chips: ReadonlyArray<[string, string, string]>;
}> = [
  {
    market: '1',
    name: 'rent',
    chips: [
      ['1', 'market', '[role="radio"]'],
      ['2', 'type', '[aria-pressed]'],
      ['3', 'category', '[role="radio"]'],
      ['4', 'price', 'input[type="range"]'],
    ],
  },
  {
    market: '4',
    name: 'exchange',
    chips: [
      ['1', 'market', '[role="radio"]'],
      ['2', 'type', '[aria-pressed]'],
    ],
  },
  {
    market: '3',
    name: 'holiday',
    chips: [
      ['1', 'market', '[role="radio"]'],
      ['3', 'guests', 'button >> nth=2'],
      ['4', 'dates', 'td[data-day] button:not([disabled])'],
      ['5', 'type', 'button >> nth=2'],
    ],
  },
];

const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const pageOf = (request: LoggedRequest) => request.query.find(([k]) => k === 'page')?.[1] ?? null;

describe.skipIf(!sandbox.url)('the listing page in the browser', () => {
  const suite = appSuite();
  let app: OpenedApp;
  let page: Page;

  const calls = (p: string) => sandbox.log(p);
  const cards = () => page.locator('[data-testid="listing-results"] [role="article"]');

  async function start(store: Record<string, unknown>, link = ''): Promise<void> {
    app = await suite.open({ store, path: link });
    ({ page } = app);
    if (link === '') await reachedRoute(page, '/home_landing');
    else await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/listingPage');
    if (link === '') await sandbox.clearLog();
  }

  /** The newest search of `path`, once the log holds more than `after` of them. */
  async function nextSearch(path: string, after: number): Promise<Record<string, unknown>> {
    await expect.poll(async () => (await calls(path)).length).toBeGreaterThan(after);
    const all = await calls(path);
    return bodyOf(all[all.length - 1]!);
  }

  /** The "data" of the next reply to a call of `path`; start waiting before the tap that asks for it. */
  function servedSearch(path: string): Promise<unknown> {
    return page
      .waitForResponse((r) => new URL(r.url()).pathname.endsWith(path) && r.status() === 200)
      .then(async (r) => ((await r.json()) as { data: unknown }).data);
  }

  /** The shell's second item: the listing tab. */
  async function openTab(name: string): Promise<void> {
    const item = page.getByRole('navigation').getByRole('button', { name });
    await expect
      .poll(
        async () => {
          await item.click();
          return page.locator('[data-navigator="1"] > [data-route="/listingPage"]:not([hidden])').isVisible();
        },
        { interval: 250 },
      )
      .toBe(true);
  }

  async function idle(): Promise<void> {
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"]'));
  }

  async function scrollToEnd(): Promise<void> {
    await page
      .locator('[data-testid="listing-results"]')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  it('shell tab, Saudi Arabia in Arabic: pages while below the page count, banner after five cards, hearts', async () => {
    await setSearchTotal(120);
    await start(memberStore('ar', 'sa', { market: '1', is_login_skip: true }));
    await openTab('بحث');
    await cards().first().waitFor();
    const first = await calls(FILTER);
    expect(first).toHaveLength(1);
    expect(first[0]!.query).toEqual([]);
    expect(bodyOf(first[0]!)).toMatchObject({ limit: '50', market: '1' });
    // the share and heart sit at the card's top end: the left in Arabic
    const firstCard = (await cards().first().boundingBox())!;
    const firstHeart = (await cards().first().getByTestId('listing-heart').boundingBox())!;
    expect(firstHeart.x + firstHeart.width / 2).toBeLessThan(firstCard.x + firstCard.width / 2);
    await shot(page, `${SHOTS}/rent-ar`);

    for (const expected of ['2', '3']) {
      await expect
        .poll(
          async () => {
            await scrollToEnd();
            return (await calls(FILTER)).map(pageOf);
          },
          { interval: 300 },
        )
        .toContain(expected);
      await idle();
    }
    await scrollToEnd();
    await idle();
    await scrollToEnd();
    expect((await calls(FILTER)).map(pageOf)).toEqual([null, '2', '3']);

    // 12 rows and the banners: the first banner stands after the fifth card.
    await setSearchTotal(12);
    await sandbox.clearLog();
    const twelve = servedSearch(FILTER);
    await page.getByRole('button', { name: 'إعادة تعيين كل عوامل التصفية' }).click();
    const served = (await twelve) as {
      result: { rows: Array<{ property_id: number; country_id: number; property_name: string }> };
    };
    expect(served.result.rows).toHaveLength(12);
    await idle();
    await page.locator('[data-testid="listing-results"]').evaluate((el) => el.scrollTo({ top: 0 }));
    const slot = (i: number) =>
      page.locator(`[data-testid="listing-results"] [role="listitem"][data-index="${i}"]`);
    // Only the slots near the view are drawn: scroll down until the sixth and seventh are.
    await expect
      .poll(
        async () => {
          if ((await slot(6).count()) === 0)
            await page.locator('[data-testid="listing-results"]').evaluate((el) => el.scrollBy({ top: 300 }));
          return slot(6).count();
        },
        { interval: 200 },
      )
      .toBe(1);
    expect(await slot(5).locator('[data-testid="listing-banner"]').count()).toBe(1);
    expect(await slot(4).locator('[role="article"]').count()).toBe(1);
    const sixth = slot(6);
    await sixth.scrollIntoViewIfNeeded();
    // The slot after the banner holds the sixth row the sandbox served.
    const sixthRow = served.result.rows[5]!;
    expect(await sixth.locator('[role="article"]').getAttribute('aria-label')).toBe(sixthRow.property_name);

    // The heart after the banner toggles that row.
    await sandbox.clearLog();
    const heart = sixth.getByTestId('listing-heart');
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect.poll(async () => (await calls(FAVOURITE)).length).toBe(1);
    const sentBody = bodyOf((await calls(FAVOURITE))[0]!);
    expect(sentBody.country_id).toBe(sixthRow.country_id);
    expect(typeof sentBody.country_id).toBe('number');
    expect(String(sentBody.property_id)).toBe(String(sixthRow.property_id));
    await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);

    // A forced 400 shows its message in red and puts the heart back.
    await page.route(`**/${FAVOURITE}`, (route) =>
      route.continue({
        headers: { ...route.request().headers(), 'x-sandbox-status': '400', 'x-sandbox-message': 'X' },
      }),
    );
    const marked = await heart.getAttribute('aria-pressed');
    await heart.click();
    const snackText = page.locator('.MuiSnackbar-root').getByText('X', { exact: true }).first();
    await snackText.waitFor();
    // red: the bar's own fill is the app's error red
    const fill = await snackText.evaluate(
      (el) => getComputedStyle(el.closest('[role="alert"]')!).backgroundColor,
    );
    expect(fill).toBe(cssRgb(AppColors.argb.brandRed));
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(marked);
    await page.unroute(`**/${FAVOURITE}`);

    // A double tap sends one request.
    await sandbox.clearLog();
    await heart.dblclick();
    await expect.poll(async () => (await calls(FAVOURITE)).length).toBe(1);
    await idle();
    expect(await calls(FAVOURITE)).toHaveLength(1);
  });

  it('a guest heart goes to sign-up with "/listingPage"; closing it unsigned sends nothing', async () => {
    await start(guestStore('en', { market: '1' }));
    await openTab('Search');
    await cards().first().waitFor();
    await sandbox.clearLog();
    await cards().first().getByTestId('listing-heart').click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/signUpPage');
    expect((await testRoutes.current(page)).args).toEqual({ come_form: '/listingPage' });
    await page.goBack();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
    expect(await calls(FAVOURITE)).toHaveLength(0);
  });

  it('Kuwait in English: three chips, price, sorting once, reset', async () => {
    await start(guestStore('en', { market: '1', countryCode: 'kw' }));
    await openTab('Search');
    await cards().first().waitFor();
    const chips = page.getByRole('toolbar').locator('[data-chip-id]');
    expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-chip-id')))).toEqual([
      '1',
      '2',
      '4',
    ]);
    const firstCard = (await cards().first().boundingBox())!;
    const firstHeart = (await cards().first().getByTestId('listing-heart').boundingBox())!;
    expect(firstHeart.x + firstHeart.width / 2).toBeGreaterThan(firstCard.x + firstCard.width / 2);
    await shot(page, `${SHOTS}/rent-kw-en`);

    // Price: Apply sends both bounds.
    await sandbox.clearLog();
    await chips.nth(2).click();
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await apply.waitFor();
    // the word between the two fields is shown whole, not squeezed by them
    const between = page.getByRole('group', { name: 'Price Range' }).getByText('To', { exact: true });
    expect(await between.evaluate((el) => el.scrollWidth <= el.clientWidth && el.clientWidth > 0)).toBe(true);
    await shot(page, `${SHOTS}/price-kw-en`);
    // The sheet's bounds are the lowest and highest rent the sandbox holds. A minimum typed below them is dropped
    // when its field is left, so the bound goes instead; the maximum typed inside them goes as typed.
    const prices = sampleListings.kw.rent.map((r) => r.price);
    const [low, high] = [Math.min(...prices), Math.max(...prices)];
    expect(low).toBeGreaterThan(5);
    const middle = String(Math.round((low + high) / 2));
    const fields = page.getByRole('group', { name: 'Price Range' }).locator('input:not([type="range"])');
    await fields.nth(0).fill('5');
    await fields.nth(1).fill(middle);
    await apply.click();
    await expect.poll(async () => (await calls(FILTER)).length).toBe(1);
    const priced = bodyOf((await calls(FILTER))[0]!);
    expect([priced.min_price, priced.max_price]).toEqual([
      Number.isInteger(low) ? low.toFixed(1) : String(low),
      middle,
    ]);
    await idle();

    // Sort: the options are fetched once; an option searches with its value.
    await sandbox.clearLog();
    const sort = page.getByRole('button', { name: 'Sort' });
    const sortReply = servedSearch(SORT) as Promise<Array<{ name: string; value: string }>>;
    await sort.click();
    const options = page.getByRole('radiogroup').getByRole('radio');
    await options.first().waitFor();
    await shot(page, `${SHOTS}/sort-kw-en`);
    const tapped = await options.nth(2).getAttribute('aria-label');
    const chosen = (await sortReply).find((o) => o.name === tapped);
    expect(chosen).toBeDefined();
    await options.nth(2).click();
    await expect.poll(async () => (await calls(FILTER)).length).toBe(1);
    const sorted = bodyOf((await calls(FILTER))[0]!);
    expect(sorted.sort).toBe(chosen!.value);
    await idle();
    await sort.click();
    await options.first().waitFor();
    expect(await calls(SORT)).toHaveLength(1);
    expect(await options.nth(2).getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Escape');
    await options.first().waitFor({ state: 'detached' });

    // Reset: a fresh body, "Select Location", no sort marked.
    await sandbox.clearLog();
    await page.getByRole('button', { name: 'Reset All Filter' }).click();
    await expect.poll(async () => (await calls(FILTER)).length).toBe(1);
    const fresh = bodyOf((await calls(FILTER))[0]!);
    expect(fresh).toMatchObject({ sort: null, min_price: null, max_price: null, limit: '50', market: '1' });
    await page.getByTestId('listing-search-bar').getByText('Select Location').waitFor();
    await idle();
    await sort.click();
    await options.first().waitFor();
    expect(
      await options.evaluateAll((els) => els.filter((e) => e.getAttribute('aria-checked') === 'true').length),
    ).toBe(0);
    expect(await calls(SORT)).toHaveLength(0);
  });

  it('holiday: dates, guests and types search with their fields; the map clusters the rows and opens both at one point', async () => {
    await start(guestStore('en', { market: '3', countryCode: 'kw' }));
    await openTab('Search');
    await cards().first().waitFor();
    const chips = page.getByRole('toolbar').locator('[data-chip-id]');
    expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-chip-id')))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    await shot(page, `${SHOTS}/holiday-en`);
    let searches = (await calls(HOLIDAY)).length;

    // Dates: two days of the calendar, Apply.
    await page.locator('[data-chip-id="4"]').click();
    const days = await daysToPick(page, 4);
    const dayOf = (button: Locator) => button.evaluate((b) => b.closest('td')?.dataset.day);
    const first = await dayOf(days.nth(1));
    const last = await dayOf(days.nth(3));
    await days.nth(1).click();
    await days.nth(3).click();
    await shot(page, `${SHOTS}/holiday-dates-picked-en`);
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    expect((await nextSearch(HOLIDAY, searches)).check_in_out).toBe(`${first} - ${last}`);
    searches = (await calls(HOLIDAY)).length;
    await idle();

    // Guests: two adults, no children.
    await page.locator('[data-chip-id="3"]').click();
    // each counter sits beside its own title
    await page.getByText('Adults', { exact: true }).waitFor();
    await page.getByText('Children', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Adults +', exact: true }).click();
    await page.getByRole('button', { name: 'Adults +', exact: true }).click();
    await page.getByRole('button', { name: 'Children +', exact: true }).click();
    await page.getByRole('button', { name: 'Children -', exact: true }).click();
    await shot(page, `${SHOTS}/holiday-guests-en`);
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    const guests = await nextSearch(HOLIDAY, searches);
    expect([String(guests.max_adult), String(guests.max_children)]).toEqual(['2', '0']);
    searches = (await calls(HOLIDAY)).length;
    await idle();

    // Types: the two kinds of the homes that share one point.
    await page.locator('[data-chip-id="5"]').click();
    await page.getByRole('button', { name: 'Chalet', exact: true }).click();
    await page.getByRole('button', { name: 'Serviced apartment', exact: true }).click();
    await shot(page, `${SHOTS}/holiday-types-en`);
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    const typed = await nextSearch(HOLIDAY, searches);
    expect([...(typed.type_ids as string[])].map(String).sort()).toEqual(['1301', '1304']);
    expect(typed.check_in_out).toBe(`${first} - ${last}`);
    await idle();

    // The map: the rows with a position, clustered.
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/mapListingPage');
    const handed = (await testRoutes.current(page)).args.properties as Array<{ id: string; latlng: string }>;
    const kinds = new Map(sampleListings.kw.holiday.map((h) => [String(h.id), h]));
    expect(handed.length).toBeGreaterThan(2);
    for (const row of handed) {
      expect(row.latlng).not.toBe('');
      expect(['1301', '1304']).toContain(kinds.get(row.id)?.subTypeId);
    }
    const markers = page.locator('.leaflet-marker-icon');
    await markers.first().waitFor();
    expect(await markers.count()).toBeLessThan(handed.length);
    await shot(page, `${SHOTS}/holiday-map-en`);

    // Two homes at one point: bring the camera over it, zoom in until their marker stands alone, tap it.
    const [lat, lng] = SHARED_POINT.kw.latlng.split(',').map(Number);
    const sheetRows = page.getByRole('article');
    const map = page.locator('.leaflet-container');
    const camera = async () => ((await map.getAttribute('data-camera')) ?? '').split(',').map(Number);
    /** Screen pixels from the map's centre to the shared point (web mercator, 256-pixel tiles). */
    const offset = async () => {
      const [cLat, cLng, zoom] = await camera();
      const size = 256 * 2 ** zoom!;
      const x = (g: number) => (size * (g + 180)) / 360;
      const y = (a: number) =>
        (size * (1 - Math.log(Math.tan(Math.PI / 4 + (a * Math.PI) / 360)) / Math.PI)) / 2;
      return { dx: x(lng!) - x(cLng!), dy: y(lat!) - y(cLat!) };
    };
    const settle = async (before: string | null) =>
      expect.poll(() => map.getAttribute('data-camera')).not.toBe(before);
    const pair = page.locator(`.leaflet-marker-icon[data-position="${lat},${lng}"][alt="2"]`);
    const openSharedSheet = async () => {
      if ((await sheetRows.count()) === 2) return;
      const box = (await map.boundingBox())!;
      // Zoomed out until the point is well on screen.
      for (
        let o = await offset();
        Math.abs(o.dx) > box.width / 3 || Math.abs(o.dy) > box.height / 3;
        o = await offset()
      ) {
        const before = await map.getAttribute('data-camera');
        await page.locator('.leaflet-control-zoom-out').click();
        await settle(before);
      }
      // The wheel zooms around the pointer: held over the point, it stays in place while the markers split.
      for (let step = 0; step < 16 && (await pair.count()) === 0; step++) {
        const o = await offset();
        const before = await map.getAttribute('data-camera');
        await page.mouse.move(box.x + box.width / 2 + o.dx, box.y + box.height / 2 + o.dy);
        await page.mouse.wheel(0, -120);
        await settle(before);
      }
      // Leaflet keeps re-placing marker elements while the camera settles, and a tap right after coming back from
      // a details page may land before the map has settled: the tap goes to the one there, again until the sheet opens.
      await expect
        .poll(
          async () => {
            if ((await sheetRows.count()) !== 2)
              await pair.click({ force: true, timeout: 2_000 }).catch(() => undefined);
            return sheetRows.count();
          },
          { interval: 1_000 },
        )
        .toBe(2);
    };
    await openSharedSheet();
    await shot(page, `${SHOTS}/holiday-map-sheet-en`);
    const opened = new Set<string>();
    for (const i of [0, 1]) {
      await openSharedSheet();
      // The sheet's cards are redrawn while the map settles under them: the tap goes to the button by its event.
      await sheetRows
        .nth(i)
        .getByRole('button', { name: 'View Details', exact: true })
        .dispatchEvent('click');
      await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/holidayPropertyDetails');
      const args = (await testRoutes.current(page)).args;
      expect(Object.keys(args)).toEqual(['holiday_id']);
      opened.add(String(args.holiday_id));
      await page.goBack();
      await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/mapListingPage');
    }
    const together = sampleListings.kw.holiday
      .filter((h) => h.location.latlng === SHARED_POINT.kw.latlng)
      .map((h) => String(h.id));
    expect([...opened].sort()).toEqual(together.sort());
  });

  it('a deep link with only "min" and "max" searches with those prices; its market sheet goes to exchange; the tab keeps its own', async () => {
    await start(guestStore('en', { market: '1', countryCode: 'kw' }), '/en/search?min=1000&max=5000');
    const pushed = page.locator('[data-navigator="root"] > [data-route="/listingPage"]');
    await expect.poll(async () => (await calls(FILTER)).length).toBeGreaterThan(0);
    const [search, ...more] = await calls(FILTER);
    expect(more).toEqual([]);
    expect(search!.query).toEqual([]);
    expect(bodyOf(search!)).toMatchObject({ min_price: '1000', max_price: '5000', limit: '50', market: '1' });
    await pushed.locator('[role="article"]').first().waitFor();

    // The market sheet: exchange searches.
    await pushed.locator('[data-chip-id="1"]').click();
    await page.getByRole('radiogroup', { name: 'Market' }).getByRole('radio', { name: 'Exchange' }).click();
    await expect.poll(async () => (await calls(EXCHANGE)).length).toBe(1);
    await idle();
    await shot(page, `${SHOTS}/deep-link-exchange-en`);

    // Closed, the shell's tab starts on its own: the stored market, no prices.
    await page.goBack();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
    await sandbox.clearLog();
    await openTab('Search');
    const tab = page.locator('[data-navigator="1"] > [data-route="/listingPage"]');
    await tab.locator('[role="article"]').first().waitFor();
    const own = await calls(FILTER);
    expect(own).toHaveLength(1);
    expect(bodyOf(own[0]!)).toMatchObject({ min_price: null, max_price: null, market: '1' });
    const shownBefore = await tab
      .locator('[role="article"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

    // A listing opened over the shell and closed again leaves the tab as it was.
    await sandbox.clearLog();
    await testRoutes.open(page, '/listingPage', { come_form: '/favourite', market_id: '4' });
    await expect.poll(async () => (await calls(EXCHANGE)).length).toBe(1);
    await pushed.locator('[role="article"]').first().waitFor();
    await pushed.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
    await expect.poll(() => onScreen(tab.locator('[role="article"]').first())).toBe(true);
    expect(
      await tab
        .locator('[role="article"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(shownBefore);
    expect(await calls(FILTER)).toHaveLength(0);
  });
  it.each(['en', 'ar'] as const)(
    "each market's list, its sheets and its sorting in %s, right to left in Arabic",
    async (lang) => {
      for (const { market, name, chips } of MARKET_SHEETS) {
        if (app) {
          expect(app.errors).toEqual([]);
          await app.close();
        }
        await start(guestStore(lang, { market }));
        await openTab(say(lang, 'search'));
        await cards().first().waitFor();
        expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
        expect(
          await page
            .getByRole('toolbar')
            .locator('[data-chip-id]')
            .evaluateAll((els) => els.map((e) => e.getAttribute('data-chip-id'))),
        ).toEqual(expect.arrayContaining(chips.map(([id]) => id)));
        await idle();
        await settledShot(page, `${SHOTS}/${name}-list-${lang}`);

        const sheet = page.getByRole('dialog');
        const shoot = async (ready: string, shot: string) => {
          await sheet.locator(ready).first().waitFor();
          await settledShot(page, `${SHOTS}/${name}-${shot}-${lang}`);
          await page.keyboard.press('Escape');
          await sheet.waitFor({ state: 'detached' });
        };
        for (const [id, shot, ready] of chips) {
          await page.getByRole('toolbar').locator(`[data-chip-id="${id}"]`).click();
          await shoot(ready, shot);
        }
        await page.getByRole('button', { name: say(lang, 'sort') }).click();
        await shoot('[role="radio"]', 'sort');
      }
    },
  );
});
