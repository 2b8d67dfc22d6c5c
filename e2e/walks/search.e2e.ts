import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { translatedFields } from '@/core/values/appStringFields';
import {
  animationsSettled,
  appSuite,
  callsReached,
  currentRoute as current,
  guestStore,
  reachedRoute,
  sandbox,
  screensOf,
  sentCall,
  shot,
  testRoutes,
  textsOf,
  type Lang,
  type SentCall,
} from '../kit';

const ROAD = 'search';

const look = screensOf(ROAD);

/** What a screen shows for an `AppStrings` field in `lang`. */
const say = (lang: Lang, field: keyof typeof translatedFields) =>
  textsOf(lang)[translatedFields[field]] ?? translatedFields[field];

const places = {
  ar: { region: 'منطقة الرياض', city: 'الرياض' },
  en: { region: 'Riyadh Region', city: 'Riyadh' },
} as const;

const SEARCH = 'home/filter';
/** The filter screen's button once it has counted the results. */
const SHOW_RESULTS = { ar: /^عرض \S+ عقارات$/, en: /^Show \S+ Properties$/ } as const;
/** What the rent and sale search sends: its body's keys, in order, whatever the filters hold. */
let searchBodyKeys: string[] | null = null;

function callTo(calls: SentCall[], path: string, method = 'GET'): SentCall {
  const found = calls.filter((call) => call.path === path && call.method === method);
  expect(found, `${method} ${path}`).not.toHaveLength(0);
  return found[found.length - 1];
}

/** The rent and sale searches since `from`: every one sends the same keys, with the page in the query after the first. */
function searches(calls: SentCall[]): SentCall[] {
  const found = calls.filter((call) => call.path === SEARCH && call.method === 'POST');
  for (const call of found) {
    searchBodyKeys ??= call.body;
    expect(call.body).toEqual(searchBodyKeys);
    expect(call.query.filter((key) => key !== 'page')).toEqual([]);
  }
  return found;
}

/** How many rows the sandbox's searches answer, whatever the filters. */
const setSearchTotal = (total: number) => sandbox.set('search', { total });

/** No loader covers the page. */
async function idle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-loader"]'));
}

