/*
 * Checks which searches the project list sends as the user pages, sorts, picks a type or fills in
 * the filter, and how the list shows the result. The helpers read the sandbox's log afresh on each
 * call, so the expected numbers of searches are running totals since the last `clearLog`. A step
 * first waits for that total to grow and only then reads `lastBody`, which would otherwise still
 * be the previous search's. `ALL_NULL` is the body of an unfiltered search, and most expected
 * bodies are that object with a few fields replaced.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  animationsSettled,
  appSuite,
  guestStore,
  queryValue,
  reachedRoute,
  sandbox,
  shot,
  testRoutes,
} from './kit';

/**
 * Filters that are not set are sent as null, not left out. The order of the keys counts, because
 * the first test compares it with the body's; the English tests replace `lang`.
 */
const ALL_NULL = {
  governate_id: null,
  city_id: null,
  area_id: null,
  countryCode: 'sa',
  lang: 'ar',
  sort: null,
  type_main_id: null,
  sub_type_main_id: null,
  keyword: null,
};

describe.skipIf(!sandbox.url)('project list', () => {
  const suite = appSuite();
  const searches = () => sandbox.calls('v2/front/projects/search', 'POST');
  // The page number travels in the query, not in the body, and is compared as text.
  const pagesAsked = async () => (await searches()).map((c) => queryValue(c, 'page'));
  // Needs at least one logged search: on an empty log `at(-1)` is undefined and the read throws.
  const lastBody = async () => JSON.parse((await searches()).at(-1)!.body) as Record<string, unknown>;

  async function cardsShown(page: Page): Promise<void> {
    await page.getByTestId('project-card').first().waitFor();
  }

  it('Arabic, from the home feed: the stored country, the sort options, pages by the reply and a sort pick', async () => {
    const { page } = await suite.open({ store: guestStore('ar') });
    await reachedRoute(page, '/home_landing');
    await page.getByTestId('see-all-projects').waitFor();
    // Cleared while the home feed still shows, so the first search in the log is the one the tap
    // on "see all" causes.
    await sandbox.clearLog();
    await page.getByTestId('see-all-projects').click();
    await cardsShown(page);

    const [first] = await searches();
    expect(first!.query).toEqual([['page', '1']]);
    // `toEqual` on objects ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(JSON.parse(first!.body))).toEqual(Object.keys(ALL_NULL));
    expect(JSON.parse(first!.body)).toEqual(ALL_NULL);
    // the sort options are asked once the first page has come, so they may reach the sandbox after its cards show
    await expect
      .poll(async () => (await sandbox.calls('v2/front/projects/filter_sort', 'GET')).length)
      .toBe(1);
    const sort = await sandbox.calls('v2/front/projects/filter_sort', 'GET');
    // The sequence number runs across paths, so it can order two calls that come from separate
    // lists.
    expect(sort[0]!.seq).toBeGreaterThan(first!.seq);
    await animationsSettled(page);
    await shot(page, 'projects-list-ar');

    // Fifteen projects at six a page: pages 2 and 3 as the list reaches its end, then nothing more.
    const list = page.getByTestId('projects-results');
    // the user keeps scrolling to the end until the next page is asked: a scroll while a page is still coming in
    // reaches the end of the list as it was, and the page that then comes pushes the end down again
    for (const expected of ['2', '3']) {
      // Each poll scrolls again and then reads the pages asked so far, until the expected number
      // is among them.
      await expect
        .poll(async () => {
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return pagesAsked();
        })
        .toContain(expected);
    }
    // Leaves the end and comes back to it, giving the list another chance to ask. Fifteen projects
    // at six a page fill 6, 6 and 3, so the exact list below rules out a page 4 and any page asked
    // twice.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await pagesAsked()).toEqual(['1', '2', '3']);

    await page.getByTestId('projects-sort').click();
    await page.getByTestId('project-sort-sheet').waitFor();
    await animationsSettled(page);
    await shot(page, 'projects-sort-sheet-ar');
    await page.getByRole('radio', { name: 'السعر: من الأعلى' }).click();
    // Three pages plus the one search that the sort pick causes. That search starts again at page
    // 1, and the list must be back at its top.
    await expect.poll(async () => (await searches()).length).toBe(4);
    expect((await searches()).at(-1)!.query).toEqual([['page', '1']]);
    expect(await lastBody()).toEqual({ ...ALL_NULL, sort: 'price_desc' });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

    await page.getByTestId('projects-type-chip').click();
    await page.getByTestId('project-type-sheet').waitFor();
    const sheet = page.getByTestId('project-type-sheet');
    // Counted before the villa is tapped, so the sub-types show up as a rise, whatever the number
    // of types is.
    const before = await sheet.getByRole('button').count();
    await sheet.getByRole('button', { name: 'فيلا', exact: true }).click();
    // The villa's sub-types come in under the types.
    await expect.poll(() => sheet.getByRole('button').count()).toBeGreaterThan(before);
    await animationsSettled(page);
    await shot(page, 'projects-type-sheet-ar');
    await page.getByRole('button', { name: 'تطبيق', exact: true }).click();
    await expect.poll(async () => (await searches()).length).toBe(5);
    // The sort picked earlier stays out of this check; only the type is looked at, and it is sent
    // as a number.
    expect((await lastBody()).type_main_id).toBe(2);
    await page.getByRole('button', { name: 'تصفية', exact: true }).click();
    await page.getByTestId('projects-filter').waitFor();
    await animationsSettled(page);
    await shot(page, 'projects-filter-ar');
  });

  it("takes a banner's type, country and city, and shows the type chip in red", async () => {
    const { page } = await suite.open({ store: guestStore('en') });
    await reachedRoute(page, '/home_landing');
    await sandbox.clearLog();
    // The banner's values are text. The type arrives in the body as the number 5, while the city
    // stays the text "12", and `kw` takes the place of the stored country.
    await testRoutes.open(page, '/projectsListing', {
      come_form: 'project_home_banner',
      projects_listing_arguments: { typeId: '5', countryCode: 'kw', cityId: '12' },
    });
    await page.getByTestId('projects-type-chip').waitFor();
    await expect.poll(async () => (await searches()).length).toBe(1);
    const types = await sandbox.calls('v2/front/home/property_types', 'GET');
    expect(types.length).toBeGreaterThan(0);
    // The property types must be asked before the search. Both lists are known to be filled by
    // now, so reading their first entries cannot fail.
    expect(types[0]!.seq).toBeLessThan((await searches())[0]!.seq);
    const body = await lastBody();
    expect(body.type_main_id).toBe(5);
    expect(body.countryCode).toBe('kw');
    expect(body.city_id).toBe('12');
    const chip = page.getByTestId('projects-type-chip');
    await expect.poll(() => chip.getAttribute('data-chosen')).toBe('true');
    expect(await chip.textContent()).toContain('Land');

    // The type sheet: the types asked again, then a sub-type list for a tapped type.
    await chip.click();
    await page.getByTestId('project-type-sheet').waitFor();
    await animationsSettled(page);
    await shot(page, 'projects-type-sheet-en');
  });

  it('English filter: places G, C1, C2 through the picker send G and C1 under the title "G, C1, C2"; a cleared reference sends ""; reset then search sends all nulls', async () => {
    const { page } = await suite.open({ store: guestStore('en') });
    await reachedRoute(page, '/home_landing');
    await testRoutes.open(page, '/projectsListing', { come_form: '/home' });
    await cardsShown(page);
    await animationsSettled(page);
    await shot(page, 'projects-list-en');
    await page.getByTestId('projects-sort').click();
    await page.getByTestId('project-sort-sheet').waitFor();
    await animationsSettled(page);
    await shot(page, 'projects-sort-sheet-en');
    await page.keyboard.press('Escape');
    // The sheet closes without a pick and must be gone before the filter button under it is
    // clicked.
    await page.getByTestId('project-sort-sheet').waitFor({ state: 'detached' });
    // The list has already searched once on opening. Clearing here makes the filter's first search
    // number 1 in the counts below.
    await sandbox.clearLog();

    const openFilter = async () => {
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByTestId('projects-filter').waitFor();
    };
    await openFilter();
    await page.locator('#projects-filter-location').click();
    await reachedRoute(page, '/locationSearch');
    await page.getByRole('button', { name: 'Makkah Region', exact: true }).first().click();
    await page.getByRole('button', { name: 'Jeddah', exact: true }).first().click();
    // a city's chip opens its districts: the second city comes through the picker's search
    await page.getByRole('textbox', { name: 'Enter the city or district...' }).fill('Taif');
    await page.getByRole('button', { name: /^Taif/ }).first().click();
    await page.getByRole('button', { name: 'Start Search' }).click();
    await page.getByTestId('projects-filter').waitFor();
    const title = 'Makkah Region, Jeddah, Taif';
    // The field joins the names in the order they were picked, the region first.
    await expect.poll(() => page.locator('#projects-filter-location').inputValue()).toBe(title);
    await animationsSettled(page);
    await shot(page, 'projects-filter-en');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await searches()).length).toBe(1);
    // one id of each level: the region and the first city
    expect(await lastBody()).toEqual({ ...ALL_NULL, lang: 'en', governate_id: '11', city_id: '111' });
    // The list's own location field repeats the whole title, Taif included, although the search
    // carried no id for it.
    await expect
      .poll(() => page.getByTestId('projects-location-field').getAttribute('aria-label'))
      .toBe(title);

    await openFilter();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    const reference = page.locator('#projects-filter-reference');
    // Typing and then clearing differs from never touching the field: the keyword goes out as ""
    // and not as null. The expected body also shows that the reset removed the region and the
    // city.
    await reference.fill('952');
    await reference.fill('');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await searches()).length).toBe(2);
    expect(await lastBody()).toEqual({ ...ALL_NULL, lang: 'en', keyword: '' });

    await cardsShown(page);
    await openFilter();
    // A type is picked and then reset, so the last body proves that the reset clears it. The
    // keyword must be null again too, not the "" of the search before.
    await page.getByRole('button', { name: 'Villa', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await searches()).length).toBe(3);
    expect(await lastBody()).toEqual({ ...ALL_NULL, lang: 'en' });
  });
});
