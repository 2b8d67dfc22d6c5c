/*
 * Walks one browser page through the project list and a project's details, checking what is drawn
 * and the shape of the calls sent to the sandbox. Both tests run the same helpers in one fixed
 * order, and a helper starts from the screen the one before it left, so the order can't be changed
 * freely. Helpers that check calls take a mark just before they act and read the calls made since,
 * which keeps earlier traffic out of their counts. Calls are compared by method, path and key
 * names, not by values. The tests part ways at the interest: the guest fills in a form, the
 * signed-in member sends it with one click.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MEDIA_HOST } from '@sandbox/data/projectCatalogue';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { texts } from '../holidayStay';
import {
  appSuite,
  callsReached,
  currentRoute,
  guestStore,
  type Lang,
  reachedRoute,
  sandbox,
  screensOf,
  type SentCall,
  sentCall,
} from '../kit';

// The off-plan projects road: the list from the home feed, its pages, a sort and the filter page, then one
// project's details: its units, its media, an interest sent and its brochure downloaded.

const ROAD = 'projects';

const look = screensOf(ROAD);

/**
 * Key names in the order they are sent. The comparison is on whole arrays, so a key added, dropped
 * or moved in the search body fails each step that expects SEARCH.
 */
const SEARCH_BODY = [
  'governate_id',
  'city_id',
  'area_id',
  'countryCode',
  'lang',
  'sort',
  'type_main_id',
  'sub_type_main_id',
  'keyword',
];
/**
 * The query holds the key `page` and not its number, so a search for page 1 and one for page 3
 * both match. Comparing with `[SEARCH]` also demands exactly one search since the mark.
 */
const SEARCH = { method: 'POST', path: 'projects/search', query: ['page'], body: SEARCH_BODY };

/**
 * Matches on the end of the path, so a short tail such as 'add_interest' finds
 * 'projects/add_interest'. The order of the calls is kept.
 */
const only = (calls: SentCall[], path: string) => calls.filter((call) => call.path.endsWith(path));
/** The list from the home feed's "see all", its first page drawn. */
async function openList(page: Page, lang: Lang): Promise<void> {
  await reachedRoute(page, '/home_landing');
  const seeAll = page.getByTestId('see-all-projects');
  await seeAll.waitFor();
  // Taken before the click, because the click sets off the calls; a later mark could miss the
  // first of them.
  const from = await sandbox.mark();
  await seeAll.click();
  await page.getByTestId('project-card').first().waitFor();
  const opened = await callsReached(from, ['projects/search', 'projects/filter_sort']);
  expect(only(opened, 'projects/search')).toEqual([SEARCH]);
  expect(only(opened, 'projects/filter_sort').map((c) => c.method)).toEqual(['GET']);
  await look(page, 'list', lang);
}

/** Fifteen projects at six a page: pages 2 and 3 as the list reaches its end, then nothing more. */
async function pageThroughList(page: Page): Promise<void> {
  // Page 1 was asked before this mark, so the count is 2 once the other two pages are asked:
  // fifteen projects make pages of 6, 6 and 3.
  const from = await sandbox.mark();
  const list = page.getByTestId('projects-results');
  const searches = async () => only((await from.since()).map(sentCall), 'projects/search').length;
  // Each try scrolls again because the list grows as a page is drawn. A single scroll would stop
  // at the old end and ask for one page at most.
  await expect
    .poll(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return searches();
    })
    .toBe(2);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  expect(await searches()).toBe(2);
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
}

/** The sort sheet: the dearest first, page 1 again. */
async function sortList(page: Page, lang: Lang, dearest: string): Promise<void> {
  await page.getByTestId('projects-sort').click();
  await page.getByTestId('project-sort-sheet').waitFor();
  await look(page, 'sort-sheet', lang);
  // Marked once the sheet is open, since picking an option sends the search by itself and closes
  // the sheet; there is no apply button to press.
  const from = await sandbox.mark();
  await page.getByRole('radio', { name: dearest }).click();
  await page.getByTestId('project-sort-sheet').waitFor({ state: 'detached' });
  expect(only(await callsReached(from, ['projects/search']), 'projects/search')).toEqual([SEARCH]);
}

