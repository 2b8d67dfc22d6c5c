/*
 * Drives the request board in a browser page and judges it twice: by what the page shows and by
 * the calls the sandbox has logged. A test opens the app with a prepared store, enters the board
 * through `openBoard`, acts on a sheet, a heart or the filter page, and then reads the log, mostly
 * through `filterCalls`. The log is shared state that keeps growing, so it is cleared just before
 * an action whose calls are to be counted. Sheets have to be gone from the page before the cards
 * behind them are used again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleAccountOfToken } from '@sandbox/data/accounts';
import { animationsSettled, appSuite, guestStore, reachedRoute, sandbox, shot } from './kit';

type Lang = 'ar' | 'en';
const texts = {
  requests: { en: 'Requests', ar: 'الطلبات' },
  favourite: { en: 'Favorites', ar: 'المفضلة' },
  sort: { en: 'Sort', ar: 'ترتيب' },
};

/**
 * Reads the logged filter calls in log order. The query is kept as a list of pairs, so the page is
 * looked up by key and comes out as a string, or undefined when the call had none. The body is
 * logged as text and parsed here, so a body that is not JSON fails the test at this point.
 */
const filterCalls = async () =>
  (await sandbox.log('v2/front/request_property/filter')).map((r) => ({
    page: (r.query as Array<[string, string]>).find(([k]) => k === 'page')?.[1],
    body: JSON.parse(String(r.body)) as Record<string, unknown>,
  }));

/** The board tab of the shell, its first page drawn. */
async function openBoard(page: Page, lang: Lang): Promise<void> {
  // The home route must be reached before the log is cleared. Otherwise calls from the app's
  // start-up could stay in the log and be counted as the board's own.
  await reachedRoute(page, '/home_landing');
  await sandbox.clearLog();
  await page.getByRole('navigation').getByRole('button', { name: texts.requests[lang], exact: true }).click();
  await page.getByTestId('request-card').first().waitFor();
}

/**
 * Builds the stored state of a signed-in user. The user is stored as a JSON string, not as an
 * object, and the country id follows the account: '1' for 'kw', '2' for any other country. A token
 * without a sample account fails on reading `account.country`.
 */
function signedIn(token: string, lang: Lang) {
  const account = sampleAccountOfToken(token)!;
  return {
    isFirstLaunch: true,
    countryCode: account.country,
    countryID: account.country === 'kw' ? '1' : '2',
    lang,
    access_token: token,
    userData: JSON.stringify(account.user),
  };
}

