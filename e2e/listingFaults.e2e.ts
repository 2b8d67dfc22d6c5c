/*
 * Drives the listing page in a real browser against the sandbox, through failing searches,
 * repeated taps, unusable rows, empty sort options and the right-to-left layout. `start` opens the
 * app with a given store and sets the shared `page`, then `openTab` brings the listing into view;
 * the locator helpers read `page` when called, so they work only after `start`. Faults are put in
 * place between those two steps when the first search must meet them, and later when the list has
 * to load first. Results are judged both by what the page shows and by the sandbox's request log,
 * which `start` empties once the landing route is reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appSuite,
  axeFindings,
  forceOn,
  guestStore,
  memberStore,
  onScreen,
  reachedRoute,
  sandbox,
  settledShot,
  tapsReachThePage,
  testRoutes,
  type LoggedRequest,
  type OpenedApp,
} from './kit';

/**
 * These are path endings, not whole paths: `callsTo` compares them with the end of the URL's
 * pathname, so host, prefix and query play no part in the match.
 */
const FILTER = 'v2/front/home/filter';
const HOLIDAY = 'v2/front/holiday/filter';
const EXCHANGE = 'v2/front/exchange/search';
const FAVOURITE = 'v2/front/property/Add_favorite';

/** How many rows every search has, until the state is forgotten (null: the sandbox's own). */
const setSearchTotal = (total: number | null) => sandbox.set('search', { total });

/** The calls to `call`, whatever their query. */
const callsTo = (call: string) => (url: URL) => url.pathname.endsWith(call);
/**
 * Gives null for a request without a `page` key, which is how the first page is asked for; later
 * pages carry their number as a string, such as '2'.
 */
const pageOf = (request: LoggedRequest) => request.query.find(([k]) => k === 'page')?.[1] ?? null;

/** The three families' first-page calls, by the market that shows them. */
const FAMILIES = [
  { name: 'rent', market: '1', path: FILTER },
  { name: 'exchange', market: '4', path: EXCHANGE },
  { name: 'holiday', market: '3', path: HOLIDAY },
] as const;