/** The filter page: a villa, searched; then reset and searched again, so the whole list is back. */
async function filterList(page: Page, lang: Lang): Promise<void> {
  const t = texts(lang);
  const openFilter = async () => {
    await page.getByRole('button', { name: t.Filter, exact: true }).click();
    await page.getByTestId('projects-filter').waitFor();
  };
  await openFilter();
  const villa = lang === 'ar' ? 'فيلا' : 'Villa';
  await page.getByTestId('projects-filter').getByRole('button', { name: villa, exact: true }).click();
  await look(page, 'filter', lang);
  // `from` is set again before the second search. With the first mark kept, both searches would be
  // counted and the check for exactly one would fail.
  let from = await sandbox.mark();
  await page.getByRole('button', { name: t.search, exact: true }).click();
  await page.getByTestId('projects-filter').waitFor({ state: 'detached' });
  expect(only(await callsReached(from, ['projects/search']), 'projects/search')).toEqual([SEARCH]);
  await page.getByTestId('project-card').first().waitFor();
  await look(page, 'filtered', lang);

  // The second pass leaves the unfiltered list behind. `openDetails` looks for a card by its
  // project id, and a list narrowed to villas need not hold it.
  await openFilter();
  await page.getByRole('button', { name: t.reset, exact: true }).click();
  from = await sandbox.mark();
  await page.getByRole('button', { name: t.search, exact: true }).click();
  expect(only(await callsReached(from, ['projects/search']), 'projects/search')).toEqual([SEARCH]);
  await page.getByTestId('project-card').first().waitFor();
}

/** A card of the list opens its details: one details call with the project, the language and the country. */
async function openDetails(page: Page, lang: Lang, projectId: string): Promise<void> {
  // Picks the card by id, not by position, so the order of the list doesn't matter. The card must
  // be among those the list draws without further paging, as nothing here scrolls to load more.
  const card = page.locator(`[data-testid="project-card"][data-project-id="${projectId}"]`);
  await card.scrollIntoViewIfNeeded();
  const from = await sandbox.mark();
  await card.click();
  await page.getByTestId('project-details-content').waitFor();
  const [details] = only(await callsReached(from, ['projects/details']), 'projects/details');
  expect(details.method).toBe('GET');
  // Names the keys that must be there and lets others pass, unlike the searches, whose keys are
  // compared exactly.
  expect(details.query).toEqual(expect.arrayContaining(['project_id', 'lang', 'countryCode']));
  expect(details.body).toEqual([]);
  await look(page, 'details', lang);
}

/** The units section, the page of all units, and back. */
async function walkUnits(page: Page, lang: Lang): Promise<void> {
  const units = page.getByTestId('project-units');
  await units.scrollIntoViewIfNeeded();
  // Waits for the cards first, because `evaluateAll` and `allTextContents` below read what is
  // there at that moment and don't wait.
  await expect.poll(() => units.getByTestId('project-unit-card').count()).toBeGreaterThan(0);
  // every unit's "Starting at" and price are shown whole beside the floating contact buttons
  const cut = await units
    .getByTestId('project-unit-price')
    .evaluateAll(
      (rows) =>
        rows.flatMap((row) => [...row.children].filter((label) => label.scrollWidth > label.clientWidth + 1))
          .length,
    );
  expect(cut).toBe(0);
  // a unit's place line is there only with a place in it (one sample unit has none)
  const places = await units.getByTestId('project-unit-place').allTextContents();
  // Without this, an empty list of place lines would pass the next check, which looks for blank
  // ones.
  expect(places.length).toBeGreaterThan(0);
  expect(places.filter((place) => place.trim() === '')).toEqual([]);
  await look(page, 'units', lang);
  await units.getByTestId('project-units-view-all').click();
  const all = page.getByTestId('project-all-units');
  await all.waitFor();
  await expect.poll(() => all.getByTestId('project-unit-card').count()).toBe(12);
  await look(page, 'all-units', lang);
  // Leaves by the browser's back, then waits for the page of all units to go, so the media step
  // finds the details in front again.
  await page.goBack();
  await all.waitFor({ state: 'detached' });
}

/** The video tour opens in the app's web page, and its own back returns to the details. */
async function walkMedia(page: Page, lang: Lang, projectId: string): Promise<void> {
  const t = texts(lang, 'sa');
  const section = page.getByTestId('media-section');
  await section.scrollIntoViewIfNeeded();
  await look(page, 'media', lang);
  // Marked after the section is in view, so the empty list expected at the end covers the whole
  // trip to the video and back: neither opening it nor returning may call the server.
  const from = await sandbox.mark();
  await section.getByRole('button', { name: t.video_tour }).click();
  await expect.poll(() => currentRoute(page)).toBe('/MediaWebView');
  await expect
    .poll(() => page.locator('iframe').getAttribute('src'))
    .toBe(`${MEDIA_HOST}/videos/project_${projectId}.mp4`);
  await look(page, 'video', lang);
  await page.getByRole('button', { name: t.back }).click();
  await expect.poll(() => currentRoute(page)).toBe('/projectPropertyDetails');
  expect(await from.since()).toEqual([]);
}

/** The brochure is fetched from the media host and handed to the browser as a download named after the project. */
async function downloadBrochure(page: Page, lang: Lang): Promise<void> {
  const t = texts(lang, 'sa');
  const button = page.getByRole('button', { name: t.download_brochure });
  await button.scrollIntoViewIfNeeded();
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await button.click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
}