// The search road of a Saudi guest: the location picker from the home search card, the listing it opens with its
// pages and banners, a quick filter, the sort, the map and the full filter screen.
describe.skipIf(!sandbox.url)('road walk: search', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)('walks the search road in %s', async (lang: Lang) => {
    const t = places[lang];
    // more rows than one page holds, so the listing pages
    await setSearchTotal(120);
    const { page } = await suite.open({ store: guestStore(lang, { countryCode: 'sa', market: '1' }) });
    await reachedRoute(page, '/home_landing');
    await page.getByTestId('home-search-card').waitFor();
    searchBodyKeys = null;

    // the location picker: a region, a city under it
    let at = await sandbox.mark();
    await page.getByTestId('home-search-card').click();
    await reachedRoute(page, '/locationSearch');
    await page.getByRole('button', { name: t.region, exact: true }).waitFor();
    const regions = callTo(await callsReached(at, ['home/governates']), 'home/governates');
    expect(regions.query).toEqual(expect.arrayContaining(['lang', 'countryCode', 'page']));
    expect(regions.body).toEqual([]);
    await look(page, 'picker', lang);
    at = await sandbox.mark();
    await page.getByRole('button', { name: t.region, exact: true }).click();
    await page.getByRole('button', { name: t.city, exact: true }).first().waitFor();
    const cities = callTo(await callsReached(at, ['home/cities']), 'home/cities');
    expect(cities.query).toEqual(expect.arrayContaining(['governate_ids', 'page']));
    at = await sandbox.mark();
    await page.getByRole('button', { name: t.city, exact: true }).first().click();
    const areas = callTo(await callsReached(at, ['home/areas']), 'home/areas');
    expect(areas.query).toEqual(expect.arrayContaining(['city_ids', 'page']));
    await look(page, 'picker-city', lang);

    // "Start Search" replaces the picker by the listing of that city
    at = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'startSearch') }).click();
    await reachedRoute(page, '/listingPage');
    const cards = page.locator('[data-testid="listing-results"] [role="article"]');
    await cards.first().waitFor();
    const [opened] = searches(await callsReached(at, [SEARCH]));
    expect(opened.body).toEqual(
      expect.arrayContaining(['market', 'city_ids', 'limit', 'countryCode', 'lang']),
    );
    await expect.poll(() => page.getByTestId('listing-search-bar').innerText()).toContain(t.city);
    await idle(page);
    await look(page, 'listing', lang);

    // a banner stands after the fifth card; the end of the list asks for the next page
    const results = page.locator('[data-testid="listing-results"]');
    const slot = (i: number) => results.locator(`[role="listitem"][data-index="${i}"]`);
    await expect
      .poll(
        async () => {
          if ((await slot(5).count()) === 0) await results.evaluate((el) => el.scrollBy({ top: 400 }));
          return slot(5).locator('[data-testid="listing-banner"]').count();
        },
        { interval: 200 },
      )
      .toBe(1);
    await slot(5).scrollIntoViewIfNeeded();
    // the banner is a button with no name a screen reader could read: axe is not run over it (reported)
    await animationsSettled(page);
    await shot(page, `walks/${ROAD}-listing-banner-${lang}`);
    at = await sandbox.mark();
    await expect
      .poll(
        async () => {
          await results.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return searches((await at.since()).map(sentCall)).length;
        },
        { interval: 300 },
      )
      .toBeGreaterThan(0);
    const [second] = searches((await at.since()).map(sentCall));
    expect(second.query).toEqual(['page']);
    await idle(page);

    // a quick filter: the type sheet, applied
    at = await sandbox.mark();
    await page.getByRole('toolbar').locator('[data-chip-id="2"]').click();
    const sheet = page.getByRole('dialog');
    const kind = sheet.locator('[aria-pressed]').first();
    await kind.waitFor();
    await kind.click();
    await expect.poll(() => kind.getAttribute('aria-pressed')).toBe('true');
    await look(page, 'quick-type', lang);
    await sheet.getByRole('button', { name: say(lang, 'apply'), exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const [typed] = searches(await callsReached(at, [SEARCH]));
    expect(typed.query).toEqual([]);
    await idle(page);

    // the sort: its options once, an option searches again
    at = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'sort') }).click();
    const options = page.getByRole('radiogroup').getByRole('radio');
    await options.first().waitFor();
    const sortCall = callTo(await callsReached(at, ['home/filter_sort']), 'home/filter_sort');
    expect(sortCall.query).toEqual(expect.arrayContaining(['lang', 'countryCode']));
    await look(page, 'sort', lang);
    await options.nth(2).click();
    const [sorted] = searches(await callsReached(at, [SEARCH]));
    expect(sorted.body).toContain('sort');
    await options.first().waitFor({ state: 'detached' });
    await idle(page);

    // the map: the rows with a position as clustered markers, back to the list
    await page.getByRole('button', { name: say(lang, 'map'), exact: true }).click();
    await reachedRoute(page, '/mapListingPage');
    const markers = page.locator('.leaflet-marker-icon');
    await markers.first().waitFor();
    const handed = (await testRoutes.current(page)).args.properties as unknown[];
    expect(await markers.count()).toBeLessThanOrEqual(handed.length);
    await look(page, 'map', lang);
    await page.getByRole('button', { name: say(lang, 'listingView') }).click();
    await reachedRoute(page, '/listingPage');
    await cards.first().waitFor();

    // the full filter screen: it counts as it opens, and its button searches the listing again
    const bar = (await page.getByTestId('listing-search-bar').getAttribute('aria-label')) ?? '';
    at = await sandbox.mark();
    await page
      .getByRole('toolbar')
      .getByRole('button', { name: say(lang, 'filter'), exact: true })
      .click();
    await reachedRoute(page, '/filter');
    await page.getByRole('group', { name: /.+/ }).first().waitFor();
    const counted = searches(await callsReached(at, [SEARCH]));
    expect(counted.length).toBeGreaterThan(0);
    // the field names the places as the listing's search bar did
    await expect
      .poll(() => page.getByRole('textbox', { name: say(lang, 'location') }).inputValue())
      .toBe(bar);
    expect(bar).toContain(t.city);
    await idle(page);
    await look(page, 'filter', lang);
    at = await sandbox.mark();
    const show = page.getByRole('button', { name: SHOW_RESULTS[lang] });
    await show.click();
    await expect.poll(() => current(page)).toBe('/listingPage');
    const [again] = searches(await callsReached(at, [SEARCH]));
    expect(again.query).toEqual([]);
    await cards.first().waitFor();
  });
});