// Without a sandbox URL the whole suite is skipped, since `start` itself already needs the
// sandbox's log.
describe.skipIf(!sandbox.url)('the listing page when things go wrong', () => {
  const suite = appSuite();
  let app: OpenedApp;
  let page: Page;

  const calls = (p: string) => sandbox.log(p);
  // The listing is nested in the shell's navigator, so locators built on this one don't pick up
  // matching elements elsewhere in the shell.
  const tab = () => page.locator('[data-navigator="1"] > [data-route="/listingPage"]');
  const cards = () => tab().locator('[data-testid="listing-results"] [role="article"]');
  const current = async () => (await testRoutes.current(page)).name;

  async function start(store: Record<string, unknown>): Promise<void> {
    app = await suite.open({ store });
    ({ page } = app);
    await reachedRoute(page, '/home_landing');
    // Emptied only after the landing route is reached, so the app's start-up requests don't enter
    // the counts the tests make.
    await sandbox.clearLog();
  }

  /** The shell's second item: the listing tab. */
  async function openTab(name: string): Promise<void> {
    const item = page.getByRole('navigation').getByRole('button', { name });
    const shown = page.locator('[data-navigator="1"] > [data-route="/listingPage"]:not([hidden])');
    await expect
      .poll(
        async () => {
          // A click that fails or times out is swallowed and the next poll tries again. Once the
          // tab is visible it is not clicked any more, so a retry can't act on a tab that is
          // already open.
          if (!(await shown.isVisible())) await item.click({ timeout: 2_000 }).catch(() => undefined);
          return shown.isVisible();
        },
        { interval: 250 },
      )
      .toBe(true);
  }

  async function idle(): Promise<void> {
    // Passes at once when no loader is in the document, so it is of use only after the step that
    // starts the work has taken effect.
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"]'));
  }

  const shot = (name: string) => settledShot(page, `listing-faults/${name}`);

  it.each(FAMILIES)(
    '$name: a failed first page shows the error with a retry, and the retry brings the list',
    async ({ name, market, path: call }) => {
      await start(guestStore('en', { market, countryCode: 'kw' }));
      // Set before the tab opens, because opening it is what sends the first search.
      const failing = await forceOn(page, callsTo(call), { status: 500 });
      await openTab('Search');
      const failed = tab().getByTestId('listing-load-error');
      await failed.waitFor();
      expect(await failed.getAttribute('role')).toBe('alert');
      // not the empty result, which would say nothing was found
      expect(await tab().getByText('No Result Found!').count()).toBe(0);
      await shot(`${name}-first-page-failed-en`);
      failing.lift();
      await failed.getByRole('button', { name: 'Try Again' }).click();
      await cards().first().waitFor();
      expect(await failed.count()).toBe(0);
      // The failed call and the one retry: a third would mean that the page had searched again by
      // itself.
      expect((await calls(call)).length).toBe(2);
    },
  );

  it.each(['en', 'ar'] as const)(
    '%s: a failed next page keeps the rows and puts its error and a retry at the foot; the page counts only once loaded',
    async (lang) => {
      // A total of 120 leaves more rows to ask for after the first two pages, which the last step
      // needs in order to see a request for page 3.
      await setSearchTotal(120);
      await start(guestStore(lang, { market: '1', countryCode: 'kw' }));
      await openTab(lang === 'en' ? 'Search' : 'بحث');
      await cards().first().waitFor();
      const list = tab().getByTestId('listing-results');
      // The first page's request has no `page` key and so gets through; failing it as well would
      // leave no rows to keep.
      const laterPages = (url: URL) => url.pathname.endsWith(FILTER) && url.searchParams.has('page');
      const failing = await forceOn(page, laterPages, { status: 500 });
      const foot = tab().getByTestId('list-page-error');
      await expect
        .poll(
          async () => {
            // The scroll is repeated on each poll, so the test doesn't hang on one scroll being
            // noticed.
            await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
            return foot.count();
          },
          { interval: 300 },
        )
        .toBe(1);
      await idle();
      await foot.scrollIntoViewIfNeeded();
      expect(await onScreen(foot)).toBe(true);
      expect(await cards().count()).toBeGreaterThan(0);
      await shot(`next-page-failed-${lang}`);
      // While the error stands, reaching the end again asks for nothing.
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect((await calls(FILTER)).map(pageOf)).toEqual([null, '2']);
      failing.lift();
      await foot.getByRole('button', { name: lang === 'en' ? 'Try Again' : 'حاول مرة أخرى' }).click();
      // The retry asks for '2' again and not '3': a failed page must not move the counter on, or
      // its rows would be skipped.
      await expect.poll(async () => (await calls(FILTER)).map(pageOf)).toEqual([null, '2', '2']);
      await expect.poll(() => foot.count()).toBe(0);
      // Page 2 loaded: the next end asks for page 3.
      await expect
        .poll(
          async () => {
            await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
            return (await calls(FILTER)).map(pageOf);
          },
          { interval: 300 },
        )
        .toEqual([null, '2', '2', '3']);
    },
  );

  // The taps of one double or triple tap come as clicks counting up; here each later one comes after the
  // reply to the first has been applied, as on a fast connection.
  it('a double and a triple tap on a heart toggle it once, even when the reply comes between the taps', async () => {
    await start(memberStore('en', 'sa', { market: '1', is_login_skip: true }));
    await openTab('Search');
    await cards().first().waitFor();
    await tapsReachThePage(page);
    // Each gesture gets its own card, so the triple tap starts on a heart that the double tap has
    // not changed.
    for (const [taps, card] of [
      [2, 0],
      [3, 1],
    ] as const) {
      await sandbox.clearLog();
      const heart = cards().nth(card).getByTestId('listing-heart');
      const before = await heart.getAttribute('aria-pressed');
      // Measured once, so all taps of the gesture land on the same point even if the heart is
      // redrawn in between.
      const box = (await heart.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      for (let n = 1; n <= taps; n++) {
        // the n-th click of the gesture alone (a click with a count of n would send the n - 1 before it too)
        await page.mouse.down({ clickCount: n });
        await page.mouse.up({ clickCount: n });
        // Only the first click waits for its reply. For a triple tap, click 1 is followed by the
        // logged call, the changed heart and the loader's end; clicks 2 and 3 then follow back to
        // back.
        if (n > 1) continue;
        await expect.poll(async () => (await calls(FAVOURITE)).length).toBe(1);
        await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);
        await idle();
      }
      await page.locator('.MuiSnackbar-root').first().waitFor();
      await idle();
      expect(await calls(FAVOURITE)).toHaveLength(1);
      // Two toggles would bring the heart back to `before`, so the changed value and the single
      // logged call together show that it toggled once.
      expect(await heart.getAttribute('aria-pressed')).not.toBe(before);
    }
  });

  it('a holiday row without a usable id opens nothing, as it toggles nothing', async () => {
    await start(memberStore('en', 'kw', { market: '3', is_login_skip: true }));
    let names: string[] = [];
    // Registered before the tab opens, so that the first search is already altered. The sandbox's
    // real reply is fetched and only its first row's id is changed; the other rows stay usable.
    await page.route(callsTo(HOLIDAY), async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { result: { rows: Array<Record<string, unknown>> } } };
      body.data.result.rows[0]!.holiday_id = 0;
      names = body.data.result.rows.map((r) => String(r.name));
      await route.fulfill({ response: reply, json: body });
    });
    await openTab('Search');
    await cards().first().waitFor();
    await cards().first().click();
    await cards().first().getByTestId('listing-heart').click();
    // The second card opens its own page: the first one opened none under it.
    await cards().nth(1).click();
    await expect.poll(current).toBe('/holidayPropertyDetails');
    expect((await testRoutes.current(page)).args).not.toMatchObject({ holiday_id: '0' });
    // A single step back must reach the shell. Had the first card opened a page too, this step
    // would land on that page instead.
    await page.goBack();
    await expect.poll(current).toBe('/home_landing');
    // Shows that the altered reply was really served and held a second row, since `names` stays
    // empty until the route handler runs.
    expect(names.length).toBeGreaterThan(1);
    expect(await calls('v2/front/holiday/add_favorite')).toHaveLength(0);
  });

  it('applying places, a price, a sort and a reset on the listing changes its state only in actions', async () => {
    await start(guestStore('en', { market: '1', countryCode: 'kw' }));
    const warnings: string[] = [];
    // Listening starts before the listing opens, so warnings from its first load count as well.
    // MobX puts this prefix on its console messages, among them the one about state changed
    // outside an action.
    page.on('console', (message) => {
      if (message.text().includes('[MobX]')) warnings.push(message.text());
    });
    await openTab('Search');
    await cards().first().waitFor();
    await idle();
    let searched = (await calls(FILTER)).length;
    const searchedAgain = async () => {
      // Waits for more calls than the last known count, not for an exact number, as one step may
      // search more than once. The count is taken anew after the loader has gone, so the next step
      // is measured from there.
      await expect.poll(async () => (await calls(FILTER)).length).toBeGreaterThan(searched);
      await idle();
      searched = (await calls(FILTER)).length;
    };
    await tab().getByTestId('listing-search-bar').click();
    await expect.poll(current).toBe('/locationSearch');
    await page.getByRole('list', { name: 'Select Location' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Start Search' }).click();
    // The listing is a tab inside the shell, so the current route reads `/home_landing` while the
    // listing is on screen.
    await expect.poll(current).toBe('/home_landing');
    await searchedAgain();
    const chips = page.getByRole('toolbar').locator('[data-chip-id]');
    await chips.nth(2).click();
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await apply.waitFor();
    // Leaves out the group's range sliders, so the index below counts only the other inputs.
    const fields = page.getByRole('group', { name: 'Price Range' }).locator('input:not([type="range"])');
    await fields.nth(1).fill('900');
    await apply.click();
    await searchedAgain();
    await page.getByRole('button', { name: 'Sort' }).click();
    const options = page.getByRole('radiogroup').getByRole('radio');
    await options.nth(1).click();
    await searchedAgain();
    await page.getByRole('button', { name: 'Reset All Filter' }).click();
    await searchedAgain();
    expect(warnings).toEqual([]);
  });

  it("as the shell's tab, the listing has one main landmark, at the top level", async () => {
    await start(guestStore('en', { market: '1', countryCode: 'kw' }));
    await openTab('Search');
    await page.locator('[data-testid="listing-results"] [role="article"]:visible').first().waitFor();
    expect(await page.getByRole('main').count()).toBe(1);
    expect(
      await axeFindings(page, {
        rules: ['landmark-no-duplicate-main', 'landmark-main-is-top-level'],
        counts: 'all',
      }),
    ).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('%s: the quick type sheet shows every type chip whole', async (lang) => {
    await start(guestStore(lang, { market: '1', countryCode: 'kw' }));
    await openTab(lang === 'en' ? 'Search' : 'بحث');
    await cards().first().waitFor();
    await idle();
    await page.getByRole('toolbar').locator('[data-chip-id="2"]').click();
    const types = page.getByRole('dialog').getByRole('group').first().getByRole('button');
    await types.first().waitFor();
    await shot(`type-sheet-${lang}`);
    const width = page.viewportSize()!.width;
    const boxes = await types.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // A chip can lie within the screen and still clip its label: content 96 px wide in an 80
        // px box gives `cut` true.
        return { left: r.left, right: r.right, cut: el.scrollWidth > el.clientWidth };
      }),
    );
    // Keeps the loop below from passing on an empty list, as `evaluateAll` doesn't wait for
    // elements.
    expect(boxes.length).toBeGreaterThan(3);
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
      expect(box.cut).toBe(false);
    }
  });

  it('in Arabic a card\'s space reads "533 m²": the number before its unit, left to right', async () => {
    await start(guestStore('ar', { market: '1', countryCode: 'kw' }));
    await openTab('بحث');
    await cards().first().waitFor();
    const order = await cards()
      .first()
      .locator('.qlr-size')
      .evaluate((el) => {
        const text = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text;
        // Gives the left edge, in pixels, of the characters from `from` up to `to` as they are
        // painted, which the text itself can't tell: its order is the same in both directions.
        const at = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, to);
          return range.getBoundingClientRect().left;
        };
        const value = text.data;
        // For "533 m²", six characters long, `number` measures the first "5" and `unit` the last
        // two characters, "m²".
        return { value, number: at(0, 1), unit: at(value.length - 2, value.length) };
      });
    expect(order.value).toMatch(/^\d+ m²$/);
    // In a plain right-to-left line the number would be painted to the right of its unit, making
    // `number` the larger of the two.
    expect(order.number).toBeLessThan(order.unit);
  });

  it.each(['en', 'ar'] as const)(
    '%s: the sort sheet without options shows "No data found" and its close whole',
    async (lang) => {
      await start(guestStore(lang, { market: '1', countryCode: 'kw' }));
      // In place before the tab opens, so the options are empty whenever the page asks for them.
      await page.route(callsTo('v2/front/home/filter_sort'), (route) =>
        route.fulfill({ json: { status: 200, message: '', data: [] } }),
      );
      await openTab(lang === 'en' ? 'Search' : 'بحث');
      await cards().first().waitFor();
      await idle();
      await page.getByRole('button', { name: lang === 'en' ? 'Sort' : 'ترتيب' }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('status').waitFor();
      await page.keyboard.press('Tab');
      const close = sheet.getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق' });
      await close.waitFor();
      await shot(`sort-empty-${lang}`);
      const box = (await close.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      expect(await onScreen(close)).toBe(true);
      await close.click();
      // Waits until the sheet has left the document, not merely until it is hidden.
      await sheet.waitFor({ state: 'detached' });
    },
  );
});