/** The media host of the replies is not reachable from the test browser: its files come from the sandbox. */
async function serveMediaHost(page: Page): Promise<void> {
  // Set on the context, not the page, so it holds for every page in it. It must be in place before
  // the first screen that asks the media host for a file.
  await page.context().route(`${MEDIA_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    // The last part of the path decides the reply: '/videos/project_951.mp4' gives
    // 'project_951.mp4', which is no PDF and so gets the short text at the end.
    const name = url.pathname.split('/').pop() ?? 'file.pdf';
    if (name.endsWith('.pdf')) {
      const reply = await sandbox.fetch(`__sandbox/files/${name}`);
      // The brochure is read across origins, so the browser needs the allow-origin header before
      // it hands the bytes to the app. They are passed on as a buffer because reading a PDF as
      // text would damage it.
      await route.fulfill({
        status: reply.status,
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
        body: Buffer.from(await reply.arrayBuffer()),
      });
      // A route may be answered once; falling through to the second `fulfill` would throw.
      return;
    }
    await route.fulfill({ contentType: 'text/plain', body: 'media' });
  });
}

describe.skipIf(!sandbox.url)('road walk: off-plan projects', () => {
  const suite = appSuite();

  it('a Saudi guest in Arabic: list, pages, sort, filter, a project with its units and video, an interest, the brochure', async () => {
    const t = texts('ar', 'sa');
    const { page } = await suite.open({ store: guestStore('ar') });
    await serveMediaHost(page);
    await openList(page, 'ar');
    await pageThroughList(page);
    await sortList(page, 'ar', 'السعر: من الأعلى');
    await filterList(page, 'ar');
    await openDetails(page, 'ar', '951');
    await walkUnits(page, 'ar');
    await walkMedia(page, 'ar', '951');

    // A guest has no profile to send, so the button opens a sheet for name, email and mobile. The
    // call is made by Send, which is why the mark is taken after the fields are filled.
    const button = page.getByTestId('about-interest-button');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: t['First Name'] }).fill('سارة');
    await sheet.getByRole('textbox', { name: t['Last Name'] }).fill('علي');
    await sheet.getByRole('textbox', { name: t['Email Address'] }).fill('sara@example.com');
    await sheet.getByRole('textbox', { name: t['Mobile number'] }).fill('512345678');
    await look(page, 'interest-sheet', 'ar');
    const from = await sandbox.mark();
    await sheet.getByRole('button', { name: t.Send }).click();
    // The message may run over several lines; its first line is enough to know that it is shown.
    await page.getByText(t.interestRequestSuccess.split('\n')[0]!).first().waitFor();
    expect(only(await callsReached(from, ['projects/add_interest']), 'add_interest')).toEqual([
      {
        method: 'POST',
        path: 'projects/add_interest',
        query: [],
        body: [
          'project_id',
          'property_id',
          'country_id',
          'countryCode',
          'lang',
          'first_name',
          'last_name',
          'mobile',
          'email',
        ],
      },
    ]);
    await look(page, 'interest-sent', 'ar');
    await page.getByRole('button', { name: t.Close }).click();
    await downloadBrochure(page, 'ar');
  });

  it('a signed-in Kuwaiti member in English: list, pages, sort, filter, a project with its units and video, an interest, the brochure', async () => {
    const t = texts('en');
    // Starts from the guest's store and overrides the login fields with a token and a stored user,
    // which makes this visitor a Kuwaiti member.
    const { page } = await suite.open({
      store: guestStore('en', {
        countryCode: 'kw',
        countryID: '1',
        is_login_skip: false,
        access_token: SAMPLE_TOKENS.kw,
        userData: JSON.stringify(sampleUsers.kw),
      }),
    });
    await serveMediaHost(page);
    await openList(page, 'en');
    await pageThroughList(page);
    await sortList(page, 'en', 'Price: high to low');
    await filterList(page, 'en');
    await openDetails(page, 'en', '901');
    await walkUnits(page, 'en');
    await walkMedia(page, 'en', '901');

    const button = page.getByTestId('about-interest-button');
    await button.scrollIntoViewIfNeeded();
    // For a member the click itself sends the interest, so the mark comes before it. The body has
    // the five project and country keys and none of the four personal ones the guest sends.
    const from = await sandbox.mark();
    await button.click();
    await page.getByText(t.interestRequestSuccess.split('\n')[0]!).first().waitFor();
    expect(only(await callsReached(from, ['projects/add_interest']), 'add_interest')).toEqual([
      {
        method: 'POST',
        path: 'projects/add_interest',
        query: [],
        body: ['project_id', 'property_id', 'country_id', 'countryCode', 'lang'],
      },
    ]);
    await look(page, 'interest-sent', 'en');
    await page.getByRole('button', { name: t.Close }).click();
    // Once the interest is sent, the button must stay disabled after the message is closed. It is
    // polled because the state can change a moment after the close.
    await expect.poll(() => button.isDisabled()).toBe(true);
    await downloadBrochure(page, 'en');
  });
});