describe.skipIf(!sandbox.url)('the request board', () => {
  const suite = appSuite();

  it('a Kuwaiti guest in English: start-up calls, 45 rows in three pages and no fourth, a sort, the heart sends to sign-up', async () => {
    const { page } = await suite.open({ store: guestStore('en', { countryCode: 'kw' }) });
    await openBoard(page, 'en');
    // Calls outside `request_property` are dropped first, so one that lands in between cannot
    // shift the order. The first three are then compared without their `/api/` prefix, and later
    // calls do not matter here.
    const paths = (await sandbox.log()).map((r) => r.path).filter((p) => p.includes('request_property'));
    expect(paths.slice(0, 3).map((p) => p.replace(/^\/api\//, ''))).toEqual([
      'v2/front/request_property/request_markets',
      'v2/front/request_property/filter',
      'v2/front/request_property/filter_sort',
    ]);
    const [first] = await filterCalls();
    expect(first.page).toBe('1');
    // An unset filter must travel as an explicit null: `toEqual` would accept a missing key for
    // undefined, but not for null.
    expect(first.body).toEqual({
      market: '1',
      governate_id: null,
      city_id: null,
      area_id: null,
      countryCode: 'kw',
      lang: 'en',
      sort: null,
      type_id: null,
      sub_type_id: null,
      request_search: null,
    });
    await animationsSettled(page);
    await shot(page, 'request-board-en');
    const board = page.getByTestId('request-board');
    await expect
      .poll(async () => {
        // The scroll is repeated on each poll because `scrollHeight` grows when a page of rows is
        // added: one scroll to the bottom asks for page 2, and the new bottom has to be reached
        // for page 3. A page asked for twice would give a list such as 1, 2, 2, 3, which never
        // matches.
        await board.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await filterCalls()).map((c) => c.page);
      })
      .toEqual(['1', '2', '3']);
    // the last page is in: scrolling on asks for nothing more
    await board.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByTestId('request-card').last().textContent()).toBeTruthy();
    expect((await filterCalls()).map((c) => c.page)).toEqual(['1', '2', '3']);

    await sandbox.clearLog();
    await page.getByRole('button', { name: texts.sort.en, exact: true }).click();
    const sheet = page.getByRole('dialog');
    // The second option is the one tapped below, so the wait is for that one and not just for the
    // sheet.
    await sheet.getByRole('button').nth(1).waitFor();
    await animationsSettled(page);
    await shot(page, 'request-board-sort-en');
    await sheet.getByRole('button').nth(1).click();
    await expect.poll(async () => (await filterCalls()).length).toBe(1);
    // A new sort starts the list over: the single call since the log was cleared asks for page 1,
    // and `sort` has turned from null into a string.
    const sorted = (await filterCalls())[0];
    expect([sorted.page, typeof sorted.body.sort]).toEqual(['1', 'string']);

    await page.getByTestId('request-card').first().waitFor();
    await page.getByTestId('top-filter-1').click();
    await page.getByRole('dialog').getByRole('button').first().waitFor();
    await animationsSettled(page);
    await shot(page, 'request-board-market-sheet-en');
    await page.keyboard.press('Escape');
    // The cards are reached by role, so the sheet must be gone before the heart is looked up and
    // tapped.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('request-card').first().getByRole('button', { name: texts.favourite.en }).click();
    await reachedRoute(page, '/signUpPage');
    // The log was last cleared before the sort, so this covers the tap on the heart: a guest is
    // sent to sign-up and no favourite is posted.
    expect(await sandbox.log('Add_favorite')).toHaveLength(0);
  });

  it('signed in, in Arabic: the heart posts an integer id; a failed toggle turns that row back only', async () => {
    const { page } = await suite.open({ store: signedIn('tok-kw-lister', 'ar') });
    await openBoard(page, 'ar');
    // the type sheet: its types from the board's own list, a tap loads the sub-types
    await page.getByTestId('top-filter-2').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('group').first().getByRole('button').first().click();
    await sheet.getByRole('group').nth(1).waitFor();
    // The latest sub-type call is taken, since earlier ones may be in the log too. It must carry
    // the id of the type just tapped, here '1'.
    expect((await sandbox.log('property_sub_types')).at(-1)!.query).toContainEqual(['type_id', '1']);
    await animationsSettled(page);
    await shot(page, 'request-board-type-sheet-ar');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('top-filter-1').click();
    await page.getByRole('dialog').getByRole('button').first().waitFor();
    await animationsSettled(page);
    await shot(page, 'request-board-market-sheet-ar');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'تصفية', exact: true }).click();
    await page.getByTestId('request-filter-page').waitFor();
    await animationsSettled(page);
    await shot(page, 'request-filter-ar');
    await page.goBack();
    await page.getByTestId('request-card').first().waitFor();
    // A locator is looked up again at each use, so `first()` and `nth(1)` mean the rows as they
    // stand at that moment, even though sheets open and close in between.
    const hearts = page.getByTestId('request-card').getByRole('button', { name: texts.favourite.ar });
    await page.getByRole('button', { name: texts.sort.ar, exact: true }).click();
    await page.getByRole('dialog').getByRole('button').first().waitFor();
    await animationsSettled(page);
    await shot(page, 'request-board-sort-ar');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await hearts.first().click();
    await expect.poll(() => hearts.first().getAttribute('aria-pressed')).toBe('true');
    const [sent] = await sandbox.log('Add_favorite');
    const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
    // Parsed keys keep the order of the sent text, so this fixes both the set of keys and their
    // order.
    expect(Object.keys(body)).toEqual(['property_id', 'country_id', 'countryCode', 'lang']);
    // The id has to be a JSON number: 12 passes, while the string "12" does not.
    expect(Number.isInteger(body.property_id)).toBe(true);
    // The fault is set after the first favourite call has been logged, so its single use falls to
    // the second row's tap.
    await sandbox.faults({ 'v2/front/request_property/Add_favorite': { status: 500, times: 1 } });
    const before = await hearts.nth(1).getAttribute('aria-pressed');
    await hearts.nth(1).click();
    // The alert is awaited first because the mark may still hold its old value right after the
    // tap; comparing at once could pass before the toggle had even been tried.
    await page.getByRole('alert').first().waitFor();
    await expect.poll(() => hearts.nth(1).getAttribute('aria-pressed')).toBe(before);
    // the first row keeps its mark
    expect(await hearts.first().getAttribute('aria-pressed')).toBe('true');
    await sandbox.faults({});
    await animationsSettled(page);
    await shot(page, 'request-board-ar');
  });

  it('the filter page in English: two cities shown, the first city’s id sent; reset and search send only the market; a type chosen then Back still reaches the board', async () => {
    const { page } = await suite.open({ store: guestStore('en') });
    await openBoard(page, 'en');
    const filterPage = page.getByTestId('request-filter-page');
    // Returns only once the filter page is drawn, so callers can use its fields straight away. It
    // starts from the board, where the Filter button is.
    const openFilter = async () => {
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await filterPage.waitFor();
    };
    await openFilter();
    await page.getByRole('textbox', { name: 'Location' }).click();
    await reachedRoute(page, '/locationSearch');
    await page.getByRole('button', { name: 'Makkah Region', exact: true }).first().click();
    await page.getByRole('button', { name: 'Jeddah', exact: true }).first().click();
    // a city's chip opens its districts: the second city comes through the picker's search
    await page.getByRole('textbox', { name: 'Enter the city or district...' }).fill('Taif');
    await page.getByRole('button', { name: /^Taif/ }).first().click();
    await page.getByRole('button', { name: 'Start Search' }).click();
    await filterPage.waitFor();
    // both cities are shown; only the first one's id goes out
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Location' }).inputValue())
      .toBe('Makkah Region, Jeddah, Taif');
    await animationsSettled(page);
    await shot(page, 'request-filter-en');
    await sandbox.clearLog();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await filterCalls()).length).toBe(1);
    // Ids 11 and 111 belong to the region and to Jeddah, the city picked first; Taif appears in
    // the text field but has no part in the call.
    expect((await filterCalls())[0].body).toMatchObject({
      governate_id: '11',
      city_id: '111',
      area_id: null,
    });

    await openFilter();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await sandbox.clearLog();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await filterCalls()).length).toBe(1);
    const reset = (await filterCalls())[0].body;
    // Dropping the nulls shows what a reset leaves: the earlier 11 and 111 are gone, and three
    // pairs remain. A filter that survived the reset would show up as a fourth.
    expect(Object.entries(reset).filter(([, v]) => v !== null)).toEqual([
      ['market', '1'],
      ['countryCode', 'sa'],
      ['lang', 'en'],
    ]);

    await openFilter();
    const types = page.getByRole('group', { name: 'Property Type' }).getByRole('button');
    await types.first().click();
    await expect.poll(() => types.first().getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('group', { name: 'Property Sub Type' }).waitFor();
    await animationsSettled(page);
    await shot(page, 'request-filter-type-en');
    // The page is left with Back instead of Search, so the chosen type has to reach the board
    // without being submitted.
    await page.goBack();
    await page.getByTestId('request-card').first().waitFor();
    await sandbox.clearLog();
    // The sort serves to make the board ask again; the type chosen earlier must then be in that
    // call's body.
    await page.getByRole('button', { name: texts.sort.en, exact: true }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    await expect.poll(async () => (await filterCalls()).length).toBe(1);
    expect((await filterCalls())[0].body.type_id).not.toBeNull();
  });
});
